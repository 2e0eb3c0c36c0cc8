/*
 * Joins the tools query with the page state of the carousel. The page starts at 0 and changes when
 * the carousel reports a snap, so the dots never run ahead of it.
 */
import { useCallback, useRef, useState } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useGetExercisesToolsQuery } from '../hooks/useGetExercisesToolsQuery';

export const useToolsScreenFacade = () => {
  const { getExercisesTools } = useGetExercisesToolsQuery();
  const carouselRef = useRef<CarouselRef>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const onSnapToPage = useCallback((index: number) => setCurrentPage(index), []);

  return {
    getExerciseTool: getExercisesTools,
    hasLoading: getExercisesTools.isLoading,
    carouselRef,
    onSnapToPage,
    currentPage,
  };
};
