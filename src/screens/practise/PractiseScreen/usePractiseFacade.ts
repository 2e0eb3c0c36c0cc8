/*
 * Supplies the Practise tab with its data, load states and press handlers. Three queries feed it:
 * the full lists, the dictionary that holds the tags, and the exercises of one tag. The last
 * depends on exerciseTabId, the one piece of state kept here. A card press records the exercise in
 * the store and then navigates without route params.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { loadStateOf, useDictionaryDataQuery } from '@/api';
import type { TabId } from '@/components/Tab';
import { ERoutes } from '@/constants';
import { enterExerciseOutsideFAQ } from '@/store';
import type { EExerciseTypes } from '../EExerciseTypes';
import { useGetExercisesAllQuery } from '../hooks/useGetExercisesAllQuery';
import { useGetExerciseTagsQuery } from '../hooks/useGetExerciseTagsQuery';

export const usePractiseFacade = () => {
  const navigation = useNavigation();
  const [exerciseTabId, setExerciseTabId] = useState<TabId | null>(null);
  const { getExercisesAll } = useGetExercisesAllQuery();
  const { dictionaryData: dictionary, dictionaryIsLoading } = useDictionaryDataQuery();
  const { getExerciseTags } = useGetExerciseTagsQuery(exerciseTabId);
  // refetch keeps its identity between renders while the query result object does not. Depending
  // on the whole object would run the focus effect again after each answer and so keep fetching.
  const { refetch: refetchExercisesAll } = getExercisesAll;

  // Fresh lists whenever the tab is shown again or an exercise returns here. The first focus
  // joins the fetch that mounting started instead of sending a second one.
  useFocusEffect(
    useCallback(() => {
      void refetchExercisesAll({ cancelRefetch: false });
    }, [refetchExercisesAll]),
  );

  // A disabled query (no tag chosen) is pending but not loading, so only first fetches count.
  const exercisesAllState = loadStateOf(getExercisesAll);
  const exerciseTagsState = loadStateOf(getExerciseTags);
  const hasLoadingData =
    exercisesAllState.isLoading || dictionaryIsLoading || exerciseTagsState.isLoading;

  const handleOnPressExerciseTab = useCallback((id: TabId) => {
    // Pressing a tag twice clears it: from null, pressing 4 gives 4, and pressing 4 again gives
    // null, which disables the tag query and brings the full lists back.
    setExerciseTabId((current) => (current === id ? null : id));
  }, []);

  const handleOnPressPracticeCard = useCallback(
    (exerciseId: number, exerciseType: EExerciseTypes) => () => {
      // The store is written before navigating, so the info screen opens on this exercise and not
      // on the one stored before.
      enterExerciseOutsideFAQ({ exerciseId, exerciseType });
      navigation.navigate(ERoutes.ExerciseInfoScreen);
    },
    [navigation],
  );

  const handelOnPressPractiseAgain = useCallback(
    (exerciseId: number) => () => {
      // No exercise type is passed here, unlike a press on a tag's card.
      enterExerciseOutsideFAQ({ exerciseId });
      navigation.navigate(ERoutes.ExerciseInfoScreen);
    },
    [navigation],
  );

  return {
    exercisesAllData: getExercisesAll.data,
    dictionary,
    hasLoadingData,
    exerciseTabId,
    filteredExercises: getExerciseTags.data,
    exercisesAllFailure: exercisesAllState.hasLoadFailure,
    retryExercisesAll: exercisesAllState.retry,
    filteredExercisesFailure: exerciseTagsState.hasLoadFailure,
    retryFilteredExercises: exerciseTagsState.retry,
    handleOnPressExerciseTab,
    handleOnPressPracticeCard,
    handelOnPressPractiseAgain,
  };
};
