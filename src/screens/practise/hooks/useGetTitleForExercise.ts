import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { START_TITLE_KEY, getExerciseFlow } from './exerciseFlow';

/** The start button's text for a type name; a name outside the known six starts the photo flow. */
export const useGetTitleForExercise = () => {
  const { t } = useTranslation();
  const getTitleForExercise = useCallback(
    (typeName: string | undefined): string | undefined => {
      const key = START_TITLE_KEY[getExerciseFlow(typeName)];
      return key === undefined ? undefined : t(key);
    },
    [t],
  );
  return { getTitleForExercise };
};
