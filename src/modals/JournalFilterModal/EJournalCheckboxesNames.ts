/** The keys of `journalFilterData`, and the filter values the journal sends, in the order sent. */
export const EJournalCheckboxesNames = {
  eventabc: 'eventabc',
  event: 'event',
  photo: 'photo',
} as const;
export type EJournalCheckboxesNames =
  (typeof EJournalCheckboxesNames)[keyof typeof EJournalCheckboxesNames];
