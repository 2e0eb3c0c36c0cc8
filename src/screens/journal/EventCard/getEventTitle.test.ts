/*
 * Checks the titles of ABC events, journal entries and a missing entry. The translation function
 * is replaced by one that returns its key, so the cases show which text is chosen without
 * depending on a language.
 */
import type { TFunction } from 'i18next';
import type { MemoryItem } from '@/api';
import { getEventTitle } from './getEventTitle';

/**
 * The brackets tell a translated part from literal text: the key local:getEventTitle.abc comes
 * back as [local:getEventTitle.abc].
 */
const t = ((key: string) => `[${key}]`) as unknown as TFunction;
// Midday keeps the local day the same in every time zone.
const MARCH_5 = '2024-03-05T12:00:00';

describe('getEventTitle', () => {
  // An ABC event combines a translated kind with its date, while an exercise name wins over the
  // entry's own title.
  test.each<[string, MemoryItem | undefined, string]>([
    [
      'a meltdown ABC event',
      { id: 1, datetime: MARCH_5, meltdown: true, companions: [], eventType: 'eventType' },
      '[local:getEventTitle.meltdown] 05/03/2024',
    ],
    [
      'an ABC event without a meltdown',
      { id: 1, datetime: MARCH_5, meltdown: false, companions: [], eventType: 'eventType' },
      '[local:getEventTitle.abc] 05/03/2024',
    ],
    [
      'a journal entry with an exercise, even with a title',
      {
        id: 2,
        datetime: MARCH_5,
        title: 'Own title',
        exercise: { name: 'Deep breaths' },
        eventType: 'journalType',
      },
      'Deep breaths',
    ],
    [
      'a plain journal entry',
      { id: 3, datetime: MARCH_5, title: 'Calm evening', eventType: 'journalType' },
      'Calm evening',
    ],
    ['a journal entry without a title', { id: 4, datetime: MARCH_5, eventType: 'journalType' }, ''],
    ['no entry', undefined, ''],
  ])('%s', (_, item, expected) => {
    expect(getEventTitle(item, t)).toBe(expected);
  });
});
