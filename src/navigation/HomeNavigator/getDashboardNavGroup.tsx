import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import MeltdownArticleLastActionScreen from '@/screens/crisis/MeltdownArticleLastActionScreen';
import MeltdownArticleScreen from '@/screens/crisis/MeltdownArticleScreen';
import MeltdownExerciseLastActionScreen from '@/screens/crisis/MeltdownExerciseLastActionScreen';
import MeltdownExerciseStepByStepScreen from '@/screens/crisis/MeltdownExerciseStepByStepScreen';
import MeltdownExerciseSuccessScreen from '@/screens/crisis/MeltdownExerciseSuccessScreen';
import MeltdownExerciseVideoScreen from '@/screens/crisis/MeltdownExerciseVideoScreen';
import { RootStack } from '../AppNavigator/RootStack';

/** The crisis-flow screens, opened over the side menu without the tab bar. */
export const getDashboardNavGroup = (): ReactNode[] => [
  <RootStack.Screen
    key={ERoutes.MeltdownArticleScreen}
    name={ERoutes.MeltdownArticleScreen}
    getComponent={() => MeltdownArticleScreen}
    options={{ gestureEnabled: false }}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseStepByStepScreen}
    name={ERoutes.MeltdownExerciseStepByStepScreen}
    getComponent={() => MeltdownExerciseStepByStepScreen}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseVideoScreen}
    name={ERoutes.MeltdownExerciseVideoScreen}
    getComponent={() => MeltdownExerciseVideoScreen}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseLastActionScreen}
    name={ERoutes.MeltdownExerciseLastActionScreen}
    getComponent={() => MeltdownExerciseLastActionScreen}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownSuccessScreen}
    name={ERoutes.MeltdownSuccessScreen}
    getComponent={() => MeltdownExerciseSuccessScreen}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownArticleLastActionScreen}
    name={ERoutes.MeltdownArticleLastActionScreen}
    getComponent={() => MeltdownArticleLastActionScreen}
  />,
];
