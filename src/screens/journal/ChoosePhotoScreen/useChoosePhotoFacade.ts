/*
 * Keeps the state of the library photo form and hands the screen its values and handlers. The
 * picture's path goes round a ring: useImagePicker owns it, an effect copies it into picked, and
 * useEntryTexts receives it along with the texts. A path kept from earlier comes back out of
 * useEntryTexts and seeds the picker.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { useEntryTexts } from '../hooks/useEntryTexts';
import { useImagePicker } from '../hooks/useImagePicker';
import { useSubmitMemory } from '../hooks/useSubmitMemory';

export const useChoosePhotoFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Breaks a circle between two hooks: useEntryTexts must run first to supply keptPhotoPath, yet
  // it needs the path useImagePicker yields. The copy therefore arrives one render later.
  const [picked, setPicked] = useState('');
  const {
    title,
    description,
    currentDate,
    keptPhotoPath,
    handleOnChangeTitle,
    handleOnChangeDescription,
  } = useEntryTexts(ERoutes.ChoosePhotoScreen, { photoPath: picked });
  const { photoPath, handleChosePhoto, onPressDelete } = useImagePicker(keptPhotoPath);
  const submitMemory = useSubmitMemory();
  // useRef takes its argument on the first render only, so a picture picked later does not change
  // this answer.
  const hasKeptPhoto = useRef(keptPhotoPath !== '');

  useEffect(() => setPicked(photoPath), [photoPath]);

  useEffect(() => {
    // A memory given back after signing in again has its picture already.
    if (!hasKeptPhoto.current) handleChosePhoto();
  }, [handleChosePhoto]);

  const handleOnPressContinue = useCallback(() => {
    if (!photoPath) {
      // Nothing would be stored: say so and keep what was typed.
      SHOW_WARNING_TOAST(t('local:journalMemory.noPhoto'));
      return;
    }
    submitMemory({ title, description, photoPath }, () =>
      navigation.navigate(ERoutes.ABCEventSuccessScreen, undefined, { pop: true }),
    );
  }, [photoPath, title, description, submitMemory, navigation, t]);

  return {
    title,
    description,
    photoPath,
    currentDate,
    onPressDelete,
    handleChosePhoto,
    handleOnChangeTitle,
    handleOnChangeDescription,
    handleOnPressContinue,
  };
};
