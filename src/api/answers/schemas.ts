/*
 * Turns the service's camelCase payloads into the app's types while tolerating damaged fields.
 * Fields built with the helpers from './tolerant' fall back to absent or empty, whereas a bare
 * z.number() or z.string() has no fallback and fails its record. That failure stops at the nearest
 * list, which drops the member, or at the nearest optional record, which becomes absent. Small
 * schemas are nested into the larger ones, so a stricter field in a shared one changes which
 * entries survive wherever it is used.
 */
import { z } from 'zod';

import type {
  ArticleContentPage,
  Dashboard,
  DictionaryData,
  DictionaryItem,
  Exercise,
  ExercisesAll,
  ExerciseStep,
  ExerciseSummary,
  ExerciseToolEntry,
  FAQItem,
  JournalItem,
  EventAbcItem,
  KnowledgeArticle,
  KnowledgeItemSummary,
  KnowledgeSection,
  KnowledgeSections,
  MediaFile,
  MeInfo,
  NamedItem,
  PrivateMedia,
  Timeline,
  Tool,
} from '../types';
import {
  listOrEmpty,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalRecord,
  optionalText,
  text,
} from './tolerant';

// One schema per service answer, read from the camelCase payload. Each is checked against
// its type in ../types at compile time (see the end of this file), so the two stay in step.
// Each is built when an answer first needs it (`z.lazy`): built all at once, at start-up,
// they held up the first screen.

const itemId = () => z.union([z.number(), z.string()]);

/**
 * The url has no fallback: { url: 7 } fails here and media() reads it as absent, so a media file
 * that is present has a text url.
 */
const mediaFileSchema = z.lazy(() => z.object({ url: z.string() }));
/**
 * A function, so that the wrapper too is built only when a schema's lazy callback calls it.
 */
const media = () => optionalRecord(mediaFileSchema);

/**
 * The id may be absent, so a tag without one is kept; a name of null becomes ''.
 */
const namedItemSchema = z.lazy(() => z.object({ id: optionalNumber(), name: text() }));
const named = () => optionalRecord(namedItemSchema);

// Dictionary of choices

const dictionaryItemShape = () => ({ id: z.number(), name: text(), order: z.number().catch(0) });
/**
 * An entry needs a number as its id, or it is dropped from its list. A missing or wrong order
 * becomes 0: { id: 1, name: 'Under 30' } reads with order 0.
 */
const dictionaryItemSchema = z.lazy(() => z.object(dictionaryItemShape()));
const adultObjectiveSchema = z.lazy(() =>
  z.object({ ...dictionaryItemShape(), role: optionalRecord(z.object({ name: text() })) }),
);

/**
 * These lists are empty rather than absent when missing or of the wrong kind, so readers can go
 * through them without a check. Zod drops keys not named here, so a new list has to be added both
 * here and to DictionaryData.
 */
export const dictionaryDataSchema = z.lazy(() =>
  z.object({
    genders: listOrEmpty(dictionaryItemSchema),
    ages: listOrEmpty(dictionaryItemSchema),
    pronouns: listOrEmpty(dictionaryItemSchema),
    behaviours: listOrEmpty(dictionaryItemSchema),
    companions: listOrEmpty(dictionaryItemSchema),
    antecedents: listOrEmpty(dictionaryItemSchema),
    consequences: listOrEmpty(dictionaryItemSchema),
    adultObjectives: listOrEmpty(adultObjectiveSchema),
    faqTags: listOrEmpty(dictionaryItemSchema),
    exerciseTags: listOrEmpty(dictionaryItemSchema),
  }),
);

// The signed-in user

export const meInfoSchema = z.lazy(() =>
  z.object({
    id: z.union([z.number(), z.string()]).optional().catch(undefined),
    email: optionalText(),
    firstName: optionalText(),
    onboard: optionalRecord(
      z.object({ step1: optionalFlag(), step2: optionalFlag(), step3: optionalFlag() }),
    ),
    userChildren: optionalList(
      z.object({ child: optionalRecord(z.object({ firstName: optionalText() })) }),
    ),
  }),
);

// Knowledge

const knowledgeItemSummarySchema = z.lazy(() =>
  z.object({
    id: z.number(),
    title: text(),
    read: optionalFlag(),
    readTime: z.union([z.number(), z.string()]).optional().catch(undefined),
    thumbnail: media(),
  }),
);

/**
 * The schema contains itself: the lazy callback puts off that reference until the constant exists,
 * and the written type is needed because TypeScript cannot infer one that refers to itself. A
 * child section without a number as its id is dropped at its own level, and its parent stays.
 */
const knowledgeSectionSchema: z.ZodType<KnowledgeSection> = z.lazy(() =>
  z.object({
    id: z.number(),
    name: text(),
    thumbnail: media(),
    totalCounter: optionalNumber(),
    readCounter: optionalNumber(),
    childSections: optionalList(knowledgeSectionSchema),
    knowledgeItems: optionalList(knowledgeItemSummarySchema),
  }),
);

export const knowledgeSectionsSchema = z.lazy(() =>
  z.object({
    sections: optionalList(knowledgeSectionSchema),
    nextKnowledgeItem: optionalRecord(knowledgeItemSummarySchema),
  }),
);

/**
 * No field is required, so a page with nothing readable still comes through as a record; its
 * reader has to cope with every field absent.
 */
const articleContentPageSchema = z.lazy(() =>
  z.object({
    title: optionalText(),
    body: optionalText(),
    decoration: media(),
    audio: media(),
  }),
);

// Exercises

const exerciseSummaryShape = () => ({
  id: z.number(),
  name: optionalText(),
  alternativeName: optionalText(),
  thumbnail: media(),
  type: named(),
  tags: optionalList(namedItemSchema),
});
/**
 * Here the id is required, so a summary without one disappears from the list that holds it.
 */
export const exerciseSummarySchema = z.lazy(() => z.object(exerciseSummaryShape()));

const exerciseStepSchema = z.lazy(() =>
  z.object({
    order: optionalNumber(),
    title: optionalText(),
    instruction: optionalText(),
    instructionExample: optionalText(),
    advice: optionalText(),
    adviceExample: optionalText(),
  }),
);

/**
 * The download is read like a picture, as a media file: without a text url it is absent.
 */
export const toolSchema = z.lazy(() =>
  z.object({
    name: optionalText(),
    thumbnail: media(),
    description: optionalText(),
    instructions: optionalText(),
    download: media(),
  }),
);

/**
 * The entry and the tool inside it each have their own instructions; the two are kept apart, not
 * merged.
 */
const exerciseToolEntrySchema = z.lazy(() =>
  z.object({
    instructions: optionalText(),
    tool: optionalRecord(toolSchema),
  }),
);

/**
 * The id after the spread replaces the summary's required one, and the order matters: spread last,
 * the summary's id would win and an exercise without an id would fail the whole answer, having no
 * list around it to be dropped from.
 */
export const exerciseSchema = z.lazy(() =>
  z.object({
    ...exerciseSummaryShape(),
    id: optionalNumber(),
    description: optionalText(),
    usefulFor: optionalText(),
    duration: named(),
    ingredients: optionalList(namedItemSchema),
    steps: optionalList(exerciseStepSchema),
    video: media(),
    tools: optionalList(exerciseToolEntrySchema),
    nextExerciseInPath: optionalRecord(exerciseSummarySchema),
    exerciseRepeat: optionalRecord(exerciseSummarySchema),
    knowledgeItem: optionalRecord(knowledgeItemSummarySchema),
  }),
);

export const exercisesAllSchema = z.lazy(() =>
  z.object({
    exercisesInPath: optionalList(exerciseSummarySchema),
    exercisesRepeat: optionalList(exerciseSummarySchema),
    exercisesBehaviour: optionalList(exerciseSummarySchema),
    exercisesHomework: optionalList(exerciseSummarySchema),
    exercisesMindfulness: optionalList(exerciseSummarySchema),
  }),
);

/**
 * envelopeOf, when asked for a 'list', has already failed a payload that is not one, so what is
 * left to do here is to drop members without a usable id.
 */
export const exerciseListSchema = z.lazy(() => listOrEmpty(exerciseSummarySchema));
/**
 * A tool has no required field, so any record counts as one and only members that are not records
 * are dropped.
 */
export const toolListSchema = z.lazy(() => listOrEmpty(toolSchema));

/**
 * Only the section's name is read, not its articles. Either next item is absent unless it has a
 * number as its id.
 */
export const knowledgeArticleSchema = z.lazy(() =>
  z.object({
    title: optionalText(),
    knowledgeSection: optionalRecord(z.object({ name: text() })),
    content: optionalList(articleContentPageSchema),
    nextKnowledgeItem: optionalRecord(knowledgeItemSummarySchema),
    nextExerciseInPath: optionalRecord(exerciseSummarySchema),
  }),
);

/**
 * A question of the wrong kind becomes '', while a missing answer stays absent; only a missing id
 * costs the whole item.
 */
export const faqItemSchema = z.lazy(() =>
  z.object({
    id: z.number(),
    question: text(),
    answer: optionalText(),
    exercises: optionalList(exerciseSummarySchema),
    knowledgeItems: optionalList(knowledgeItemSummarySchema),
  }),
);
/**
 * A schema has the parse method that PayloadReader asks for, so this one can be handed to
 * readPayload as it is.
 */
export const faqListSchema = z.lazy(() => listOrEmpty(faqItemSchema));

// Home

const pillSchema = z.lazy(() =>
  z.object({ lineFirst: optionalText(), lineSecond: optionalText() }),
);

/**
 * knowledgeItemInPath is a list despite its singular name.
 */
export const dashboardSchema = z.lazy(() =>
  z.object({
    quoteOfTheDay: optionalRecord(z.object({ quote: optionalText(), author: optionalText() })),
    pillKnowledge: optionalRecord(pillSchema),
    pillParenting: optionalRecord(pillSchema),
    knowledgeItemInPath: optionalList(knowledgeItemSummarySchema),
    exercisesInPath: optionalList(exerciseSummarySchema),
    exercisesMindfulness: optionalList(exerciseSummarySchema),
  }),
);

// Journal

const privateMediaSchema = z.lazy(() => z.object({ id: itemId(), mime: z.string() }));
// The chosen entries of an event, each wrapping its dictionary item under its own key.
const abcChoices = () => ({
  antecedents: optionalList(z.object({ antecedent: named() })),
  behaviours: optionalList(z.object({ behaviour: named() })),
  consequences: optionalList(z.object({ consequence: named() })),
});

/**
 * The id keeps the kind it came with, so 7 and '7' stay different. The datetime is passed on as
 * text with its format unchecked; an entry without either is dropped.
 */
const journalItemSchema = z.lazy(() =>
  z.object({
    id: itemId(),
    datetime: z.string(),
    title: optionalText(),
    description: optionalText(),
    exercise: named(),
    privateMedia: optionalList(privateMediaSchema),
    meltdown: optionalFlag(),
    behaviourDescription: optionalText(),
    ...abcChoices(),
  }),
);

/**
 * Companions are an empty list even when missing, unlike the other choices, which stay absent. An
 * event with only an id and a datetime therefore reads with companions: [] and no antecedents.
 */
const eventAbcItemSchema = z.lazy(() =>
  z.object({
    id: itemId(),
    datetime: z.string(),
    meltdown: optionalFlag(),
    ...abcChoices(),
    companions: listOrEmpty(z.object({ companion: named() })),
    antecedentDescription: optionalText(),
    behaviourDescription: optionalText(),
    consequenceDescription: optionalText(),
    duration: optionalNumber(),
    place: optionalText(),
    description: optionalText(),
    title: optionalText(),
    exercise: named(),
    privateMedia: optionalList(privateMediaSchema),
  }),
);

/**
 * A missing list stays absent, but one of the wrong kind is empty: { journal: { id: 1 } } gives
 * journal: [] and no events.
 */
export const timelineSchema = z.lazy(() =>
  z.object({
    journal: optionalList(journalItemSchema),
    events: optionalList(eventAbcItemSchema),
  }),
);

// Each schema reads into exactly its type: same keys, and each assignable to the other.
type Same<S extends z.ZodType, T> = [keyof z.output<S>] extends [keyof T]
  ? [keyof T] extends [keyof z.output<S>]
    ? [z.output<S>] extends [T]
      ? [T] extends [z.output<S>]
        ? true
        : false
      : false
    : false
  : false;

/**
 * Keys are compared as well as assignability because an optional field missing on one side is
 * still assignable both ways. Only the top-level keys of a pair are compared, so a nested schema
 * needs its own entry to get the same check.
 */
export type SchemasMatchTypes = [
  Same<typeof mediaFileSchema, MediaFile>,
  Same<typeof namedItemSchema, NamedItem>,
  Same<typeof dictionaryItemSchema, DictionaryItem>,
  Same<typeof dictionaryDataSchema, DictionaryData>,
  Same<typeof meInfoSchema, MeInfo>,
  Same<typeof knowledgeItemSummarySchema, KnowledgeItemSummary>,
  Same<typeof knowledgeSectionsSchema, KnowledgeSections>,
  Same<typeof articleContentPageSchema, ArticleContentPage>,
  Same<typeof knowledgeArticleSchema, KnowledgeArticle>,
  Same<typeof faqItemSchema, FAQItem>,
  Same<typeof exerciseSummarySchema, ExerciseSummary>,
  Same<typeof exerciseStepSchema, ExerciseStep>,
  Same<typeof toolSchema, Tool>,
  Same<typeof exerciseToolEntrySchema, ExerciseToolEntry>,
  Same<typeof exerciseSchema, Exercise>,
  Same<typeof exercisesAllSchema, ExercisesAll>,
  Same<typeof dashboardSchema, Dashboard>,
  Same<typeof privateMediaSchema, PrivateMedia>,
  Same<typeof journalItemSchema, JournalItem>,
  Same<typeof eventAbcItemSchema, EventAbcItem>,
  Same<typeof timelineSchema, Timeline>,
];
// Fails to compile when any schema above and its type have drifted apart.
const schemasMatchTypes: SchemasMatchTypes extends true[] ? true : never = true;
// One false in the list turns the constant's type into never, which true cannot be assigned to.
// This statement only uses the constant, so that it does not count as unused; it does nothing at
// run time.
void schemasMatchTypes;
