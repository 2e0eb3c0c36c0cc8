export { default } from './ToolsCarouselBlock';
export type { ToolsCarouselBlockProps } from './ToolsCarouselBlock';
export { useToolsCarouselBlockFacade } from './useToolsCarouselBlockFacade';
