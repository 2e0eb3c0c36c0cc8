/*
 * Turns fixture content and an account's stored state into the shapes the API answers with,
 * resolving fixture texts for the requested locale through `tr`. Larger views are built from
 * smaller ones: an exercise view spreads its summary, then adds tool views and the linked exercise
 * and article. Keys are written in camelCase here, and `toSnake` is a separate step for payloads
 * that need the other style. A reference that matches nothing is dropped, or becomes null or an
 * empty name, instead of throwing.
 */
import { dictionary } from '../fixtures/content/dictionary';
import {
  crisisExercise,
  exercises,
  exerciseTypes,
  tools,
  type ExerciseDef,
  type ToolDef,
} from '../fixtures/content/exercises';
import { articles, type ArticleDef } from '../fixtures/content/knowledge';
import { dictionaryItem, tr } from './content';
import type { Locale } from './http';
import type { AbcEvent, Account, ChosenItem, JournalEntry, PrivateFile } from './state';

const media = (url: string) => ({ url });

/** The service's own key style: the app maps query payloads back to camelCase. */
export const toSnake = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(toSnake);
  if (typeof value !== 'object' || value === null) return value;
  // Only keys are rewritten, at every depth: `nextExerciseInPath` becomes `next_exercise_in_path`,
  // while text values stay as they are. Pass plain data, because a Date or a Map has no own
  // entries and would come out as {}.
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
      toSnake(inner),
    ]),
  );
};

/**
 * A null id, which `pathId` gives for an unusable path segment, matches nothing, so callers can
 * treat bad and unknown ids alike.
 */
export const findArticle = (id: number | null): ArticleDef | undefined =>
  articles.find((article) => article.id === id);
export const findExercise = (id: number | null): ExerciseDef | undefined =>
  exercises.find((exercise) => exercise.id === id);

export const articleSummary = (article: ArticleDef, account: Account, locale: Locale) => ({
  id: article.id,
  title: tr(article.title, locale),
  read: account.readArticles.has(article.id),
  readTime: article.readTime,
  thumbnail: media(`/uploads/images/article-${article.id}.png`),
});

export const exerciseTypeView = (kind: ExerciseDef['kind'], locale: Locale) => ({
  id: exerciseTypes[kind].id,
  name: tr(exerciseTypes[kind].name, locale),
});

export const exerciseSummary = (exercise: ExerciseDef, locale: Locale) => ({
  id: exercise.id,
  name: tr(exercise.name, locale),
  alternativeName: tr(exercise.alternativeName, locale),
  thumbnail: media(`/uploads/images/exercise-${exercise.id}.png`),
  type: exerciseTypeView(exercise.kind, locale),
  tags: exercise.tagIds.flatMap((id) => {
    // An id without a dictionary entry yields an empty array, which `flatMap` flattens away, so no
    // gap is left in the tags.
    const tag = dictionary.exerciseTags.find((item) => item.id === id);
    return tag ? [{ id, name: tr(tag.name, locale) }] : [];
  }),
});

/**
 * `download` exists only for a tool with a sheet. Its URL ends in the locale, the form that
 * `sheetFor` takes apart again.
 */
export const toolView = (tool: ToolDef, locale: Locale) => ({
  id: tool.id,
  name: tr(tool.name, locale),
  thumbnail: media(`/uploads/images/tool-${tool.id}.png`),
  description: tr(tool.description, locale),
  instructions: tr(tool.instructions, locale),
  ...(tool.sheet ? { download: media(`/uploads/sheets/${tool.sheet}-${locale}.pdf`) } : {}),
});

/**
 * Leaves a key out altogether when its link is unset or leads nowhere, so test for presence, not
 * for null. It embeds summaries instead of full views, which keeps two exercises that point at
 * each other from recursing without end.
 */
const optionalSummaries = (
  exercise: { nextExerciseId?: number; knowledgeItemId?: number },
  account: Account,
  locale: Locale,
) => {
  const next = findExercise(exercise.nextExerciseId ?? null);
  const article = findArticle(exercise.knowledgeItemId ?? null);
  return {
    ...(next ? { nextExerciseInPath: exerciseSummary(next, locale) } : {}),
    ...(article ? { knowledgeItem: articleSummary(article, account, locale) } : {}),
  };
};

/**
 * `exerciseRepeat` holds this exercise's own summary and appears only once its id is in
 * `doneExercises`. Missing step examples become '' so that those keys are present in each step.
 */
export const exerciseView = (exercise: ExerciseDef, account: Account, locale: Locale) => ({
  ...exerciseSummary(exercise, locale),
  description: tr(exercise.description, locale),
  usefulFor: tr(exercise.usefulFor, locale),
  duration: { name: tr(exercise.duration, locale) },
  ingredients: exercise.ingredients.map((name) => ({ name: tr(name, locale) })),
  steps: exercise.steps.map((step) => ({
    order: step.order,
    instruction: tr(step.instruction, locale),
    instructionExample: step.instructionExample ? tr(step.instructionExample, locale) : '',
    advice: tr(step.advice, locale),
    adviceExample: step.adviceExample ? tr(step.adviceExample, locale) : '',
  })),
  ...(exercise.kind === 'video'
    ? { video: media(`/uploads/video/exercise-${exercise.id}.mp4`) }
    : {}),
  tools: exercise.tools.flatMap(({ toolId, instructions }) => {
    const tool = tools.find((candidate) => candidate.id === toolId);
    return tool ? [{ instructions: tr(instructions, locale), tool: toolView(tool, locale) }] : [];
  }),
  ...(account.doneExercises.has(exercise.id)
    ? { exerciseRepeat: exerciseSummary(exercise, locale) }
    : {}),
  ...optionalSummaries(exercise, account, locale),
});

/**
 * The steps carry a title but no order number, so their position in the array is the sequence to
 * keep.
 */
export const crisisExerciseView = (account: Account, locale: Locale) => ({
  id: crisisExercise.id,
  name: tr(crisisExercise.name, locale),
  description: tr(crisisExercise.description, locale),
  type: exerciseTypeView(crisisExercise.kind, locale),
  thumbnail: media('/uploads/images/exercise-crisis.png'),
  steps: crisisExercise.steps.map((step) => ({
    title: tr(step.title, locale),
    instruction: tr(step.instruction, locale),
    advice: tr(step.advice, locale),
  })),
  video: media('/uploads/video/exercise-crisis.mp4'),
  ...optionalSummaries(crisisExercise, account, locale),
});

/**
 * The result follows the order of the ids and exposes only id and MIME type; ids absent from the
 * map are dropped.
 */
const privateMedia = (ids: number[], files: Map<number, PrivateFile>) =>
  ids.flatMap((id) => {
    const file = files.get(id);
    return file ? [{ id, mime: file.mime }] : [];
  });

export const journalView = (
  entry: JournalEntry,
  files: Map<number, PrivateFile>,
  locale: Locale,
) => {
  // With no match the `exercise` key stays in the answer as null, unlike the links from
  // `optionalSummaries`, whose keys disappear.
  const exercise = findExercise(entry.exerciseId);
  return {
    id: entry.id,
    datetime: entry.datetime,
    title: entry.title,
    description: entry.description,
    exercise: exercise ? { id: exercise.id, name: tr(exercise.name, locale) } : null,
    privateMedia: privateMedia(entry.mediaIds, files),
  };
};

type ChoiceList = 'antecedents' | 'behaviours' | 'consequences' | 'companions';
/**
 * Each chosen item is nested under the singular of its list, so one from `behaviours` becomes {
 * behaviour: { id, name } }. The `Record` type makes the compiler demand an entry here for a newly
 * added list.
 */
const SINGULAR: Record<ChoiceList, string> = {
  antecedents: 'antecedent',
  behaviours: 'behaviour',
  consequences: 'consequence',
  companions: 'companion',
};

const choices = (list: ChoiceList, items: ChosenItem[], locale: Locale) =>
  items.map((item) => {
    // An unknown id stays in the list with an empty name. `usefull` is left out only when
    // undefined, so a false answer still gets through.
    const entry = dictionaryItem(list, item.id);
    return {
      [SINGULAR[list]]: { id: item.id, name: entry ? tr(entry.name, locale) : '' },
      ...(item.usefull === undefined ? {} : { usefull: item.usefull }),
    };
  });

/**
 * `title` and `description` are fixed empty texts. The locale affects only the names in the four
 * choice lists; the event's own descriptions pass through as stored.
 */
export const eventView = (event: AbcEvent, locale: Locale) => ({
  id: event.id,
  datetime: event.datetime,
  title: '',
  description: '',
  meltdown: event.meltdown,
  duration: event.duration,
  place: event.place,
  alone: event.alone,
  antecedentDescription: event.antecedentDescription,
  behaviourDescription: event.behaviourDescription,
  consequenceDescription: event.consequenceDescription,
  consequenceSuccess: event.consequenceSuccess,
  antecedents: choices('antecedents', event.antecedents, locale),
  behaviours: choices('behaviours', event.behaviours, locale),
  consequences: choices('consequences', event.consequences, locale),
  companions: choices('companions', event.companions, locale),
});

/** Title and lines of a printable sheet, by its media path. */
export const sheetFor = (path: string): { title: string; lines: string[] } | undefined => {
  // "/uploads/sheets/feelings-thermometer-it.pdf" gives the sheet "feelings-thermometer" and the
  // locale "it": the last hyphen separates the two.
  const match = /^\/uploads\/sheets\/([a-z-]+)-(en|it)\.pdf$/.exec(path);
  // Without a match this compares against undefined, which a tool without a sheet would equal. The
  // `!match` test below is what keeps such a tool from being returned.
  const tool = tools.find((candidate) => candidate.sheet === match?.[1]);
  if (!match || !tool) return undefined;
  const locale = match[2] as Locale;
  return {
    title: tr(tool.name, locale),
    lines: [tr(tool.description, locale), tr(tool.instructions, locale)],
  };
};
