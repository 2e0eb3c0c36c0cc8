/*
 * Turns a list of route names into root stack screens, each fetched through laterArea when drawn.
 */
import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import { RootStack } from '../AppNavigator/RootStack';
import { laterArea } from '../laterArea';

/**
 * The const assertion keeps the literal names, which the screen's typed name needs. They double as
 * keys, so none may repeat.
 */
const PRACTISE_ROUTES = [
  ERoutes.ExerciseInfoScreen,
  ERoutes.ExerciseVideoScreen,
  ERoutes.ExerciseStepByStepScreen,
  ERoutes.ExerciseToolsScreen,
  ERoutes.ExerciseSuccessScreen,
  ERoutes.PractiseLastActionScreen,
] as const;

/** The exercise run screens, on the root stack. */
export const getPractiseNavGroup = (): ReactNode[] =>
  PRACTISE_ROUTES.map((name) => (
    <RootStack.Screen key={name} name={name} getComponent={() => laterArea.screenOf(name)} />
  ));
