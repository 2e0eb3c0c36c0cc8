/*
 * Checks the comparison that decides whether a memoised card renders again. The cases compare the
 * same base props with one variation each, where true means the card is kept and false means it is
 * drawn anew.
 */
import type { MemoryItem } from '@/api';
import { areEventCardPropsEqual, type EventCardProps } from './EventCard';

/**
 * Has one photo, so that both a replaced and a removed first photo can be tried.
 */
const item: MemoryItem = {
  id: 1,
  datetime: '2024-03-05T12:00:00Z',
  title: 'Calm evening',
  description: 'Two stories',
  privateMedia: [{ id: 9, mime: 'image/png' }],
  eventType: 'journalType',
};
/**
 * Builds a new props object and a new item on each call, so a result of true shows that values are
 * compared and not references.
 */
const props = (change: Partial<MemoryItem> = {}, isFocusedJournal = true): EventCardProps => ({
  memoryItem: { ...item, ...change } as MemoryItem,
  isFocusedJournal,
  eventType: 'journalType',
});

describe('the card is drawn again', () => {
  test.each<[string, EventCardProps, boolean]>([
    ['not for a change outside the compared values', props({ id: 2, meltdown: true }), true],
    ['not for another onPress', { ...props(), onPress: () => undefined }, true],
    ['for another title', props({ title: 'Other' }), false],
    ['for another description', props({ description: '' }), false],
    ['for another date', props({ datetime: '2024-03-06T12:00:00Z' }), false],
    ['for another first photo', props({ privateMedia: [{ id: 10, mime: 'image/png' }] }), false],
    ['when the photo goes', props({ privateMedia: [] }), false],
    ['when the focus changes', props({}, false), false],
  ])('%s', (_, next, isEqual) => {
    expect(areEventCardPropsEqual(props(), next)).toBe(isEqual);
  });
});
