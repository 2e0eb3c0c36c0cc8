import type { GenericNavigation } from '@react-navigation/native';
import { ENavigators, ERoutes } from '@/constants';
import { navigateToTabScreen } from '@/screens/explore/hooks/tabNavigation';

/** Back from a root-stack screen to the questions screen left, with its tag and open question. */
export const navigateBackToFAQScreen = (
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
): void => {
  navigateToTabScreen(navigation, { tab: ENavigators.HomeNavigator, screen: ERoutes.FAQScreen });
};
