/*
 * Connects step 3 to the store, the shared choice list and the step navigation, with step 4 as the
 * next screen. Companion presses go through the list hook, and the alone answer goes directly to
 * the step's setter.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore, type ABCChoice, type ABCData } from '@/store';
import { useABCChoiceList } from '../hooks/useABCChoiceList';
import { useABCQuit } from '../hooks/useABCQuit';
import { useABCStepNavigation } from '../hooks/useABCStepNavigation';

const readCompanions = (abcData: ABCData) => abcData.ABCEventStep3.companions;
/**
 * Hands over the complete new list of companions and leaves the alone answer out of the update.
 */
const writeCompanions = (companions: ABCChoice[]) =>
  useAppStore.getState().setABCEventStep3({ companions });

export function useABCEventRegisterStep3Facade() {
  const navigation = useNavigation();
  const [abcData, setABCEventStep3] = useAppStore(
    useShallow((state) => [state.abcData, state.setABCEventStep3]),
  );
  const { handleOnPressCloseIcon } = useABCQuit();
  const goNext = useCallback(
    () => navigation.navigate(ERoutes.ABCEventRegisterStep4Screen),
    [navigation],
  );
  const { isButtonNextActive, handleOnPressNext, handleOnPressBack } = useABCStepNavigation(
    3,
    goNext,
  );
  // The same hook serves the behaviours of step 2; the list name, the id field and the read and
  // write pair are what differ here.
  const {
    entries: whoWasWithChildData,
    chosen: whoWasWithChildState,
    handleOnPressEntry: handleOnPressWhoWasWithChildStateButton,
    isEntryChosen,
  } = useABCChoiceList({
    list: 'companions',
    idField: 'companionId',
    read: readCompanions,
    write: writeCompanions,
  });

  // Yes hides the companions but keeps them chosen.
  const handleOnStateIsWasChildAlone = useCallback(
    (isWasChildAlone: boolean) => setABCEventStep3({ isWasChildAlone }),
    [setABCEventStep3],
  );

  // whoWasWithChildState is the list of chosen companions, while isCompanionChosen is the hook's
  // check for an entry, which the screen uses.
  return {
    abcData,
    whoWasWithChildData,
    whoWasWithChildState,
    isCompanionChosen: isEntryChosen,
    isButtonNextActive,
    handleOnPressCloseIcon,
    handleOnStateIsWasChildAlone,
    handleOnPressWhoWasWithChildStateButton,
    handleOnPressNext,
    handleOnPressBack,
  };
}
