export { default as TopLevelFlow } from './TopLevelFlow';
export { default as ModalHost, MODAL_COMPONENTS } from './ModalHost';
export { default as FloatingButton } from './FloatingButton';
export { useSetFloatingButtonState } from './useSetFloatingButtonState';
export { getIconForFloatingButton } from './getIconForFloatingButton';
// Constants come from their own files: the modals themselves load when first shown.
export { EJournalCheckboxesNames } from './JournalFilterModal/EJournalCheckboxesNames';
export { DIALOG_BACKDROP_OPACITY } from './InfoModal/dialogBackdrop';
export type * from './types';
