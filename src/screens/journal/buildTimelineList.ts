import type { EventAbcItem, JournalItem, MemoryItem, Timeline } from '@/api';
import { ETimelineType } from './journalTypes';

const instant = (datetime: string): number => {
  const time = Date.parse(datetime);
  return Number.isNaN(time) ? 0 : time;
};

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

// Each key of a record, required: a copy that leaves one out does not compile.
type EveryKey<T> = { [K in keyof Required<T>]: T[K] };

// Copies written out key by key: one object of one shape per kind, several times faster over
// thousands of records than a copy that walks each record's keys (a spread or Object.assign).
const journalEntryOf = (item: JournalItem): MemoryItem => {
  const copy: EveryKey<JournalItem> & { eventType: typeof ETimelineType.Journal } = {
    id: item.id,
    datetime: item.datetime,
    title: item.title,
    description: item.description,
    exercise: item.exercise,
    privateMedia: item.privateMedia,
    meltdown: item.meltdown,
    behaviourDescription: item.behaviourDescription,
    antecedents: item.antecedents,
    behaviours: item.behaviours,
    consequences: item.consequences,
    eventType: ETimelineType.Journal,
  };
  return copy;
};

const eventOf = (item: EventAbcItem): MemoryItem => {
  const copy: EveryKey<EventAbcItem> & { eventType: typeof ETimelineType.Event } = {
    id: item.id,
    datetime: item.datetime,
    meltdown: item.meltdown,
    antecedents: item.antecedents,
    behaviours: item.behaviours,
    consequences: item.consequences,
    companions: item.companions,
    antecedentDescription: item.antecedentDescription,
    behaviourDescription: item.behaviourDescription,
    consequenceDescription: item.consequenceDescription,
    duration: item.duration,
    place: item.place,
    description: item.description,
    title: item.title,
    exercise: item.exercise,
    privateMedia: item.privateMedia,
    eventType: ETimelineType.Event,
  };
  return copy;
};

/**
 * Positions newest first, equal times in position order. When it is exact, each position is
 * sorted as one number, (newest time - its time) x count + position, by the engine's own
 * numeric sort: no comparison is called back thousands of times. Times are whole milliseconds.
 */
const newestFirst = (times: Float64Array): ArrayLike<number> => {
  const total = times.length;
  let newest = -Infinity;
  let oldest = Infinity;
  for (let index = 0; index < total; index += 1) {
    newest = Math.max(newest, times[index]!);
    oldest = Math.min(oldest, times[index]!);
  }
  if ((newest - oldest + 1) * total <= Number.MAX_SAFE_INTEGER) {
    const keys = new Float64Array(total);
    for (let index = 0; index < total; index += 1) {
      keys[index] = (newest - times[index]!) * total + index;
    }
    keys.sort();
    for (let index = 0; index < total; index += 1) keys[index] = keys[index]! % total;
    return keys;
  }
  const order = Array.from({ length: total }, (_, index) => index);
  return order.sort((a, b) => times[b]! - times[a]! || a - b);
};

/**
 * Journal entries and ABC events as one list, newest first. At equal times journal entries stay
 * above events and each kind keeps the service's order.
 *
 * A journal can hold thousands of records and this runs before its first card is drawn: each
 * time is parsed once, positions are sorted rather than records, and each record is copied once
 * with its tag.
 */
export const buildTimelineList = (timeline: Timeline | null | undefined): MemoryItem[] => {
  const journal: JournalItem[] = listOf(timeline?.journal);
  const events: EventAbcItem[] = listOf(timeline?.events);
  const total = journal.length + events.length;
  const times = new Float64Array(total);
  for (let index = 0; index < total; index += 1) {
    const record = index < journal.length ? journal[index] : events[index - journal.length];
    times[index] = instant(record!.datetime);
  }
  // Positions run journal first, then events, in the service's order: they break ties.
  const order = newestFirst(times);
  const list: MemoryItem[] = [];
  for (let at = 0; at < total; at += 1) {
    const index = order[at]!;
    list.push(
      index < journal.length
        ? journalEntryOf(journal[index]!)
        : eventOf(events[index - journal.length]!),
    );
  }
  return list;
};

/** A journal entry and an ABC event may share an id; the tag tells them apart. */
export const memoryItemKey = (item: MemoryItem): string => `${item.eventType}-${String(item.id)}`;
