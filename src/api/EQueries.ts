/**
 * Gives query keys one shared spelling; the type of the same name is derived from these values, so
 * a new entry widens it by itself. Equal strings would share one cache entry.
 */
export const EQueries = {
  getDictionaryDataQuery: 'getDictionaryDataQuery',
  getTranslationsQuery: 'getTranslationsQuery',
  getMeQuery: 'getMeQuery',
  getKnowledgeSections: 'getKnowledgeSections',
  getKnowledgeCrisis: 'getKnowledgeCrisis',
  getExercisesCrisis: 'getExercisesCrisis',
  getKnowledgeSectionsById: 'getKnowledgeSectionsById',
  getKnowledgeItemBySectionsId: 'getKnowledgeItemBySectionsId',
  getExercisesAll: 'getExercisesAll',
  getDashboard: 'getDashboard',
  getExerciseById: 'getExerciseById',
  getExercisesTools: 'getExercisesTools',
  getExerciseTags: 'getExerciseTags',
} as const;
export type EQueries = (typeof EQueries)[keyof typeof EQueries];
