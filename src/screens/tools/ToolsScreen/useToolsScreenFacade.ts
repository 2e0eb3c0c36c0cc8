/*
 * Joins the tools query with the carousel's page state for the screen. The query result is passed
 * on whole, while loadStateOf reduces it to the loading flag, the failure flag and the retry.
 */
import { useCallback, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { loadStateOf } from '@/api';
import { useGetExercisesToolsQuery } from '../hooks/useGetExercisesToolsQuery';

export const useToolsScreenFacade = () => {
  const { getExercisesTools } = useGetExercisesToolsQuery();
  const carouselRef = useRef<CarouselRef>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // A stable callback, so a page change hands the carousel the same function.
  const onSnapToPage = useCallback((index: number) => setCurrentPage(index), []);
  const { isLoading, hasLoadFailure, retry } = loadStateOf(getExercisesTools);

  return {
    getExerciseTool: getExercisesTools,
    hasLoading: isLoading,
    hasLoadFailure,
    retry,
    carouselRef,
    onSnapToPage,
    currentPage,
  };
};
