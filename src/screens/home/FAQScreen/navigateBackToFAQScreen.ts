import type { GenericNavigation } from '@react-navigation/native';
import { ENavigators, ERoutes } from '@/constants';

/**
 * Back from a root-stack screen to the questions screen the caregiver left, with its tag and
 * open question: every level goes back to the route it already has instead of pushing a copy.
 */
export const navigateBackToFAQScreen = (
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
): void => {
  navigation.navigate(
    ENavigators.DrawerNavigator,
    {
      screen: ENavigators.TabNavigator,
      params: {
        screen: ENavigators.HomeNavigator,
        params: { screen: ERoutes.FAQScreen, pop: true },
        pop: true,
      },
      pop: true,
    },
    { pop: true },
  );
};
