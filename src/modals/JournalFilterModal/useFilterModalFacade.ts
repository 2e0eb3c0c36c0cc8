/*
 * Connects the filter dialog to the app store. The rows are derived from the stored ticks, a
 * change of a checkbox writes a new record to the store at once, and the filter button passes the
 * ticked names to the opener's callback.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import { useModalSlot } from '../hooks/useModalSlot';
import { EJournalCheckboxesNames } from './EJournalCheckboxesNames';
import { useJournalFilterData } from './useJournalFilterData';

const FILTER_ORDER = Object.values(EJournalCheckboxesNames);

export function useFilterModalFacade() {
  // The selector builds a new array on each call; useShallow compares the items, so an unrelated
  // store change causes no render.
  const [journalFilterData, setJournalFilterData] = useAppStore(
    useShallow((state) => [state.journalFilterData, state.setJournalFilterData]),
  );
  const { modalProps, closeModal } = useModalSlot(EModalsType.JournalFilterModal);
  const { actionOnPress } = modalProps;
  const { filtersValues } = useJournalFilterData(journalFilterData);

  const onChangeCheckbox = useCallback(
    (stateName: EJournalCheckboxesNames) => (value: boolean) =>
      setJournalFilterData({ ...journalFilterData, [stateName]: value }),
    [journalFilterData, setJournalFilterData],
  );

  // The fixed order, whatever the order of ticking; an empty list when nothing is ticked.
  const handleOnPressFilter = useCallback(() => {
    actionOnPress?.(FILTER_ORDER.filter((key) => journalFilterData[key]));
    // The callback has already run here, so this close comes after whatever it did to the slot.
    closeModal();
  }, [actionOnPress, journalFilterData, closeModal]);

  return { data: filtersValues, onChangeCheckbox, handleOnPressFilter, closeModal };
}
