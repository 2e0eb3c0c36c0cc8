export { default } from './FloatingButtonModal';
export { useFloatingModalFacade } from './useFloatingModalFacade';
export { useGetFloatingModalIconTypeByScreenName } from './useGetFloatingModalIconTypeByScreenName';
export { default as ActionModalButton } from './ActionModalButton';
