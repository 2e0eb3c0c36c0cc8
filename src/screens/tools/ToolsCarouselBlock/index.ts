export { default, default as ToolsCarouselBlock } from './ToolsCarouselBlock';
export type { ToolsCarouselBlockProps } from './ToolsCarouselBlock';
export { useToolsCarouselBlockFacade } from './useToolsCarouselBlockFacade';
