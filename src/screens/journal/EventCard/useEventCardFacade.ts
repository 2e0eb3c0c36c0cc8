/*
 * Holds the state behind a journal card: its photo download and its deletion in two steps. A menu
 * press stores a position and shows the pop-up; choosing delete only records the choice and hides
 * the pop-up, and the confirmation dialog opens after the pop-up reports that it is gone.
 * Confirming sends the delete that fits the entry's kind and closes the dialog. Two refs carry the
 * choice and the confirmation between these steps, since later callbacks must read the current
 * value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import type { MemoryItem } from '@/api';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import { useDeleteEventAbcByIdMutation } from '../hooks/useDeleteEventAbcByIdMutation';
import { useDeleteJournalByIdMutation } from '../hooks/useDeleteJournalByIdMutation';
import { useDownloadPrivateMedia } from '../hooks/useDownloadPrivateMedia';
import { EMemoryTypes } from '../journalTypes';

// Runs once the running animations are over; the test runtime has no idle callback.
const afterInteractions = (step: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step);
  else setTimeout(step, 0);
};

/**
 * Subtracted from the press position: a press at x 300 and y 400 puts the pop-up at left 130 and
 * top 370.
 */
const POP_UP_OFFSET_VERTICAL = 30;
const POP_UP_OFFSET_HORIZONTAL = 170;

export const useEventCardFacade = (isFocusedJournal: boolean, memoryItem: MemoryItem) => {
  const { t } = useTranslation();
  // The selector builds a new array on each call. useShallow compares the elements, so the card is
  // not drawn again for unrelated store changes.
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );
  const { photoPath, isLoadingMedia, getPrivateMedia } = useDownloadPrivateMedia();
  const { mutationDeleteJournalById } = useDeleteJournalByIdMutation();
  const { mutationDeleteEventAbcById } = useDeleteEventAbcByIdMutation();

  const [isShowDeleteButtonModal, setIsShowDeleteButtonModal] = useState(false);
  // Set by the delete button and cleared by the backdrop, so that the hide handler can tell the
  // two ways of closing apart.
  const isDeleteChosen = useRef(false);
  // True from the first confirming press until the next dialog opens.
  const hasConfirmed = useRef(false);
  const [positionVertical, setPositionVertical] = useState(0);
  const [positionHorizontal, setPositionHorizontal] = useState(0);

  const firstMedia = memoryItem.privateMedia?.[0];
  // Keeps the part before the slash: image/png gives image.
  const memoryMediaType = firstMedia?.mime?.split('/')[0] ?? '';

  // Once, as the card is first drawn: the journal draws every card anew after each request.
  const startState = useRef({ isFocusedJournal, mediaId: firstMedia?.id });
  // Uses the values of the first render, so a later change of focus or photo starts no download.
  // An id of 0 still counts as an id.
  useEffect(() => {
    const { isFocusedJournal: wasFocused, mediaId } = startState.current;
    if (wasFocused && mediaId !== undefined && mediaId !== null && mediaId !== '') {
      void getPrivateMedia(mediaId);
    }
  }, [getPrivateMedia]);

  const handleOnPressThreeDotsButton = useCallback((event: GestureResponderEvent) => {
    setPositionVertical(event.nativeEvent.pageY - POP_UP_OFFSET_VERTICAL);
    setPositionHorizontal(event.nativeEvent.pageX - POP_UP_OFFSET_HORIZONTAL);
    setIsShowDeleteButtonModal(true);
  }, []);

  const handleOnPressDeleteButton = useCallback(() => {
    // Recorded before the pop-up hides, because the hide handler reads it.
    isDeleteChosen.current = true;
    setIsShowDeleteButtonModal(false);
  }, []);

  const handleOnBackdropPressDeleteButtonModal = useCallback(() => {
    isDeleteChosen.current = false;
    setIsShowDeleteButtonModal(false);
  }, []);

  const deleteMemory = useCallback(() => {
    // The dialog stays while it fades out: further presses must not delete again.
    if (hasConfirmed.current) return;
    // Set before the request goes out, so that a second press finds it already true. State would
    // not do here, as its new value arrives only with the next render.
    hasConfirmed.current = true;
    const variables = { params: { id: memoryItem.id } };
    // Anything that is not an ABC event is deleted through the journal route.
    if (memoryItem.eventType === EMemoryTypes.eventType) {
      mutationDeleteEventAbcById.mutate(variables);
    } else {
      mutationDeleteJournalById.mutate(variables);
    }
    closeModal();
  }, [memoryItem, mutationDeleteEventAbcById, mutationDeleteJournalById, closeModal]);

  // Runs after either way of closing. The dialog waits for the pop-up to disappear because iOS can
  // fail to present one modal while another is still closing.
  const handleOnHideDeleteButtonModal = useCallback(() => {
    afterInteractions(() => {
      if (!isDeleteChosen.current) return;
      // Allows a fresh confirmation, for example after a refused delete left the card in place.
      hasConfirmed.current = false;
      showModal({
        type: EModalsType.InfoModal,
        modalProps: {
          data: {
            title: t('local:modal.deleteModal.title'),
            description: t('local:modal.deleteModal.description'),
            confirmButtonTitle: t('local:modal.deleteModal.yes'),
            rejectButtonTitle: t('local:modal.deleteModal.no'),
          },
          onPressConfirm: deleteMemory,
        },
      });
    });
  }, [showModal, t, deleteMemory]);

  return {
    memoryMediaType,
    memoryImageUri: photoPath,
    isLoadingMedia,
    isShowDeleteButtonModal,
    positionVertical,
    positionHorizontal,
    handleOnPressThreeDotsButton,
    handleOnPressDeleteButton,
    handleOnHideDeleteButtonModal,
    handleOnBackdropPressDeleteButtonModal,
  };
};
