export { default as TopLevelFlow } from './TopLevelFlow';
export { default as ModalHost, MODAL_COMPONENTS } from './ModalHost';
export { default as FloatingButton } from './FloatingButton';
export { useSetFloatingButtonState } from './useSetFloatingButtonState';
export { getIconForFloatingButton } from './getIconForFloatingButton';
export { EJournalCheckboxesNames } from './JournalFilterModal';
export { DIALOG_BACKDROP_OPACITY } from './InfoModal';
export type * from './types';
