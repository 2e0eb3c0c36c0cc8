/*
 * Checks the merged timeline for its order, its tags and its tolerance of bad input. The table
 * cases reduce each result to item keys, so a failure shows as a wrong sequence of short strings.
 * A separate case compares whole records, to catch a wrong tag or a changed input.
 */
import type { Timeline } from '@/api';
import { buildTimelineList, memoryItemKey } from './buildTimelineList';

const entry = (id: number, datetime: string) => ({ id, datetime, title: `note ${id}` });
const event = (id: number, datetime: string) => ({ id, datetime, companions: [] });

/**
 * A key holds both the tag and the id, so one array of strings proves position and kind together,
 * even where an entry and an event share an id.
 */
const order = (timeline: Timeline | undefined) => buildTimelineList(timeline).map(memoryItemKey);

describe('buildTimelineList', () => {
  // In the unreadable-time case, 'soon' parses to NaN and counts as 0, which puts entry 1 behind
  // event 4 although the service listed it first.
  test.each<[string, Timeline | undefined, string[]]>([
    [
      'newest first across both kinds',
      {
        journal: [entry(1, '2024-03-01T10:00:00Z'), entry(2, '2024-03-05T10:00:00Z')],
        events: [event(3, '2024-03-03T10:00:00Z')],
      },
      ['journalType-2', 'eventType-3', 'journalType-1'],
    ],
    [
      'equal times keep the journal entry above the event and the service order within a kind',
      {
        journal: [entry(1, '2024-03-01T10:00:00Z'), entry(2, '2024-03-01T10:00:00Z')],
        events: [event(5, '2024-03-01T10:00:00Z'), event(4, '2024-03-01T10:00:00Z')],
      },
      ['journalType-1', 'journalType-2', 'eventType-5', 'eventType-4'],
    ],
    [
      'an entry and an event with the same id are both listed',
      { journal: [entry(7, '2024-03-01T10:00:00Z')], events: [event(7, '2024-03-02T10:00:00Z')] },
      ['eventType-7', 'journalType-7'],
    ],
    [
      'an answer without journal lists the events',
      { events: [event(1, '2024-03-01')] },
      ['eventType-1'],
    ],
    [
      'an answer without events lists the entries',
      { journal: [entry(1, '2024-03-01')] },
      ['journalType-1'],
    ],
    [
      'a time that cannot be read counts as the oldest, the rest keep their order',
      {
        journal: [
          entry(1, 'soon'),
          entry(2, '2024-03-01T10:00:00Z'),
          entry(3, '2024-03-02T10:00:00Z'),
        ],
        events: [event(4, '2024-03-01T09:00:00+00:00'), event(5, '')],
      },
      ['journalType-3', 'journalType-2', 'eventType-4', 'journalType-1', 'eventType-5'],
    ],
    ['no answer is an empty list', undefined, []],
  ])('%s', (_, timeline, expected) => {
    expect(order(timeline)).toEqual(expected);
  });

  test('tags copies and leaves the answer as it came', () => {
    const timeline = {
      journal: [entry(1, '2024-03-01T10:00:00Z')],
      events: [event(1, '2024-03-02T10:00:00Z')],
    };
    // Cloned before the call, so a tag written onto an original record would make the last
    // comparison fail.
    const before = structuredClone(timeline);
    const list = buildTimelineList(timeline);
    expect(list).toEqual([
      { ...before.events[0], eventType: 'eventType' },
      { ...before.journal[0], eventType: 'journalType' },
    ]);
    expect(timeline).toEqual(before);
  });

  test('a member that is not a list counts as empty', () => {
    // A string has a length too, so a check of length alone would take 'none' for four records.
    expect(order({ journal: null, events: 'none' } as unknown as Timeline)).toEqual([]);
  });
});
