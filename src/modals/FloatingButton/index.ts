export { default } from './FloatingButton';
export { useFloatingButtonFacade } from './useFloatingButtonFacade';
export { useGetFloatingIconTypeByScreenName } from './useGetFloatingIconTypeByScreenName';
