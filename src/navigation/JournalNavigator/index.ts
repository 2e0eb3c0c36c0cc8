export { default } from './JournalNavigator';
export { getJournalNavGroup } from './getJournalNavGroup';
