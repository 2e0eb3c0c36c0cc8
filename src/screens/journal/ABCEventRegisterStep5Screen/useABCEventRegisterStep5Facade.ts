/*
 * Connects step 5 to the app store and to navigation: the description is written through
 * setABCEventStep5, and Next leads to step 6 through the shared step hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useABCQuit } from '../hooks/useABCQuit';
import { useABCStepNavigation } from '../hooks/useABCStepNavigation';

export function useABCEventRegisterStep5Facade() {
  const navigation = useNavigation();
  const [abcData, setABCEventStep5] = useAppStore(
    useShallow((state) => [state.abcData, state.setABCEventStep5]),
  );
  const { handleOnPressCloseIcon } = useABCQuit();
  // Memoised on navigation, so the shared step hook gets the same callback from one render to the
  // next.
  const goNext = useCallback(
    () => navigation.navigate(ERoutes.ABCEventRegisterStep6Screen),
    [navigation],
  );
  // Always complete: the description is optional.
  const { handleOnPressNext, handleOnPressBack } = useABCStepNavigation(5, goNext);

  // Writes straight to the store with no local copy, so the text outlives this screen.
  const onHandleChangeConsequenceDescription = useCallback(
    (consequenceDescription: string) => setABCEventStep5({ consequenceDescription }),
    [setABCEventStep5],
  );

  return {
    abcData,
    onHandleChangeConsequenceDescription,
    handleOnPressBack,
    handleOnPressNext,
    handleOnPressCloseIcon,
  };
}
