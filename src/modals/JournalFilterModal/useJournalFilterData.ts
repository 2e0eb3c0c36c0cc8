/*
 * Turns the stored ticks into translated rows for the filter dialog, one for each entry of a fixed
 * table. The rows are rebuilt only when the translate function or the record changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { JournalFilterData } from '@/store';
import { EJournalCheckboxesNames } from './EJournalCheckboxesNames';

export interface JournalFilterRow {
  name: string;
  stateName: EJournalCheckboxesNames;
  value: boolean;
}

/**
 * This order is the order of the rows; the list handed to the opener follows the enum's order
 * instead.
 */
const ROWS = [
  { key: 'local:modal.filterModal.abcCheckbox', stateName: EJournalCheckboxesNames.eventabc },
  { key: 'local:modal.filterModal.eventCheckbox', stateName: EJournalCheckboxesNames.event },
  { key: 'local:modal.filterModal.photosCheckbox', stateName: EJournalCheckboxesNames.photo },
] as const;

export function useJournalFilterData(journalFilterData: JournalFilterData) {
  const { t } = useTranslation();
  const filtersValues = useMemo<JournalFilterRow[]>(
    () =>
      ROWS.map(({ key, stateName }) => ({
        name: t(key),
        stateName,
        value: journalFilterData[stateName],
      })),
    [t, journalFilterData],
  );
  return { filtersValues };
}
