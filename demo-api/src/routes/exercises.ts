/*
 * Serves exercise lists, single exercises, tools and the dashboard from the fixtures, in the
 * caller's language. The GET handlers select fixtures, turn them into views and pass these through
 * toSnake before ok wraps them. The fixtures are only read; progress lives in the account, whose
 * doneExercises the done route fills and the repeat list reads.
 */
import { dictionary } from '../../fixtures/content/dictionary';
import { dashboardTexts, exercises, tools } from '../../fixtures/content/exercises';
import { tr } from '../content';
import { notFound, ok, type Locale } from '../http';
import { route, type Route } from '../router';
import type { Account, DemoState } from '../state';
import { pathId } from '../validate';
import {
  articleSummary,
  crisisExerciseView,
  exerciseSummary,
  exerciseView,
  findArticle,
  findExercise,
  toolView,
  toSnake,
} from '../views';
import type { ExerciseDef } from '../../fixtures/content/exercises';

const summaries = (list: ExerciseDef[], locale: Locale) =>
  list.map((exercise) => exerciseSummary(exercise, locale));
/**
 * An exercise names the lists it belongs to, so it can appear in several.
 */
const inList = (name: ExerciseDef['lists'][number]) =>
  exercises.filter((exercise) => exercise.lists.includes(name));
/**
 * Keeps the order of the ids and drops those without an exercise: 3, 99, 1 gives exercises 3 and 1
 * when there is no 99.
 */
const byIds = (ids: number[]) => ids.flatMap((id) => findExercise(id) ?? []);

export const exerciseRoutes = (state: DemoState): Route[] => {
  // The cast relies on sign-in, which route demands by default. In a route with auth set to false
  // the e-mail may be null, and the first use of the account would then throw.
  const account = (email: string | null): Account => state.accounts.get(email ?? '') as Account;

  // The pattern of exercises/:id also matches crisis, all and tools, so these must stay ahead of
  // it wherever the first match wins.
  return [
    route('GET', '/api/v1/exercises/crisis', ({ email, locale }) =>
      ok(toSnake(crisisExerciseView(account(email), locale))),
    ),

    route('GET', '/api/v1/exercises/all', ({ email, locale }) => {
      // The repeat list filters the fixtures, so it follows their order and not the order in which
      // the exercises were done.
      const who = account(email);
      return ok(
        toSnake({
          exercisesInPath: summaries(inList('inPath'), locale),
          exercisesRepeat: summaries(
            exercises.filter((exercise) => who.doneExercises.has(exercise.id)),
            locale,
          ),
          exercisesBehaviour: summaries(inList('behaviour'), locale),
          exercisesHomework: summaries(inList('homework'), locale),
          exercisesMindfulness: summaries(inList('mindfulness'), locale),
        }),
      );
    }),

    route('GET', '/api/v1/exercises/tools', ({ locale }) =>
      ok(toSnake(tools.map((tool) => toolView(tool, locale)))),
    ),

    route('GET', '/api/v1/exercises/tag/:id', ({ locale, params }) => {
      // An unknown tag gives 404, while a known tag without exercises gives an empty list. The
      // check also backs the cast below: an id equal to a tag's id is a number.
      const id = pathId(params.id);
      if (!dictionary.exerciseTags.some((tag) => tag.id === id))
        throw notFound('No exercise tag has this id');
      return ok(
        toSnake(
          summaries(
            exercises.filter((exercise) => exercise.tagIds.includes(id as number)),
            locale,
          ),
        ),
      );
    }),

    route('GET', '/api/v1/exercises/:id', ({ email, locale, params }) => {
      const exercise = findExercise(pathId(params.id));
      if (!exercise) throw notFound('No exercise has this id');
      return ok(toSnake(exerciseView(exercise, account(email), locale)));
    }),

    route('POST', '/api/v1/exercises/:id/done', ({ email, params }) => {
      const exercise = findExercise(pathId(params.id));
      if (!exercise) throw notFound('No exercise has this id');
      // Runs after the lookup, so only ids of real exercises are stored; marking one twice changes
      // nothing.
      account(email).doneExercises.add(exercise.id);
      return ok({ id: exercise.id, done: true });
    }),

    route('GET', '/api/v1/userchild/dashboard', ({ email, locale }) => {
      // Apart from the article summaries, which also take the account, this answer depends only on
      // the language.
      const who = account(email);
      const { quoteOfTheDay, pillKnowledge, pillParenting } = dashboardTexts;
      return ok(
        toSnake({
          quoteOfTheDay: {
            quote: tr(quoteOfTheDay.quote, locale),
            author: tr(quoteOfTheDay.author, locale),
          },
          pillKnowledge: {
            lineFirst: tr(pillKnowledge.lineFirst, locale),
            lineSecond: tr(pillKnowledge.lineSecond, locale),
          },
          pillParenting: {
            lineFirst: tr(pillParenting.lineFirst, locale),
            lineSecond: tr(pillParenting.lineSecond, locale),
          },
          knowledgeItemInPath: dashboardTexts.knowledgeItemIds.flatMap((id) => {
            // An id without an article is skipped, so one stale entry does not fail the whole
            // dashboard.
            const article = findArticle(id);
            return article ? [articleSummary(article, who, locale)] : [];
          }),
          exercisesInPath: summaries(byIds(dashboardTexts.exerciseInPathIds), locale),
          exercisesMindfulness: summaries(byIds(dashboardTexts.exerciseMindfulnessIds), locale),
        }),
      );
    }),
  ];
};
