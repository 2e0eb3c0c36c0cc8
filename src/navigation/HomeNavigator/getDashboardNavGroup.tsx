import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import MeltdownArticleLastActionScreen from '@/screens/crisis/MeltdownArticleLastActionScreen';
import MeltdownArticleScreen from '@/screens/crisis/MeltdownArticleScreen';
import RouteStandIn from '@/screens/RouteStandIn';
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
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseVideoScreen}
    name={ERoutes.MeltdownExerciseVideoScreen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownExerciseLastActionScreen}
    name={ERoutes.MeltdownExerciseLastActionScreen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownSuccessScreen}
    name={ERoutes.MeltdownSuccessScreen}
    component={RouteStandIn}
  />,
  <RootStack.Screen
    key={ERoutes.MeltdownArticleLastActionScreen}
    name={ERoutes.MeltdownArticleLastActionScreen}
    getComponent={() => MeltdownArticleLastActionScreen}
  />,
];
