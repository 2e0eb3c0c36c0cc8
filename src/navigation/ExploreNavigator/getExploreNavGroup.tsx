import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import ArticleScreen from '@/screens/explore/ArticleScreen';
import ExploreLastActionScreen from '@/screens/explore/ExploreLastActionScreen';
import { RootStack } from '../AppNavigator/RootStack';

/** The article reader and its follow-up page, on the root stack. */
export const getExploreNavGroup = (): ReactNode[] => [
  <RootStack.Screen
    key={ERoutes.ArticleScreen}
    name={ERoutes.ArticleScreen}
    getComponent={() => ArticleScreen}
    options={{ gestureEnabled: false }}
  />,
  <RootStack.Screen
    key={ERoutes.ExploreLastActionScreen}
    name={ERoutes.ExploreLastActionScreen}
    getComponent={() => ExploreLastActionScreen}
  />,
];
