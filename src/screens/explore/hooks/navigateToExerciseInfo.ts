import type { GenericNavigation } from '@react-navigation/native';
import { ENavigators, ERoutes } from '@/constants';

/** Opens the exercise in the Practise tab, going back to the side menu rather than pushing one. */
export const navigateToExerciseInfo = (
  navigation: GenericNavigation<ReactNavigation.RootParamList>,
): void => {
  navigation.navigate(
    ENavigators.DrawerNavigator,
    {
      screen: ENavigators.TabNavigator,
      params: {
        screen: ENavigators.PractiseNavigator,
        params: { screen: ERoutes.ExerciseInfoScreen },
      },
    },
    { pop: true },
  );
};
