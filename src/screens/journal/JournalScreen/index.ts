export { default } from './JournalScreen';
export { useJournalFacade } from './useJournalFacade';
