/*
 * Serves knowledge sections, articles, crisis content and common questions from the fixtures, in
 * the caller's language. Main sections hold secondary ones, which hold child sections; an article
 * names the child or crisis section it belongs to. The read route adds to the account's
 * readArticles, and the counters, the read flag and the choice of the next article are worked out
 * from that set on each request.
 */
import { tr } from '../content';
import { badRequest, notFound, ok } from '../http';
import { route, type Route } from '../router';
import type { Account, DemoState } from '../state';
import { pathId, requireRecord } from '../validate';
import { articleSummary, exerciseSummary, findArticle, findExercise, toSnake } from '../views';
import {
  articles,
  childSections,
  crisisSections,
  faqs,
  mainSections,
  secondarySections,
} from '../../fixtures/content/knowledge';

/**
 * Crisis sections stand apart from the main tree; this set keeps their articles from being
 * suggested as the next one to read.
 */
const crisisIds = new Set(crisisSections.map((section) => section.id));

export const knowledgeRoutes = (state: DemoState): Route[] => {
  // The cast holds as long as the routes here need sign-in, which they do by leaving out the auth
  // option.
  const account = (email: string | null): Account => state.accounts.get(email ?? '') as Account;
  const itemsOf = (sectionId: number) =>
    articles.filter((article) => article.sectionId === sectionId);

  return [
    route('GET', '/api/v1/knowledge/sections', ({ email, locale }) => {
      const who = account(email);
      // Takes the first unread article in fixture order: with 1, 2 and 3 in that order and 1 and 3
      // read, it is 2. When none is left, the key is omitted from the answer.
      const next = articles.find(
        (article) => !crisisIds.has(article.sectionId) && !who.readArticles.has(article.id),
      );
      return ok(
        toSnake({
          sections: mainSections.map((section) => ({
            id: section.id,
            name: tr(section.name, locale),
            thumbnail: { url: `/uploads/images/section-${section.id}.png` },
          })),
          ...(next ? { nextKnowledgeItem: articleSummary(next, who, locale) } : {}),
        }),
      );
    }),

    route('GET', '/api/v1/knowledge/sections/:id', ({ email, locale, params }) => {
      const id = pathId(params.id);
      // Checked against main sections only, so an id that exists just among secondary or child
      // sections gives 404.
      if (!mainSections.some((section) => section.id === id))
        throw notFound('No knowledge section has this id');
      const who = account(email);
      const sections = secondarySections
        .filter((section) => section.parentId === id)
        .map((section) => {
          // Articles hang on child sections, so a secondary section counts those of its children:
          // two children with 3 and 2 articles, one of them read, give totalCounter 5 and
          // readCounter 1.
          const children = childSections.filter((child) => child.parentId === section.id);
          const items = children.flatMap((child) => itemsOf(child.id));
          return {
            id: section.id,
            name: tr(section.name, locale),
            totalCounter: items.length,
            readCounter: items.filter((item) => who.readArticles.has(item.id)).length,
            childSections: children.map((child) => ({
              id: child.id,
              name: tr(child.name, locale),
              knowledgeItems: itemsOf(child.id).map((item) => articleSummary(item, who, locale)),
            })),
          };
        });
      return ok(toSnake({ sections }));
    }),

    route('GET', '/api/v1/knowledge/crisis', ({ email, locale }) => {
      // Crisis sections hold their articles directly, with no levels between and no counters.
      const who = account(email);
      return ok(
        toSnake({
          sections: crisisSections.map((section) => ({
            id: section.id,
            name: tr(section.name, locale),
            knowledgeItems: itemsOf(section.id).map((item) => articleSummary(item, who, locale)),
          })),
        }),
      );
    }),

    route('GET', '/api/v1/knowledge/items/:id', ({ email, locale, params }) => {
      const article = findArticle(pathId(params.id));
      if (!article) throw notFound('No article has this id');
      const who = account(email);
      // Both kinds of section can own an article. Child sections are searched first, so one of
      // them would win if an id occurred in both lists; no match gives null.
      const section = [...childSections, ...crisisSections].find(
        (candidate) => candidate.id === article.sectionId,
      );
      // Both links are optional. When a lookup finds nothing, its key is left out of the answer,
      // unlike knowledgeSection, which is sent as null.
      const next = findArticle(article.nextArticleId ?? null);
      const exercise = findExercise(article.nextExerciseId ?? null);
      // Page numbers in the media paths start at 1: the first page of article 7 in Italian has
      // /uploads/audio/article-7-page-1-it.wav, a form that mediaReply's pattern accepts. Audio is
      // offered unless the page sets it to false, so a page that says nothing has it.
      return ok(
        toSnake({
          id: article.id,
          title: tr(article.title, locale),
          readTime: article.readTime,
          read: who.readArticles.has(article.id),
          knowledgeSection: section ? { id: section.id, name: tr(section.name, locale) } : null,
          content: article.pages.map((page, index) => ({
            title: tr(page.title, locale),
            body: page.body ? tr(page.body, locale) : '',
            decoration: { url: `/uploads/images/article-${article.id}-page-${index + 1}.png` },
            ...(page.audio === false
              ? {}
              : {
                  audio: {
                    url: `/uploads/audio/article-${article.id}-page-${index + 1}-${locale}.wav`,
                  },
                }),
          })),
          ...(next ? { nextKnowledgeItem: articleSummary(next, who, locale) } : {}),
          ...(exercise ? { nextExerciseInPath: exerciseSummary(exercise, locale) } : {}),
        }),
      );
    }),

    route('PUT', '/api/v1/knowledge/items/:id/read', ({ email, params }) => {
      const article = findArticle(pathId(params.id));
      if (!article) throw notFound('No article has this id');
      // Marking an article twice leaves the set as it was, so a repeated PUT gives the same
      // answer.
      account(email).readArticles.add(article.id);
      return ok({ id: article.id, read: true });
    }),

    // Read by the app as it arrives, so its keys stay camelCase.
    route('POST', '/api/v1/knowledge/faq', ({ email, locale, body }) => {
      // A request without a body is allowed and asks for the whole list.
      const request = body === null ? {} : requireRecord(body, 'The body');
      // A missing tag_id and an explicit null mean the same: no filter. A number that no question
      // carries gives an empty list, not an error.
      const tagId = request.tag_id ?? null;
      if (tagId !== null && (typeof tagId !== 'number' || !Number.isInteger(tagId))) {
        throw badRequest('tag_id must be a whole number or null');
      }
      const who = account(email);
      const list = faqs
        .filter((faq) => tagId === null || faq.tagId === tagId)
        .map((faq) => ({
          id: faq.id,
          question: tr(faq.question, locale),
          answer: tr(faq.answer, locale),
          exercises: faq.exerciseIds.flatMap((id) => {
            // Ids that lead to no exercise or article are dropped, so a question can come with
            // empty lists but not with null entries.
            const exercise = findExercise(id);
            return exercise ? [exerciseSummary(exercise, locale)] : [];
          }),
          knowledgeItems: faq.articleIds.flatMap((id) => {
            const article = findArticle(id);
            return article ? [articleSummary(article, who, locale)] : [];
          }),
        }));
      return ok(list);
    }),
  ];
};
