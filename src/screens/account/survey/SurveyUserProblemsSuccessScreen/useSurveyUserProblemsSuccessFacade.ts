import { useCallback } from 'react';
import { useAppStore } from '@/store';
import { useDisableAndroidBackButton } from '../../hooks/useDisableAndroidBackButton';

export const useSurveyUserProblemsSuccessFacade = () => {
  useDisableAndroidBackButton();
  const setIsSurveyCompleted = useAppStore((state) => state.setIsSurveyCompleted);

  // The root navigator then drops the questionnaire and shows the tabs.
  const handleOnPressContinue = useCallback(() => {
    setIsSurveyCompleted(true);
  }, [setIsSurveyCompleted]);

  return { handleOnPressContinue };
};
