import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { buildMediaUrl, type Exercise } from '@/api';
import { ERoutes } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { useOpenPractiseFeedback } from '../hooks/useOpenPractiseFeedback';
import { useStoredExercise } from '../hooks/useStoredExercise';

const MISSING_VIDEO_TEXT =
  'Something wrong with video url, sorry, we will navigate you to the next screen.';

export const useExerciseVideoFacade = () => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { exercise, hasLoadFailure, retry } = useStoredExercise();
  const openFeedback = useOpenPractiseFeedback();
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
    // No exercise id: the sheet sends its own default.
    openFeedback();
  }, [navigation, openFeedback]);

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  // Nothing to play for good: the record could not be loaded, or it has no usable video (the
  // screen reached again by back after the missing-video path). The loader would never end.
  const hasNoVideo = videoUri === null && (hasLoadFailure || exercise !== undefined);

  return { videoUrl, videoUri, hasNoVideo, retry, onClickNext, onPressBack };
};
