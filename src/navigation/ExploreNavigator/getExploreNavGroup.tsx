import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import RouteStandIn from '@/screens/RouteStandIn';
import { RootStack } from '../AppNavigator/RootStack';

/** The article reader and its follow-up page, on the root stack. */
export const getExploreNavGroup = (): ReactNode[] => [
  <RootStack.Screen
    key={ERoutes.ArticleScreen}
    name={ERoutes.ArticleScreen}
    component={RouteStandIn}
    options={{ gestureEnabled: false }}
  />,
  <RootStack.Screen
    key={ERoutes.ExploreLastActionScreen}
    name={ERoutes.ExploreLastActionScreen}
    component={RouteStandIn}
  />,
];
