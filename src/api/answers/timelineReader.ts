import type {
  EventAbcItem,
  ItemId,
  JournalItem,
  NamedItem,
  PrivateMedia,
  Timeline,
} from '../types';

// The timeline read by hand, by the same rules as `timelineSchema` (which stays its reference
// and its tests' yardstick): a journal holds thousands of records, all read before its first
// card, and the schema's general machinery cost more per record than all the rest of the
// journal's start. A field of the wrong kind reads as absent, a list member that is not a
// record of its kind is dropped, a list that is not a list is empty; keys the app does not
// know are left out. Each record is one object literal: an absent field is there as undefined,
// where the schema may leave its key out.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isItemId = (value: unknown): value is ItemId => isNumber(value) || typeof value === 'string';

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const numberOrAbsent = (value: unknown): number | undefined =>
  isNumber(value) ? value : undefined;

const flagOrAbsent = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const namedOrAbsent = (value: unknown): NamedItem | undefined => {
  if (!isRecord(value)) return undefined;
  return { id: numberOrAbsent(value.id), name: typeof value.name === 'string' ? value.name : '' };
};

/** The members that read, of a list; empty for anything but a list. */
const listOrEmpty = <T>(value: unknown, member: (item: unknown) => T | undefined): T[] => {
  if (!Array.isArray(value)) return [];
  const read: T[] = [];
  for (const item of value as unknown[]) {
    const one = member(item);
    if (one !== undefined) read.push(one);
  }
  return read;
};

const listOrAbsent = <T>(value: unknown, member: (item: unknown) => T | undefined) =>
  value === undefined ? undefined : listOrEmpty(value, member);

const privateMediaOf = (value: unknown): PrivateMedia | undefined =>
  isRecord(value) && isItemId(value.id) && typeof value.mime === 'string'
    ? { id: value.id, mime: value.mime }
    : undefined;

// The chosen entries of an event, each wrapping its dictionary item under its own key.
const choiceOf =
  <K extends string>(key: K) =>
  (value: unknown) =>
    isRecord(value)
      ? ({ [key]: namedOrAbsent(value[key]) } as { [P in K]?: NamedItem })
      : undefined;
const antecedentOf = choiceOf('antecedent');
const behaviourOf = choiceOf('behaviour');
const consequenceOf = choiceOf('consequence');
const companionOf = choiceOf('companion');

const journalItemOf = (value: unknown): JournalItem | undefined => {
  if (!isRecord(value) || !isItemId(value.id) || typeof value.datetime !== 'string') {
    return undefined;
  }
  return {
    id: value.id,
    datetime: value.datetime,
    title: textOrAbsent(value.title),
    description: textOrAbsent(value.description),
    exercise: namedOrAbsent(value.exercise),
    privateMedia: listOrAbsent(value.privateMedia, privateMediaOf),
    meltdown: flagOrAbsent(value.meltdown),
    behaviourDescription: textOrAbsent(value.behaviourDescription),
    antecedents: listOrAbsent(value.antecedents, antecedentOf),
    behaviours: listOrAbsent(value.behaviours, behaviourOf),
    consequences: listOrAbsent(value.consequences, consequenceOf),
  };
};

const eventAbcItemOf = (value: unknown): EventAbcItem | undefined => {
  if (!isRecord(value) || !isItemId(value.id) || typeof value.datetime !== 'string') {
    return undefined;
  }
  return {
    id: value.id,
    datetime: value.datetime,
    meltdown: flagOrAbsent(value.meltdown),
    antecedents: listOrAbsent(value.antecedents, antecedentOf),
    behaviours: listOrAbsent(value.behaviours, behaviourOf),
    consequences: listOrAbsent(value.consequences, consequenceOf),
    antecedentDescription: textOrAbsent(value.antecedentDescription),
    behaviourDescription: textOrAbsent(value.behaviourDescription),
    consequenceDescription: textOrAbsent(value.consequenceDescription),
    duration: numberOrAbsent(value.duration),
    place: textOrAbsent(value.place),
    description: textOrAbsent(value.description),
    title: textOrAbsent(value.title),
    exercise: namedOrAbsent(value.exercise),
    companions: listOrEmpty(value.companions, companionOf),
    privateMedia: listOrAbsent(value.privateMedia, privateMediaOf),
  };
};

/** Reads a timeline payload as `timelineSchema.parse` does; anything but a record is refused. */
export const timelineReader = {
  parse(payload: unknown): Timeline {
    if (!isRecord(payload)) throw new TypeError('the timeline is not a record');
    return {
      journal: listOrAbsent(payload.journal, journalItemOf),
      events: listOrAbsent(payload.events, eventAbcItemOf),
    };
  },
};
