export { default, default as JournalScreen } from './JournalScreen';
export { useJournalFacade } from './useJournalFacade';
