/*
 * Turns a step's order into its numbered picture by a lookup in a constant table. A guard lets an
 * order through only when it is a number and one of the table's own keys, so other input ends as
 * undefined.
 */
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/assets';
import { EExerciseStepByStepNumberTypes } from '@/constants';

/**
 * A Record over the step numbers: a number added there without a picture here fails to compile.
 */
const PICTURE_BY_ORDER: Record<EExerciseStepByStepNumberTypes, ImageSourcePropType> = {
  [EExerciseStepByStepNumberTypes.One]: Images.instructionFirst,
  [EExerciseStepByStepNumberTypes.Two]: Images.instructionSecond,
  [EExerciseStepByStepNumberTypes.Three]: Images.instructionThird,
  [EExerciseStepByStepNumberTypes.Four]: Images.instructionForth,
  [EExerciseStepByStepNumberTypes.Five]: Images.instructionFifth,
  [EExerciseStepByStepNumberTypes.Six]: Images.instructionSixth,
  [EExerciseStepByStepNumberTypes.Seven]: Images.instructionSeventh,
};

/**
 * hasOwn turns the number into a string key: 3 finds '3', while 2.5 and 8 find nothing. The typeof
 * test keeps out undefined and the string '3'.
 */
const isStepNumber = (order: unknown): order is EExerciseStepByStepNumberTypes =>
  typeof order === 'number' && Object.hasOwn(PICTURE_BY_ORDER, order);

/** The numbered picture of a step, 1 to 7; no picture for any other order. */
export const useGetImageNumberForStepByStep = () => {
  const getImageNumberForStepByStep = useCallback(
    (order: number | undefined): ImageSourcePropType | undefined =>
      isStepNumber(order) ? PICTURE_BY_ORDER[order] : undefined,
    [],
  );
  return { getImageNumberForStepByStep };
};
