/*
 * Controls a run through the exercise steps: it tracks the current page, moves the pager through a
 * ref and decides what follows the last step. The page index changes only when the pager reports a
 * page, so swipes and buttons share one path. Past the last step, the mode in the app store
 * decides between a dialog leading to the video and the follow-up page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import type { PaginatorHandle } from '@/components/Paginator';
import { EMeltdownActivitiesStatus, EModalsType, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useGetExercisesCrisisQuery } from '../hooks/useGetExercisesCrisisQuery';

/**
 * Builds the four texts from one name: 'closeModalQuitActivity' reads its title from
 * local:meltdownExerciseModals.closeModalQuitActivity.title. A new dialog needs all four entries
 * under its name.
 */
const dialogTexts = (t: (key: string) => string, name: string) => ({
  title: t(`local:meltdownExerciseModals.${name}.title`),
  description: t(`local:meltdownExerciseModals.${name}.description`),
  confirmButtonTitle: t(`local:meltdownExerciseModals.${name}.confirmButtonTitle`),
  rejectButtonTitle: t(`local:meltdownExerciseModals.${name}.rejectButtonTitle`),
});

export const useMeltdownExerciseStepByStepFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );
  const { getExercisesCrisis } = useGetExercisesCrisisQuery();
  const exercisesCrisisData = getExercisesCrisis.data;
  const steps = exercisesCrisisData?.steps;
  const carouselRef = useRef<PaginatorHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // The background follows the page the pager settled on.
  const screenName = steps?.[currentPage]?.title ?? '';

  const onSnapToPage = useCallback((index: number) => setCurrentPage(index), []);

  const handleOnPressNext = () => {
    if (!steps || steps.length === 0) return;
    // With three steps, pages 0 and 1 move on, and page 2 goes on to the ending below. The index
    // isn't raised here; onSnapToPage does that once the pager has moved.
    if (currentPage < steps.length - 1) {
      carouselRef.current?.snapToNext();
      return;
    }
    // Read only here, so the mode chosen on the introduction holds for the whole run.
    const mode = useAppStore.getState().meltdownActivitiesStatus;
    if (mode === EMeltdownActivitiesStatus.work) {
      showModal({
        type: EModalsType.InfoModal,
        modalProps: {
          data: dialogTexts(t, 'closeModalBeforeVideo'),
          // The dialog belongs to the app store rather than to this page, so navigating alone
          // would not close it. Rejecting closes it and leaves the user on the last step.
          onPressConfirm: () => {
            closeModal();
            navigation.navigate(ERoutes.MeltdownExerciseVideoScreen);
          },
          onPressReject: closeModal,
        },
      });
      return;
    }
    // Reached in any mode other than work: the run ends without the dialog or the video.
    navigation.navigate(ERoutes.MeltdownExerciseLastActionScreen);
  };

  // On the first page there is no step to return to, so it leaves the screen, without the question
  // the close icon asks.
  const handleOnPressPrev = () => {
    if (currentPage === 0) {
      navigation.goBack();
      return;
    }
    carouselRef.current?.snapToPrev();
  };

  // Confirm keeps the exercise going; reject leaves it.
  const onPressCloseIcon = () => {
    showModal({
      type: EModalsType.InfoModal,
      modalProps: {
        data: dialogTexts(t, 'closeModalQuitActivity'),
        onPressConfirm: closeModal,
        onPressReject: () => {
          closeModal();
          navigation.goBack();
        },
      },
    });
  };

  return {
    exercisesCrisisData,
    hasLoading: getExercisesCrisis.isLoading,
    carouselRef,
    currentPage,
    onSnapToPage,
    screenName,
    handleOnPressNext,
    handleOnPressPrev,
    onPressCloseIcon,
  };
};
