/*
 * Drives the review of a drafted event and its saving. Next moves through the pages until the
 * last, where it opens a save dialog; confirming checks the draft and posts it. Success clears the
 * draft and resets navigation to the thank-you screen, while a failure leaves both draft and
 * review in place. Two refs carry facts that rendering would deliver too late: that a post has
 * begun, and that the event is stored.
 */
import { CommonActions, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import type { PaginatorHandle } from '@/components/Paginator';
import { EModalsType, ENavigators, ERoutes } from '@/constants';
import { SHOW_INFO_TOAST } from '@/constants/toasts';
import { useAppStore } from '@/store';
import { isABCStepComplete, type ABCStepNumber } from '../hooks/abcSteps';
import { buildEventAbcRequest } from '../hooks/buildEventAbcRequest';
import { useJournalCreateABCResult } from '../hooks/useJournalCreateABCResult';
import { usePostEventAbcMutation } from '../hooks/usePostEventAbcMutation';

const STEPS: ABCStepNumber[] = [1, 2, 3, 4, 5, 6];

export function useABCEventResultsFacade() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [abcDataStoreData, showModal, closeModal, clearABC, setABCTemporaryData] = useAppStore(
    useShallow((state) => [
      state.abcData,
      state.showModal,
      state.closeModal,
      state.clearABC,
      state.setABCTemporaryData,
    ]),
  );
  const { result: abcResult } = useJournalCreateABCResult();
  const { mutationPostEventAbc } = usePostEventAbcMutation();
  const carouselRef = useRef<PaginatorHandle>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Set at the press, before the mutation reports itself pending: a second press finds it.
  const isPostingRef = useRef(false);
  // Lets the removal guard below tell the reset after a successful save from a user trying to
  // leave mid-post.
  const isStoredRef = useRef(false);
  const isPosting = mutationPostEventAbc.isPending;

  // While the event travels the review stays: the values remain on screen until it is stored.
  usePreventRemove(isPosting, ({ data }) => {
    // The reset can be dispatched while the mutation still counts as pending, and the guard then
    // catches it. Dispatching the caught action again lets it through; any other attempt to leave
    // is dropped.
    if (isStoredRef.current) navigation.dispatch(data.action);
  });

  const companions = abcDataStoreData.ABCEventStep3.companions;
  // Two companions give 1, the index that gets no trailing comma; an empty list gives -1, which
  // matches no entry.
  const lasIndexOfWhoWasWithChild = companions.length - 1;
  const thereIsNoCompanions = companions.length > 0;

  const onSnapToPage = useCallback((index: number) => setCurrentPage(index), []);

  // Runs from the mutation's own success step: the draft is cleared only once it is stored.
  const onEventStored = useCallback(() => {
    // Must be set before the dispatch below, or the guard would hold back the reset as well.
    isStoredRef.current = true;
    clearABC();
    if (useAppStore.getState().abcTemporaryData.isDashboardFlow) {
      setABCTemporaryData({ isDashboardFlow: false });
    }
    // Index 1 focuses the thank-you screen with the side menu beneath it; the registration steps
    // and this review leave the stack.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: ENavigators.DrawerNavigator },
          { name: ERoutes.ABCEventRegisterSuccessScreen },
        ],
      }),
    );
  }, [clearABC, setABCTemporaryData, navigation]);

  const postEvent = useCallback(() => {
    closeModal();
    if (isPostingRef.current) return;
    // Read at the press, so the check and the request body use the same current draft and not one
    // captured when the dialog opened.
    const abcData = useAppStore.getState().abcData;
    // One incomplete step is enough to stop here. The flag hasn't been raised yet, so Finish works
    // again once the step is filled in.
    if (!STEPS.every((step) => isABCStepComplete(step, abcData))) {
      SHOW_INFO_TOAST(t('local:abcEventStepsGroupScreen.toastNextStep'));
      return;
    }
    isPostingRef.current = true;
    // onSettled runs after success and failure alike, so a failed post lowers the flag and the
    // same draft can be sent again.
    mutationPostEventAbc.mutate(
      { body: buildEventAbcRequest(abcData), onSuccessCallback: onEventStored },
      {
        onSettled: () => {
          isPostingRef.current = false;
        },
      },
    );
  }, [closeModal, t, mutationPostEventAbc, onEventStored]);

  const openSaveDialog = useCallback(() => {
    // Keeps a second save dialog from opening while a post is under way.
    if (isPostingRef.current) return;
    showModal({
      type: EModalsType.InfoModal,
      modalProps: {
        data: {
          title: t('local:modal.saveEventModal.title'),
          description: t('local:modal.saveEventModal.description'),
          confirmButtonTitle: t('local:modal.saveEventModal.saveButton'),
          rejectButtonTitle: t('local:modal.saveEventModal.backButton'),
        },
        onPressConfirm: postEvent,
      },
    });
  }, [showModal, t, postEvent]);

  const handleOnPressPrev = useCallback(() => {
    if (currentPage === 0) return;
    carouselRef.current?.snapToPrev();
  }, [currentPage]);

  const handleOnPressNext = useCallback(() => {
    // With four pages the last index is 3: Next on pages 0 to 2 moves the carousel, and on page 3
    // it asks about saving. currentPage isn't changed here; it follows when the carousel reports
    // its new page.
    if (currentPage === abcResult.length - 1) {
      openSaveDialog();
      return;
    }
    carouselRef.current?.snapToNext();
  }, [currentPage, abcResult.length, openSaveDialog]);

  return {
    abcDataStoreData,
    abcResult,
    carouselRef,
    currentPage,
    onSnapToPage,
    lasIndexOfWhoWasWithChild,
    thereIsNoCompanions,
    isPosting,
    handleOnPressPrev,
    handleOnPressNext,
  };
}
