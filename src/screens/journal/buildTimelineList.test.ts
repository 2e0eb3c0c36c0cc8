/*
 * Checks the order, tags and copying of the merged timeline list. The small cases turn the result
 * into keys and compare them with a written-out order, while the long ones compare it with a plain
 * stable sort of 3000 records. The rest check that the input stays untouched and that malformed
 * members are tolerated.
 */
import type { Timeline } from '@/api';
import { buildTimelineList, memoryItemKey } from './buildTimelineList';

const entry = (id: number, datetime: string) => ({ id, datetime, title: `note ${id}` });
const event = (id: number, datetime: string) => ({ id, datetime, companions: [] });

/**
 * Keys carry both kind and id, so 'journalType-7' and 'eventType-7' stay distinct where bare ids
 * would look like a duplicate.
 */
const order = (timeline: Timeline | undefined) => buildTimelineList(timeline).map(memoryItemKey);

describe('buildTimelineList', () => {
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

  // A long journal is sorted as packed numbers when their range allows, else by comparison:
  // both give the order a plain stable sort gives, ties and unreadable times included.
  test.each([
    ['within one year', 24 * 3600 * 1000],
    ['across three centuries, too wide to pack', 100 * 365 * 24 * 3600 * 1000],
  ])('a long journal with times spread %s is in the same order', (_, step) => {
    // Times near 1900 are negative, so an unreadable time, read as 0, lands above them instead of
    // last. With day steps the range is about 2.2e12 ms; times 3000 records that is 6.6e15, under
    // the safe integer limit of 9.0e15, so the keys are packed. Century steps span about 6.3e12
    // ms, giving 1.9e16, which takes the comparison path.
    const start = Date.parse('1900-01-01T00:00:00Z');
    // 7919 leaves 2 when divided by 3, so the offsets cycle through 0, 2 and 1 steps and give ties
    // in bulk. Indexes 0, 97, 194 and so on are unreadable.
    const at = (index: number) =>
      index % 97 === 0 ? 'not a time' : new Date(start + ((index * 7919) % 3) * step).toISOString();
    const timeline = {
      journal: Array.from({ length: 1500 }, (_, index) => entry(index, at(index))),
      events: Array.from({ length: 1500 }, (_, index) => event(index, at(index + 1))),
    };
    const time = (datetime: string) => Date.parse(datetime) || 0;
    // Journal goes in before events because the sort is stable: this starting order settles the
    // ties.
    const expected = [
      ...timeline.journal.map((item) => ({
        key: `journalType-${item.id}`,
        time: time(item.datetime),
      })),
      ...timeline.events.map((item) => ({
        key: `eventType-${item.id}`,
        time: time(item.datetime),
      })),
    ]
      .sort((a, b) => b.time - a.time)
      .map((item) => item.key);
    expect(order(timeline)).toEqual(expected);
  });

  test('tags copies and leaves the answer as it came', () => {
    const timeline = {
      journal: [entry(1, '2024-03-01T10:00:00Z')],
      events: [event(1, '2024-03-02T10:00:00Z')],
    };
    // Cloned before the call, since comparing the timeline with itself afterwards could not reveal
    // a change.
    const before = structuredClone(timeline);
    // The copies hold undefined for fields these short records lack; toEqual ignores such keys.
    const list = buildTimelineList(timeline);
    expect(list).toEqual([
      { ...before.events[0], eventType: 'eventType' },
      { ...before.journal[0], eventType: 'journalType' },
    ]);
    expect(timeline).toEqual(before);
  });

  // The cast gets null and a string past the type check, and both must end up as empty lists.
  test('a member that is not a list counts as empty', () => {
    expect(order({ journal: null, events: 'none' } as unknown as Timeline)).toEqual([]);
  });
});
