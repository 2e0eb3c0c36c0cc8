/*
 * Feeds step 1 from the store and writes each answer back as soon as it is given. Pressing a
 * picker field opens a platform dialog: Android gets the dialog helper, other platforms a modal
 * shown through the store, and both end in the same change callback. Next and its active state
 * come from the shared step hook, which receives the step number and the way to step 2.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType, ERoutes, formatterDateToDDMMYYYY, formatterDateToHHMM } from '@/constants';
import type { PickerModalAction } from '@/modals/types';
import { openDateDialog } from '@/platform/dateDialog';
import { useAppStore } from '@/store';
import { useABCQuit } from '../hooks/useABCQuit';
import { useABCStepNavigation } from '../hooks/useABCStepNavigation';

/**
 * Midnight in local time stands for a zero duration, so a time picker started from it shows 0
 * hours and 0 minutes.
 */
const todayAtMidnight = () => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  return date;
};

export function useABCEventRegisterStep1Facade() {
  const navigation = useNavigation();
  // The selector builds a new array on each run, so useShallow compares the items instead; without
  // it every store update would look like a change.
  const [abcData, setABCEventStep1, showModal] = useAppStore(
    useShallow((state) => [state.abcData, state.setABCEventStep1, state.showModal]),
  );
  const { handleOnPressCloseIcon } = useABCQuit();
  const goNext = useCallback(
    () => navigation.navigate(ERoutes.ABCEventRegisterStep2Screen),
    [navigation],
  );
  const { isButtonNextActive, handleOnPressNext } = useABCStepNavigation(1, goNext);

  // Every picker writes only when it hands over a value: a cancelled one leaves the field.
  const onChangeDatePicker = useCallback<PickerModalAction>(
    (_event, date) => {
      if (date) setABCEventStep1({ date: formatterDateToDDMMYYYY(date) });
    },
    [setABCEventStep1],
  );
  const onChangeTimePicker = useCallback<PickerModalAction>(
    (_event, date) => {
      if (date) setABCEventStep1({ time: formatterDateToHHMM(date) });
    },
    [setABCEventStep1],
  );
  const onChangeDurationPicker = useCallback<PickerModalAction>(
    (_event, date) => {
      if (date) {
        // The picked clock time is read as a length: 01:30 gives 1 * 60 + 30 = 90 minutes. Number
        // and text are written in one call so that they stay in step, and the longest possible
        // value is 23:59, or 1439 minutes.
        setABCEventStep1({
          duration: date.getHours() * 60 + date.getMinutes(),
          durationForUI: formatterDateToHHMM(date),
        });
      }
    },
    [setABCEventStep1],
  );

  // The dialog starts from the current day on each opening, even when a date is already stored.
  const showModalForChooseEventDate = useCallback(() => {
    if (Platform.OS === 'android') {
      openDateDialog({
        mode: 'date',
        display: 'spinner',
        value: new Date(),
        // The null fills the event slot, which the change callback ignores, so both platforms can
        // share that callback.
        onSet: (date) => onChangeDatePicker(null, date),
      });
      // Without this return Android would go on to open the iOS modal as well.
      return;
    }
    showModal({
      type: EModalsType.DatePickerIOSModal,
      modalProps: { day: new Date(), modalAction: onChangeDatePicker },
    });
  }, [showModal, onChangeDatePicker]);

  const showModalForChooseTime = useCallback(() => {
    if (Platform.OS === 'android') {
      openDateDialog({
        mode: 'time',
        display: 'clock',
        value: new Date(),
        onSet: (date) => onChangeTimePicker(null, date),
      });
      return;
    }
    showModal({
      type: EModalsType.TimePickerIOSModal,
      modalProps: { hours: new Date(), modalAction: onChangeTimePicker },
    });
  }, [showModal, onChangeTimePicker]);

  // A duration is chosen with a time picker, which therefore starts from midnight and not from the
  // present moment as the event time does.
  const showModalForChooseDuration = useCallback(() => {
    if (Platform.OS === 'android') {
      openDateDialog({
        mode: 'time',
        display: 'clock',
        value: todayAtMidnight(),
        onSet: (date) => onChangeDurationPicker(null, date),
      });
      return;
    }
    showModal({
      type: EModalsType.TimePickerIOSModal,
      modalProps: { time: todayAtMidnight(), modalAction: onChangeDurationPicker },
    });
  }, [showModal, onChangeDurationPicker]);

  // Unlike the pickers, this writes empty text too, so deleting the place makes the step
  // incomplete again.
  const handleOnChangeLocation = useCallback(
    (location: string) => setABCEventStep1({ location }),
    [setABCEventStep1],
  );

  return {
    abcData,
    isButtonNextActive,
    showModalForChooseEventDate,
    showModalForChooseTime,
    showModalForChooseDuration,
    handleOnChangeLocation,
    handleOnPressNext,
    handleOnPressCloseIcon,
  };
}
