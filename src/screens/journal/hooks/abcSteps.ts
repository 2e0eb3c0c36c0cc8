import type { DictionaryItem } from '@/api/types';
import type { ABCChoice, ABCData } from '@/store';

export type ABCStepNumber = 1 | 2 | 3 | 4 | 5 | 6;

/** Which id field an entry of each choice list carries. */
export type ABCChoiceIdField = 'behaviourId' | 'companionId' | 'antecedentId' | 'consequenceId';

const isFilled = (text: string | undefined): boolean => text !== undefined && text !== '';
const hasEntries = (list: ABCChoice[] | undefined): boolean => (list?.length ?? 0) > 0;

/**
 * Whether a step may be left by Next. A cleared record lacks some step-1 fields; those read as
 * not set, as does a duration of 0.
 */
export function isABCStepComplete(step: ABCStepNumber, abcData: ABCData): boolean {
  switch (step) {
    case 1: {
      const { date, time, duration, location } = abcData.ABCEventStep1;
      return isFilled(date) && isFilled(time) && Boolean(duration) && isFilled(location);
    }
    case 2: {
      const { behaviours, isMeltdown, behaviourDescription } = abcData.ABCEventStep2;
      return hasEntries(behaviours) && (!isMeltdown || isFilled(behaviourDescription));
    }
    case 3: {
      const { companions, isWasChildAlone } = abcData.ABCEventStep3;
      return isWasChildAlone || hasEntries(companions);
    }
    case 4:
      return hasEntries(abcData.ABCEventStep4.antecedents);
    case 5:
      return true;
    case 6:
      return hasEntries(abcData.ABCEventStep6.consequences);
  }
}

/** A dictionary list by ascending order; nothing while the dictionary has not answered. */
export const sortByOrder = (items: DictionaryItem[] | undefined): DictionaryItem[] =>
  [...(items ?? [])].sort((a, b) => a.order - b.order);

/**
 * The chosen list after a tap on `item`: a chosen entry is removed (the others keep their order),
 * any other is appended. An entry without an id changes nothing.
 */
export function toggleABCChoice(
  list: ABCChoice[],
  item: DictionaryItem,
  idField: ABCChoiceIdField,
): ABCChoice[] {
  if (item.id === undefined || item.id === null) return list;
  if (list.some((entry) => entry[idField] === item.id)) {
    return list.filter((entry) => entry[idField] !== item.id);
  }
  const added: ABCChoice = { [idField]: item.id, name: item.name ?? '', other: '' };
  if (idField === 'consequenceId') added.usefull = false;
  return [...list, added];
}

export const isChosen = (list: ABCChoice[], item: DictionaryItem, idField: ABCChoiceIdField) =>
  list.some((entry) => entry[idField] === item.id);
