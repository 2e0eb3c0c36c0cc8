/*
 * Keeps the page index for the step-by-step screen and turns Next and Back into paging or
 * navigation. A press only asks the carousel to move; currentPage changes when the carousel
 * reports the snap through onSnapToPage.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { PaginatorHandle } from '@/components/Paginator';
import { ERoutes } from '@/constants';
import { useStoredExercise } from '../hooks/useStoredExercise';

export const useExerciseStepByStepFacade = () => {
  const navigation = useNavigation();
  const { exercise } = useStoredExercise();
  const carouselRef = useRef<PaginatorHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const stepCount = exercise?.steps?.length ?? 0;

  const onSnapToPage = useCallback((index: number) => {
    setCurrentPage(index);
    // A new step is read from its top.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const handleOnPressNext = useCallback(() => {
    // With three steps, page 2 is the last and opens the tools. With none the comparison is 0 ===
    // -1, so the press falls through to the carousel.
    if (currentPage === stepCount - 1) {
      navigation.navigate(ERoutes.ExerciseToolsScreen);
      return;
    }
    carouselRef.current?.snapToNext();
  }, [currentPage, stepCount, navigation]);

  const handleOnPressPrev = useCallback(() => {
    // The first page has nothing before it, so Back leaves the screen.
    if (currentPage === 0) {
      navigation.goBack();
      return;
    }
    carouselRef.current?.snapToPrev();
  }, [currentPage, navigation]);

  return {
    exercise,
    carouselRef,
    scrollRef,
    currentPage,
    onSnapToPage,
    handleOnPressNext,
    handleOnPressPrev,
  };
};
