import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { useShallow } from 'zustand/react/shallow';
import { useGetMeQuery } from '@/api';
import { EModalsType, ERoutes } from '@/constants';
import { usePostJournalMutation } from '@/screens/journal/hooks/usePostJournalMutation';
import { useAppStore } from '@/store';
import { useDoneExerciseByIdMutation } from '../hooks/useDoneExerciseByIdMutation';
import { useOpenPractiseFeedback } from '../hooks/useOpenPractiseFeedback';
import { useStoredExercise } from '../hooks/useStoredExercise';

export const useExerciseToolsScreenFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { exercise, exerciseId } = useStoredExercise();
  const { getMeInfoQuery } = useGetMeQuery();
  const { doneExerciseByIdMutation } = useDoneExerciseByIdMutation();
  const { mutationPostJournal } = usePostJournalMutation();
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );
  const openFeedback = useOpenPractiseFeedback();
  const carouselRef = useRef<CarouselRef>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const onSnapToPage = useCallback((index: number) => setCurrentPage(index), []);
  const childName = getMeInfoQuery.data?.userChildren?.[0]?.child?.firstName ?? '';
  const feedbackExerciseId = exerciseId ?? undefined;

  const handleHasToCreateMemory = useCallback(() => {
    closeModal();
    navigation.navigate(ERoutes.MakePhotoScreen, { isFromPractiseInstructionScreen: true });
  }, [closeModal, navigation]);

  const handleHasNotToCreateMemory = useCallback(() => {
    closeModal();
    // The entry posts on its own; the next page does not wait for it.
    mutationPostJournal.mutate({
      title: '',
      description: '',
      exerciseId: feedbackExerciseId,
      files: [],
    });
    navigation.navigate(ERoutes.PractiseLastActionScreen);
    openFeedback(feedbackExerciseId);
  }, [closeModal, mutationPostJournal, feedbackExerciseId, navigation, openFeedback]);

  // Set at once, before the next render: quick presses still send one mark. It holds from the
  // press until the dialog it leads to has closed, so a press that lands while the dialog is
  // still fading in cannot send a second mark either.
  const isMarkingDone = useRef(false);
  const isAsking = useRef(false);
  const modalType = useAppStore((state) => state.modal.type);
  useEffect(() => {
    if (modalType === null && isAsking.current) {
      isAsking.current = false;
      isMarkingDone.current = false;
    }
  }, [modalType]);

  const askForMemory = useCallback(() => {
    // The answer may come after the user has left: a covered or closed screen asks nothing.
    if (!navigation.isFocused()) {
      isMarkingDone.current = false;
      return;
    }
    isAsking.current = true;
    showModal({
      type: EModalsType.InfoModal,
      modalProps: {
        data: {
          title: t('local:exerciseToolsScreen.modalTitle'),
          description: t('local:exerciseToolsScreen.description', { childName }),
          confirmButtonTitle: t('local:exerciseToolsScreen.confirmButtonTitle'),
          rejectButtonTitle: t('local:exerciseToolsScreen.rejectButtonTitle'),
        },
        onPressConfirm: handleHasToCreateMemory,
        onPressReject: handleHasNotToCreateMemory,
      },
    });
  }, [navigation, showModal, t, childName, handleHasToCreateMemory, handleHasNotToCreateMemory]);

  const { mutate: markDone } = doneExerciseByIdMutation;
  const onPressEventEndActivity = useCallback(() => {
    // One mark at a time: a press while it travels would only stack a second dialog.
    if (isMarkingDone.current) {
      return;
    }
    isMarkingDone.current = true;
    markDone(
      { params: { id: exerciseId }, callback: askForMemory },
      {
        onError: () => {
          isMarkingDone.current = false;
        },
      },
    );
  }, [markDone, exerciseId, askForMemory]);

  const handleOnPressCloseIcon = useCallback(() => navigation.goBack(), [navigation]);

  return {
    exercise,
    carouselRef,
    onSnapToPage,
    currentPage,
    onPressEventEndActivity,
    handleOnPressCloseIcon,
  };
};
