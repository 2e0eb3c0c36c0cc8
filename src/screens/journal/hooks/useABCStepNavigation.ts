import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SHOW_INFO_TOAST } from '@/constants/toasts';
import { useAppStore } from '@/store';
import { isABCStepComplete, type ABCStepNumber } from './abcSteps';

/**
 * Back and Next of a step. Next checks the step against the store at the moment of the press,
 * so a value written in the same tick counts.
 */
export function useABCStepNavigation(step: ABCStepNumber, onComplete: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isButtonNextActive = useAppStore((state) => isABCStepComplete(step, state.abcData));

  const handleOnPressNext = useCallback(() => {
    if (isABCStepComplete(step, useAppStore.getState().abcData)) {
      onComplete();
      return;
    }
    SHOW_INFO_TOAST(t('local:abcEventStepsGroupScreen.toastNextStep'));
  }, [step, onComplete, t]);

  const handleOnPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return { isButtonNextActive, handleOnPressNext, handleOnPressBack };
}
