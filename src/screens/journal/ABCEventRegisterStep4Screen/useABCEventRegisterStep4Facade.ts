/*
 * Connects step 4 to the app store and to navigation. The shared hooks supply quitting, step
 * movement and list choice; this hook gives them the antecedents list, the step number and the
 * route to step 5. Both the chosen antecedents and their description are written through
 * setABCEventStep4, each call passing just the field that changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore, type ABCChoice, type ABCData } from '@/store';
import { useABCChoiceList } from '../hooks/useABCChoiceList';
import { useABCQuit } from '../hooks/useABCQuit';
import { useABCStepNavigation } from '../hooks/useABCStepNavigation';

const readAntecedents = (abcData: ABCData) => abcData.ABCEventStep4.antecedents;
/**
 * Reads the setter from the store at call time, which lets this function live outside the hook and
 * keep one identity across renders.
 */
const writeAntecedents = (antecedents: ABCChoice[]) =>
  useAppStore.getState().setABCEventStep4({ antecedents });

export function useABCEventRegisterStep4Facade() {
  const navigation = useNavigation();
  // The selector builds a new array on each run; useShallow compares its items, so unrelated store
  // changes don't count as a change here.
  const [abcData, setABCEventStep4] = useAppStore(
    useShallow((state) => [state.abcData, state.setABCEventStep4]),
  );
  const { handleOnPressCloseIcon } = useABCQuit();
  const goNext = useCallback(
    () => navigation.navigate(ERoutes.ABCEventRegisterStep5Screen),
    [navigation],
  );
  const { isButtonNextActive, handleOnPressNext, handleOnPressBack } = useABCStepNavigation(
    4,
    goNext,
  );
  const {
    entries: whatHappenedBeforeEvent,
    chosen: whaHappenedBeforeEventState,
    handleOnPressEntry: handleOnPressWhaHappenedBeforeEventStateButton,
    isEntryChosen,
  } = useABCChoiceList({
    list: 'antecedents',
    idField: 'antecedentId',
    read: readAntecedents,
    write: writeAntecedents,
  });

  const handleOnChangeAntecedentsDescription = useCallback(
    (antecedentsDescription: string) => setABCEventStep4({ antecedentsDescription }),
    [setABCEventStep4],
  );

  return {
    abcData,
    whatHappenedBeforeEvent,
    whaHappenedBeforeEventState,
    isAntecedentChosen: isEntryChosen,
    isButtonNextActive,
    handleOnPressCloseIcon,
    handleOnPressWhaHappenedBeforeEventStateButton,
    handleOnChangeAntecedentsDescription,
    handleOnPressBack,
    handleOnPressNext,
  };
}
