/*
 * Holds the state and actions behind step 2, the child's birth date and gender. A pick goes
 * straight to the app store, as a DD-MM-YYYY text or a gender name, and raises a local flag.
 * Continue turns the name into its dictionary id and the date into YYYY-MM-DD, then posts both.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { useDictionaryDataQuery } from '@/api';
import { EModalsType, formatterDateToDDMMYYYY, formatterDateToYYYYMMDD } from '@/constants';
import type { DatePickerIOSModalProps } from '@/modals/types';
import { openDateDialog } from '@/platform/dateDialog';
import { useAppStore } from '@/store';
import { useDisableAndroidBackButton } from '../../hooks/useDisableAndroidBackButton';
import { useUserSurveyStep2Mutation } from '../../hooks/useSurveyMutations';
import { findIdByName, useChooseFromList } from '../hooks/useChooseFromList';
import { useSurveyNames } from '../hooks/useSurveyNames';

// From this age, counted by calendar year only, a note says the app is made for younger children.
const AGE_OF_NOTE = 11;

/**
 * The Android dialog reports a dismissal too (with the start date): only a set date counts.
 * The wheel modal hands over an empty event on Apply without a turn, which counts as well.
 */
const isChosenDate = (event: unknown): boolean =>
  typeof event !== 'object' || event === null || (event as { type?: unknown }).type === 'set';

export const useSurveyStep2Facade = () => {
  useDisableAndroidBackButton();
  const { mutationSurveyStep2 } = useUserSurveyStep2Mutation();
  const { dictionaryData } = useDictionaryDataQuery();
  const chooseFromList = useChooseFromList();
  const [storedChild, setChildData, showModal] = useAppStore(
    useShallow((state) => [state.child, state.setChildData, state.showModal]),
  );
  const { childName } = useSurveyNames();
  // The name from useSurveyNames replaces the stored one, which may be empty when step 1 was
  // answered on another phone.
  const child = useMemo(() => ({ ...storedChild, name: childName }), [storedChild, childName]);
  // Despite the name, true means picked during this visit. It starts false at each mount, even
  // when the store already holds a value.
  const [disabledDate, setDisabledDate] = useState(false);
  const [disabledSex, setDisabledSex] = useState(false);
  const [showDescription, setShowDescription] = useState(false);

  const handleOnChangeDate = useCallback(
    (event: unknown, date?: Date) => {
      // Leaves before any state changes, so a dismissal keeps the date chosen earlier.
      if (!date || !isChosenDate(event)) {
        return;
      }
      setChildData({ dateOfBirth: formatterDateToDDMMYYYY(date) });
      setDisabledDate(true);
      // In 2024 any date in 2013 gives 11 and shows the note, even one in December; picking a 2014
      // date afterwards hides it again.
      setShowDescription(new Date().getFullYear() - date.getFullYear() >= AGE_OF_NOTE);
    },
    [setChildData],
  );

  const showModalForChooseChildDate = useCallback(() => {
    if (Platform.OS === 'android') {
      openDateDialog({
        mode: 'date',
        display: 'spinner',
        value: new Date(),
        // onSet passes only the date. The event is made up here because isChosenDate drops an
        // object whose type is not 'set'.
        onSet: (date) => handleOnChangeDate({ type: 'set' }, date),
      });
      return;
    }
    const modalProps: DatePickerIOSModalProps = {
      day: new Date(),
      modalAction: handleOnChangeDate,
    };
    showModal({ type: EModalsType.DatePickerIOSModal, modalProps });
  }, [handleOnChangeDate, showModal]);

  const showModalForChooseValueGender = useCallback(() => {
    chooseFromList('genders', (name) => {
      setChildData({ gender: name });
      setDisabledSex(true);
    });
  }, [chooseFromList, setChildData]);

  const { mutate: postStep2 } = mutationSurveyStep2;

  const handleOnPressContinue = useCallback(() => {
    const childGenderId = findIdByName(dictionaryData?.genders, child.gender);
    // Without an id, for example when the stored name is not in the dictionary, nothing is sent.
    if (childGenderId === undefined) {
      return;
    }
    postStep2({
      data: { childBirthdate: formatterDateToYYYYMMDD(child.dateOfBirth), childGenderId },
    });
  }, [dictionaryData?.genders, child.gender, child.dateOfBirth, postStep2]);

  return {
    child,
    disabledDate,
    disabledSex,
    showDescription,
    showModalForChooseChildDate,
    showModalForChooseValueGender,
    handleOnPressContinue,
  };
};
