/*
 * Gives an answer's cards their press handlers. Each handler writes the chosen id and the flow
 * flag to the store, then navigates by route name.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';

/** Leads from an answer to its exercise or article; the way back returns to the question. */
export const useFAQSectionFacade = () => {
  const navigation = useNavigation();
  // The selector builds a new array on each call; useShallow compares its elements, so unrelated
  // store changes do not draw the section again.
  const [setExerciseTemporaryData, setExploreTemporaryData, setFAQTemporaryData] = useAppStore(
    useShallow((state) => [
      state.setExerciseTemporaryData,
      state.setExploreTemporaryData,
      state.setFAQTemporaryData,
    ]),
  );

  // The id is stored before navigating because the route gets no parameters and the exercise
  // screen would otherwise open with an earlier id.
  const handelOnPressPractiseAgain = useCallback(
    (exerciseId: number) => () => {
      setExerciseTemporaryData({ exerciseId });
      setFAQTemporaryData({ isFAQFlow: true });
      navigation.navigate(ERoutes.ExerciseInfoScreen);
    },
    [navigation, setExerciseTemporaryData, setFAQTemporaryData],
  );

  const handelOnPressNextKnowledgeArticle = useCallback(
    (articleId: number) => () => {
      setExploreTemporaryData({ articleId });
      setFAQTemporaryData({ isFAQFlow: true });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData, setFAQTemporaryData],
  );

  return { handelOnPressPractiseAgain, handelOnPressNextKnowledgeArticle };
};
