/*
 * Maps a result part's plural type to the singular key of its entries, and gives undefined for a
 * missing or unknown type.
 */
import { useCallback } from 'react';
import { EABCResultTypeEnglish } from '@/constants';

export type ABCEntryKey = 'antecedent' | 'behaviour' | 'consequence';

/**
 * Record demands a key for each enum member, so a new member without an entry here fails type
 * checking.
 */
const ENTRY_KEYS: Record<EABCResultTypeEnglish, ABCEntryKey> = {
  [EABCResultTypeEnglish.antecedents]: 'antecedent',
  [EABCResultTypeEnglish.behaviours]: 'behaviour',
  [EABCResultTypeEnglish.consequences]: 'consequence',
};

/** The key under which a stored entry of a part holds its item. */
export function useGetEventTypeForExercise() {
  const getTypeForABC = useCallback(
    (eventType: string | undefined): ABCEntryKey | undefined =>
      eventType !== undefined && eventType in ENTRY_KEYS
        ? ENTRY_KEYS[eventType as EABCResultTypeEnglish]
        : undefined,
    [],
  );
  return { getTypeForABC };
}
