/*
 * Gives the follow-up page its exercise and the three ways off it. Closing rebuilds the root
 * stack, another exercise goes back into the existing side menu, and an article opens from the
 * root stack. The two opening handlers pass their choice through the app store, not as route
 * params, so they write the id before they navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ENavigators, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useStoredExercise } from '../hooks/useStoredExercise';

export const usePractiseLastActionFacade = () => {
  const navigation = useNavigation();
  const { exercise } = useStoredExercise();
  // The selector builds a new array on each run; useShallow compares its items, so unchanged
  // setters do not cause a render.
  const [setExerciseTemporaryData, setExploreTemporaryData] = useAppStore(
    useShallow((state) => [state.setExerciseTemporaryData, state.setExploreTemporaryData]),
  );

  // The Practise tab in front of a fresh side menu; back from it leads to the Home tab.
  const handleOnPressClose = useCallback(() => {
    navigation.reset({
      index: 1,
      routes: [
        { name: ENavigators.DrawerNavigator },
        {
          name: ENavigators.DrawerNavigator,
          params: {
            screen: ENavigators.TabNavigator,
            params: { screen: ENavigators.PractiseNavigator },
          },
        },
      ],
    });
  }, [navigation]);

  // Curried so that the screen can bind an id while rendering: calling it with 2 returns the press
  // function for exercise 2. pop: true returns to the side menu already in the stack and drops
  // this page, where a plain navigate could push another.
  const handelOnPressPractiseAgain = useCallback(
    (exerciseId: number) => () => {
      setExerciseTemporaryData({ exerciseId });
      // Into the Practise tab of the side menu already under this screen.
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
    },
    [navigation, setExerciseTemporaryData],
  );

  const handelOnPressNextKnowledgeArticle = useCallback(
    (articleId: number) => () => {
      setExploreTemporaryData({ articleId });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  return {
    exercise,
    handleOnPressClose,
    handelOnPressPractiseAgain,
    handelOnPressNextKnowledgeArticle,
  };
};
