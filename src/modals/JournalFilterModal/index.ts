export { default } from './JournalFilterModal';
export { EJournalCheckboxesNames } from './EJournalCheckboxesNames';
export { useFilterModalFacade } from './useFilterModalFacade';
export { useJournalFilterData, type JournalFilterRow } from './useJournalFilterData';
