/** The tag the timeline gives each entry: a journal entry or an ABC event. */
export const ETimelineType = {
  Journal: 'journalType',
  Event: 'eventType',
} as const;
export type ETimelineType = (typeof ETimelineType)[keyof typeof ETimelineType];

/** The same tags, as the card and the title read them. */
export const EMemoryTypes = {
  journalType: 'journalType',
  eventType: 'eventType',
} as const;
export type EMemoryTypes = (typeof EMemoryTypes)[keyof typeof EMemoryTypes];

/** The kind of a private media entry: the part of its type before the slash. */
export const EPrivateMediaType = {
  image: 'image',
  audio: 'audio',
} as const;
export type EPrivateMediaType = (typeof EPrivateMediaType)[keyof typeof EPrivateMediaType];
