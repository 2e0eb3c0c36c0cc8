import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { buildMediaUrl, type Exercise } from '@/api';
import { EModalsType, ERoutes } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { useAppStore } from '@/store';
import { useStoredExercise } from '../hooks/useStoredExercise';

const MISSING_VIDEO_TEXT =
  'Something wrong with video url, sorry, we will navigate you to the next screen.';

export const useExerciseVideoFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { exercise } = useStoredExercise();
  const [showModal] = useAppStore(useShallow((state) => [state.showModal]));
  const videoUrl = exercise?.video?.url;
  // An address that would leave the media origin is as good as none.
  const videoUri = buildMediaUrl(videoUrl);
  const handledRecord = useRef<Exercise | null>(null);

  // Only the screen in front may warn and move on; each record is dealt with once, so
  // coming back to this screen does not send the user away again.
  useEffect(() => {
    if (!isFocused || !exercise || videoUri !== null || handledRecord.current === exercise) {
      return;
    }
    handledRecord.current = exercise;
    SHOW_WARNING_TOAST(MISSING_VIDEO_TEXT);
    navigation.navigate(ERoutes.PractiseLastActionScreen);
  }, [isFocused, exercise, videoUri, navigation]);

  const onClickNext = useCallback(() => {
    navigation.navigate(ERoutes.PractiseLastActionScreen);
    showModal({
      type: EModalsType.FeedbackModal,
      modalProps: { data: { title: t('local:practiseFeedbackModal.title') } },
    });
  }, [navigation, showModal, t]);

  return { videoUrl, videoUri, onClickNext };
};
