import type { TFunction } from 'i18next';
import type { MemoryItem } from '@/api';
import { formatterDateToDDMMYYYY } from '@/constants';
import { EMemoryTypes } from '../journalTypes';

/** The card's title: an ABC event by its kind and date, a journal entry by its exercise or title. */
export const getEventTitle = (item: MemoryItem | null | undefined, t: TFunction): string => {
  if (!item) return '';
  if (item.eventType === EMemoryTypes.eventType) {
    const kind = t(item.meltdown ? 'local:getEventTitle.meltdown' : 'local:getEventTitle.abc');
    return `${kind} ${formatterDateToDDMMYYYY(item.datetime, true)}`;
  }
  if (item.eventType === EMemoryTypes.journalType) {
    return item.exercise?.name || item.title || '';
  }
  return '';
};
