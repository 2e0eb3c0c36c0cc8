import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import { RootStack } from '../AppNavigator/RootStack';
import { laterArea } from '../laterArea';

/** The crisis-flow screens, opened over the side menu without the tab bar. */
export const getDashboardNavGroup = (): ReactNode[] => [
  <RootStack.Screen
    key={ERoutes.MeltdownArticleScreen}
    name={ERoutes.MeltdownArticleScreen}
    getComponent={() => laterArea.screenOf(ERoutes.MeltdownArticleScreen)}
    options={{ gestureEnabled: false }}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseStepByStepScreen}
    name={ERoutes.MeltdownExerciseStepByStepScreen}
    getComponent={() => laterArea.screenOf(ERoutes.MeltdownExerciseStepByStepScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseVideoScreen}
    name={ERoutes.MeltdownExerciseVideoScreen}
    getComponent={() => laterArea.screenOf(ERoutes.MeltdownExerciseVideoScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseLastActionScreen}
    name={ERoutes.MeltdownExerciseLastActionScreen}
    getComponent={() => laterArea.screenOf(ERoutes.MeltdownExerciseLastActionScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownSuccessScreen}
    name={ERoutes.MeltdownSuccessScreen}
    getComponent={() => laterArea.screenOf(ERoutes.MeltdownSuccessScreen)}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownArticleLastActionScreen}
    name={ERoutes.MeltdownArticleLastActionScreen}
    getComponent={() => laterArea.screenOf(ERoutes.MeltdownArticleLastActionScreen)}
  />,
];
