import { EExerciseTypesEnglish, EExerciseTypesItalian, ERoutes } from '@/constants';

export type ExerciseFlow = 'stepByStep' | 'video' | 'boost' | 'other';

const FLOW_BY_TYPE_NAME: Record<string, ExerciseFlow> = {
  [EExerciseTypesEnglish.stepByStep]: 'stepByStep',
  [EExerciseTypesItalian.stepByStep]: 'stepByStep',
  [EExerciseTypesEnglish.video]: 'video',
  [EExerciseTypesItalian.video]: 'video',
  [EExerciseTypesEnglish.boost]: 'boost',
  [EExerciseTypesItalian.boost]: 'boost',
};

/** The service's localised type name, compared exactly (case and accents included). */
export const getExerciseFlow = (typeName: string | undefined): ExerciseFlow =>
  (typeName !== undefined && Object.hasOwn(FLOW_BY_TYPE_NAME, typeName)
    ? FLOW_BY_TYPE_NAME[typeName]
    : undefined) ?? 'other';

export const START_TITLE_KEY: Record<ExerciseFlow, string | undefined> = {
  stepByStep: 'local:exerciseInfoScreen.buttonInstructions',
  video: 'local:exerciseInfoScreen.buttonVideo',
  boost: 'local:exerciseInfoScreen.buttonBoost',
  // Any other type starts the boost's photo flow (below): its button says so, never nothing.
  other: 'local:exerciseInfoScreen.buttonBoost',
};

/**
 * satisfies makes the compiler ask for a route per flow, while as const keeps the exact route
 * names in the type.
 */
export const START_ROUTE = {
  stepByStep: ERoutes.ExerciseStepByStepScreen,
  video: ERoutes.ExerciseVideoScreen,
  boost: ERoutes.MakePhotoScreen,
  other: ERoutes.MakePhotoScreen,
} as const satisfies Record<ExerciseFlow, string>;
