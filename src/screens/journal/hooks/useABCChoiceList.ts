import { useCallback, useMemo } from 'react';
import { useDictionaryDataQuery } from '@/api';
import type { DictionaryData, DictionaryItem } from '@/api/types';
import { useAppStore, type ABCChoice, type ABCData } from '@/store';
import { isChosen, sortByOrder, toggleABCChoice, type ABCChoiceIdField } from './abcSteps';

export interface ABCChoiceListConfig {
  list: keyof Pick<DictionaryData, 'behaviours' | 'companions' | 'antecedents' | 'consequences'>;
  idField: ABCChoiceIdField;
  /** Reads the chosen list from the record; must be a stable function. */
  read: (abcData: ABCData) => ABCChoice[];
  /** Writes the whole chosen list. */
  write: (list: ABCChoice[]) => void;
}

/** One dictionary list as a choice list whose chosen entries live in the store's record. */
export function useABCChoiceList({ list, idField, read, write }: ABCChoiceListConfig) {
  const { dictionaryData } = useDictionaryDataQuery();
  const entries = useMemo(() => sortByOrder(dictionaryData?.[list]), [dictionaryData, list]);
  const chosen = useAppStore((state) => read(state.abcData) ?? []);

  // Built from the store's current list, not the one of the last render: taps and answers
  // that arrive together must not undo each other.
  const handleOnPressEntry = useCallback(
    (item: DictionaryItem) => () =>
      write(toggleABCChoice(read(useAppStore.getState().abcData) ?? [], item, idField)),
    [write, read, idField],
  );

  const isEntryChosen = useCallback(
    (item: DictionaryItem) => isChosen(chosen, item, idField),
    [chosen, idField],
  );

  return { entries, chosen, handleOnPressEntry, isEntryChosen };
}
