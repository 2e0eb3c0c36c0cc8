/** The lists of the practise answer; a card records the one it was picked from. */
export const EExerciseTypes = {
  exercisesBehaviour: 'exercisesBehaviour',
  exercisesHomework: 'exercisesHomework',
  exercisesMindfulness: 'exercisesMindfulness',
  exercisesInPath: 'exercisesInPath',
} as const;
export type EExerciseTypes = (typeof EExerciseTypes)[keyof typeof EExerciseTypes];

/** The two tabs of an exercise's detail page. */
export const EExerciseTabs = {
  About: 'about',
  Useful: 'useful',
} as const;
export type EExerciseTabs = (typeof EExerciseTabs)[keyof typeof EExerciseTabs];
