import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { buildMediaUrl, loadStateOf } from '@/api';
import { EModalsType, ERoutes } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { usePostEventAbcMutation } from '@/screens/journal/hooks/usePostEventAbcMutation';
import { useAppStore } from '@/store';
import { useGetExercisesCrisisQuery } from '../hooks/useGetExercisesCrisisQuery';

const MISSING_VIDEO_MESSAGE =
  'Something wrong with video url, sorry, we will navigate you to the next screen.';

export const useMeltdownExerciseVideoFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );
  const { getExercisesCrisis } = useGetExercisesCrisisQuery();
  const { mutationPostEventAbc } = usePostEventAbcMutation();
  const record = getExercisesCrisis.data;
  const rawVideoUrl = record?.video?.url;
  // Null while there is no record or the address is unusable: the player never starts then.
  const videoUrl = buildMediaUrl(rawVideoUrl);

  // One redirect per screen, and only while it is the one in front.
  const redirected = useRef(false);
  useEffect(() => {
    if (!isFocused || !record || videoUrl || redirected.current) return;
    redirected.current = true;
    SHOW_WARNING_TOAST(MISSING_VIDEO_MESSAGE);
    navigation.navigate(ERoutes.MeltdownExerciseLastActionScreen);
  }, [isFocused, record, videoUrl, navigation]);

  // A confirm pressed again while the event is on its way must not record a second one.
  const posting = useRef(false);
  // This run's event, once stored: back on the video after it, Next goes on without a second one.
  const isEventStored = useRef(false);

  const onSuccessCallback = useCallback(
    (eventabcId?: string) => {
      isEventStored.current = true;
      navigation.navigate(ERoutes.MeltdownExerciseLastActionScreen);
      showModal({
        type: EModalsType.FeedbackModal,
        modalProps: {
          eventabcId,
          data: { title: t('local:exerciseFeedbackModal.createCalm') },
          onSuccessFn: () => {
            closeModal();
            navigation.navigate(ERoutes.MeltdownSuccessScreen);
          },
        },
      });
    },
    [navigation, showModal, closeModal, t],
  );

  const onClickNext = useCallback(() => {
    if (isEventStored.current) {
      navigation.navigate(ERoutes.MeltdownExerciseLastActionScreen);
      return;
    }
    showModal({
      type: EModalsType.InfoModal,
      modalProps: {
        data: {
          title: t('local:meltdownExerciseModals.closeModalAfterVideo.title'),
          description: t('local:meltdownExerciseModals.closeModalAfterVideo.description'),
          confirmButtonTitle: t(
            'local:meltdownExerciseModals.closeModalAfterVideo.confirmButtonTitle',
          ),
          rejectButtonTitle: t(
            'local:meltdownExerciseModals.closeModalAfterVideo.rejectButtonTitle',
          ),
        },
        onPressConfirm: () => {
          if (!posting.current) {
            posting.current = true;
            mutationPostEventAbc.mutate(
              { body: { data: { meltdown: true } }, onSuccessCallback },
              {
                onSettled: () => {
                  posting.current = false;
                },
              },
            );
          }
          closeModal();
        },
      },
    });
  }, [showModal, closeModal, t, mutationPostEventAbc, onSuccessCallback, navigation]);

  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  // Nothing to play for good (the record failed, or it has no usable video and the screen was
  // reached again by back): say so rather than leave a dark page.
  const { hasLoadFailure, retry } = loadStateOf(getExercisesCrisis);
  const hasNoVideo = videoUrl === null && (hasLoadFailure || record !== undefined);

  return { videoUrl, hasNoVideo, retry, onClickNext, onPressBack };
};
