/*
 * Keeps the selected tab in state local to the mounted block, so a fresh mount starts on About,
 * and offers one stable handler per tab.
 */
import { useCallback, useState } from 'react';
import { EExerciseTabs } from '../EExerciseTypes';

export const useExerciseInfoContentBlockFacade = () => {
  const [exerciseTabs, setExerciseTabs] = useState<EExerciseTabs>(EExerciseTabs.About);
  const handleOnPressAbout = useCallback(() => setExerciseTabs(EExerciseTabs.About), []);
  const handleOnPressUseful = useCallback(() => setExerciseTabs(EExerciseTabs.Useful), []);
  return { exerciseTabs, handleOnPressAbout, handleOnPressUseful };
};
