/*
 * Registers the exercise screens on the root stack from one table of route names and components.
 * Each table row becomes one RootStack.Screen, in table order, with the route name doubling as the
 * React key that array children need.
 */
import type { ComponentType, ReactNode } from 'react';
import { ERoutes } from '@/constants';
import ExerciseInfoScreen from '@/screens/practise/ExerciseInfoScreen';
import ExerciseStepByStepScreen from '@/screens/practise/ExerciseStepByStepScreen';
import ExerciseSuccessScreen from '@/screens/practise/ExerciseSuccessScreen';
import ExerciseToolsScreen from '@/screens/practise/ExerciseToolsScreen';
import ExerciseVideoScreen from '@/screens/practise/ExerciseVideoScreen';
import PractiseLastActionScreen from '@/screens/practise/PractiseLastActionScreen';
import { RootStack } from '../AppNavigator/RootStack';
import type { RootStackParamList } from '../types';

/**
 * Names are checked against RootStackParamList, so a new row needs its route declared there first.
 * ExerciseInfoScreen is also a route of the practise tab's own stack; this entry serves navigation
 * that starts outside that stack.
 */
const PRACTISE_SCREENS: [name: keyof RootStackParamList, screen: ComponentType][] = [
  [ERoutes.ExerciseInfoScreen, ExerciseInfoScreen],
  [ERoutes.ExerciseVideoScreen, ExerciseVideoScreen],
  [ERoutes.ExerciseStepByStepScreen, ExerciseStepByStepScreen],
  [ERoutes.ExerciseToolsScreen, ExerciseToolsScreen],
  [ERoutes.ExerciseSuccessScreen, ExerciseSuccessScreen],
  [ERoutes.PractiseLastActionScreen, PractiseLastActionScreen],
];

/** The exercise run screens, on the root stack. */
export const getPractiseNavGroup = (): ReactNode[] =>
  PRACTISE_SCREENS.map(([name, Screen]) => (
    <RootStack.Screen key={name} name={name} getComponent={() => Screen} />
  ));
