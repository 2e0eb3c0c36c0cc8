/*
 * Connects step 2 to the store, the shared choice list and the step navigation. Behaviours are
 * read and written through two small module functions given to the list hook, while the meltdown
 * answer and the description go straight to the step's setter. In the dashboard flow the meltdown
 * answer is filled in on entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { useAppStore, type ABCChoice, type ABCData } from '@/store';
import { useABCChoiceList } from '../hooks/useABCChoiceList';
import { useABCInfoDialog } from '../hooks/useABCInfoDialog';
import { useABCQuit } from '../hooks/useABCQuit';
import { useABCStepNavigation } from '../hooks/useABCStepNavigation';

/**
 * Defined outside the hook so that the list hook gets the same function on every render; an inline
 * one would be new each time.
 */
const readBehaviours = (abcData: ABCData) => abcData.ABCEventStep2.behaviours;
/**
 * getState reaches the setter without a hook, which is what lets this function live at module
 * level.
 */
const writeBehaviours = (behaviours: ABCChoice[]) =>
  useAppStore.getState().setABCEventStep2({ behaviours });

export function useABCEventRegisterStep2Facade() {
  const navigation = useNavigation();
  const [abcData, setABCEventStep2, isDashboardFlow] = useAppStore(
    useShallow((state) => [
      state.abcData,
      state.setABCEventStep2,
      state.abcTemporaryData.isDashboardFlow,
    ]),
  );
  const { handleOnPressCloseIcon } = useABCQuit();
  const goNext = useCallback(
    () => navigation.navigate(ERoutes.ABCEventRegisterStep3Screen),
    [navigation],
  );
  const { isButtonNextActive, handleOnPressNext, handleOnPressBack } = useABCStepNavigation(
    2,
    goNext,
  );
  const {
    entries: behavioursValuesData,
    chosen: behavioursValuesState,
    handleOnPressEntry: handleOnPressBehaviorButton,
    isEntryChosen,
  } = useABCChoiceList({
    list: 'behaviours',
    idField: 'behaviourId',
    read: readBehaviours,
    write: writeBehaviours,
  });
  const showInfo = useABCInfoDialog();

  // The crisis flow records a meltdown; marked before the screen is first drawn.
  useLayoutEffect(() => {
    // The effect depends on the flow flag and the setter, not on abcData, so a later No is not
    // overwritten by the edit itself. Outside the dashboard flow nothing is written and a kept
    // answer stays.
    if (isDashboardFlow) setABCEventStep2({ isMeltdown: true });
  }, [isDashboardFlow, setABCEventStep2]);

  // Passes only its own field and relies on the setter to merge it with the rest of the step; the
  // description handler does the same.
  const handleOnChooseIsMeltdown = useCallback(
    (isMeltdown: boolean) => setABCEventStep2({ isMeltdown }),
    [setABCEventStep2],
  );
  const handleOnChangeBehaviourDescription = useCallback(
    (behaviourDescription: string) => setABCEventStep2({ behaviourDescription }),
    [setABCEventStep2],
  );
  // The button key ends in okButton and not in confirmButtonTitle, so the carousel's key pattern
  // would not fit this dialog or the next one.
  const onPressInfoMeltdown = useCallback(
    () =>
      showInfo({
        title: 'local:modal.meltdownInfoModal.title',
        description: 'local:modal.meltdownInfoModal.description',
        confirmButtonTitle: 'local:modal.meltdownInfoModal.okButton',
      }),
    [showInfo],
  );
  const onPressDescriptionMeltdown = useCallback(
    () =>
      showInfo({
        title: 'local:modal.meltdownDescriptionModal.title',
        description: 'local:modal.meltdownDescriptionModal.description',
        confirmButtonTitle: 'local:modal.meltdownDescriptionModal.okButton',
      }),
    [showInfo],
  );

  return {
    abcData,
    isDashboardFlow,
    behavioursValuesData,
    behavioursValuesState,
    isBehaviourChosen: isEntryChosen,
    isButtonNextActive,
    handleOnPressCloseIcon,
    handleOnPressBehaviorButton,
    onPressInfoMeltdown,
    onPressDescriptionMeltdown,
    handleOnChooseIsMeltdown,
    handleOnChangeBehaviourDescription,
    handleOnPressNext,
    handleOnPressBack,
  };
}
