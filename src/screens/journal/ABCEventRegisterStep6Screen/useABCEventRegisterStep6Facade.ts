/*
 * Connects step 6 to the app store and to navigation. Choosing a consequence goes through the
 * shared list hook, while the answer about its usefulness is written here into the same stored
 * list. Next doesn't navigate directly: it opens an information dialog, and confirming that leads
 * to the review screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ERoutes } from '@/constants';
import { useAppStore, type ABCChoice, type ABCData } from '@/store';
import { useABCChoiceList } from '../hooks/useABCChoiceList';
import { useABCInfoDialog } from '../hooks/useABCInfoDialog';
import { useABCQuit } from '../hooks/useABCQuit';
import { useABCStepNavigation } from '../hooks/useABCStepNavigation';

/**
 * Shared by the list hook and by the answer handler below, so both work on the same stored array.
 */
const readConsequences = (abcData: ABCData) => abcData.ABCEventStep6.consequences;
const writeConsequences = (consequences: ABCChoice[]) =>
  useAppStore.getState().setABCEventStep6({ consequences });

export function useABCEventRegisterStep6Facade() {
  const navigation = useNavigation();
  const closeModal = useAppStore((state) => state.closeModal);
  const { handleOnPressCloseIcon } = useABCQuit();
  const showInfo = useABCInfoDialog();

  // Closes the dialog before navigating; otherwise it would still be open over the review.
  const openResults = useCallback(() => {
    closeModal();
    navigation.navigate(ERoutes.ABCEventResultsScreen);
  }, [closeModal, navigation]);
  // The dialog receives translation keys, not translated text, and openResults as the action that
  // follows it.
  const goNext = useCallback(
    () =>
      showInfo(
        {
          title: 'local:modal.abcResultInfoModal.title',
          description: 'local:modal.abcResultInfoModal.description',
          confirmButtonTitle: 'local:modal.abcResultInfoModal.confirmButtonTitle',
        },
        openResults,
      ),
    [showInfo, openResults],
  );
  const { isButtonNextActive, handleOnPressNext, handleOnPressBack } = useABCStepNavigation(
    6,
    goNext,
  );
  const {
    entries: consequences,
    chosen: consequencesState,
    handleOnPressEntry: handleOnPressConsequencesButton,
    isEntryChosen: handleOnIsChosenDataState,
  } = useABCChoiceList({
    list: 'consequences',
    idField: 'consequenceId',
    read: readConsequences,
    write: writeConsequences,
  });

  // Every open question reports at once when drawn; each answer starts from the stored list as
  // it is now, so answers arriving together all land.
  const handleOnChangeRadioButtonState = useCallback((usefull: boolean, id: number) => {
    // A list that isn't there yet is treated as empty, and an empty array is then written back.
    const current = readConsequences(useAppStore.getState().abcData) ?? [];
    // Replaces just the matching entry and keeps the order. With ids 1 and 2 stored, an answer of
    // true for 2 copies entry 2 with usefull set and leaves entry 1 as the same object. An id that
    // isn't in the list changes no entry, so an answer can't add a choice.
    writeConsequences(
      current.map((entry) => (entry.consequenceId === id ? { ...entry, usefull } : entry)),
    );
  }, []);

  return {
    consequences,
    consequencesState,
    isButtonNextActive,
    handleOnPressConsequencesButton,
    handleOnChangeRadioButtonState,
    handleOnIsChosenDataState,
    handleOnPressBack,
    handleOnPressNext,
    handleOnPressCloseIcon,
  };
}
