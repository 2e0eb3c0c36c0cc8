import type { ReactNode } from 'react';
import { ERoutes } from '@/constants';
import { RootStack } from '../AppNavigator/RootStack';
import { laterArea } from '../laterArea';

/** The article reader and its follow-up page, on the root stack. */
export const getExploreNavGroup = (): ReactNode[] => [
  <RootStack.Screen
    key={ERoutes.ArticleScreen}
    name={ERoutes.ArticleScreen}
    getComponent={() => laterArea.screenOf(ERoutes.ArticleScreen)}
    options={{ gestureEnabled: false }}
  />,
  <RootStack.Screen
    key={ERoutes.ExploreLastActionScreen}
    name={ERoutes.ExploreLastActionScreen}
    getComponent={() => laterArea.screenOf(ERoutes.ExploreLastActionScreen)}
  />,
];
