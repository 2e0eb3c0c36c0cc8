import type { MemoryItem, Timeline } from '@/api';
import { ETimelineType } from './journalTypes';

const instant = (datetime: string): number => {
  const time = Date.parse(datetime);
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Journal entries and ABC events as one list, newest first. The sort is stable, so at equal
 * times journal entries stay above events and each kind keeps the service's order.
 */
export const buildTimelineList = (timeline: Timeline | null | undefined): MemoryItem[] => {
  const journal: MemoryItem[] = (Array.isArray(timeline?.journal) ? timeline.journal : []).map(
    (entry) => ({ ...entry, eventType: ETimelineType.Journal }),
  );
  const events: MemoryItem[] = (Array.isArray(timeline?.events) ? timeline.events : []).map(
    (event) => ({ ...event, eventType: ETimelineType.Event }),
  );
  return [...journal, ...events]
    .map((item, index) => ({ item, index, time: instant(item.datetime) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
};

/** A journal entry and an ABC event may share an id; the tag tells them apart. */
export const memoryItemKey = (item: MemoryItem): string => `${item.eventType}-${String(item.id)}`;
