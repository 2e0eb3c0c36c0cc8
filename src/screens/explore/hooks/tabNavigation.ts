import {
  useNavigation,
  type GenericNavigation,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useCallback } from 'react';
import type { ExerciseSummary } from '@/api';
import { ENavigators, ERoutes } from '@/constants';
import type { HomeStackParamList, PractiseStackParamList, TabParamList } from '@/navigation/types';
import { enterExerciseOutsideFAQ } from '@/store';

type Navigation = GenericNavigation<ReactNavigation.RootParamList>;
type TabTarget =
  | { tab: typeof ENavigators.HomeNavigator; screen: keyof HomeStackParamList }
  | { tab: typeof ENavigators.PractiseNavigator; screen: keyof PractiseStackParamList };

/**
 * From a root-stack screen to a screen of a tab's stack by its nested path. Every level goes
 * back to a route it already has instead of pushing a second one, and a tab stack built anew
 * keeps its first screen beneath the target, so back stays inside the tab.
 */
export const navigateToTabScreen = (navigation: Navigation, { tab, screen }: TabTarget) => {
  const tabParams = {
    screen: tab,
    params: { screen, pop: true, initial: false },
    pop: true,
  } as NavigatorScreenParams<TabParamList>;
  navigation.navigate(
    ENavigators.DrawerNavigator,
    { screen: ENavigators.TabNavigator, params: tabParams, pop: true },
    { pop: true },
  );
};

/** A follow-up page's exercise card: the exercise opens in the Practise tab (an absent one too). */
export const useOpenExerciseInfo = () => {
  const navigation = useNavigation();
  return useCallback(
    (item: Pick<ExerciseSummary, 'id'> | undefined) => {
      enterExerciseOutsideFAQ({ exerciseId: item?.id ?? null });
      navigateToTabScreen(navigation, {
        tab: ENavigators.PractiseNavigator,
        screen: ERoutes.ExerciseInfoScreen,
      });
    },
    [navigation],
  );
};
