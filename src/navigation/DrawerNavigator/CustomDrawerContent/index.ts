export { default } from './CustomDrawerContent';
export type { CustomDrawerContentProps } from './CustomDrawerContent';
export { useDrawerContentFacade } from './useDrawerContentFacade';
