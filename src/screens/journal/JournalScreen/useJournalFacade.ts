/*
 * Runs the journal tab: it decides when the timeline is requested, turns the answer into list
 * items and opens the dialogs. Each load goes through one mutation, whose state drives the loader,
 * the failure notice and the list. Focus and a store flag trigger loads, while losing focus or
 * unmounting deletes the downloaded photos.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import type { ItemId, JournalFilterKey } from '@/api';
import { EModalsType, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useRegisterFloatingActions } from '../../hooks/useRegisterFloatingActions';
import { buildTimelineList } from '../buildTimelineList';
import { useJournalFloatingActions } from '../hooks/useJournalFloatingActions';
import { usePostTimelineMutation } from '../hooks/usePostTimelineMutation';
import { deleteAllImagesFromCache } from '../photoCache';

export const useJournalFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocusedJournal = useIsFocused();
  // The selector builds a new array on each call; without the shallow comparison it would look
  // changed every time.
  const [isNeedToUpdateJournalTimeline, setIsNeedToUpdateJournalTimeline, showModal, closeModal] =
    useAppStore(
      useShallow((state) => [
        state.isNeedToUpdateJournalTimeline,
        state.setIsNeedToUpdateJournalTimeline,
        state.showModal,
        state.closeModal,
      ]),
    );
  useRegisterFloatingActions(useJournalFloatingActions());

  const { mutationPostTimeline } = usePostTimelineMutation();
  const {
    mutate: postTimeline,
    isPending,
    isIdle,
    isError,
    data,
    variables,
  } = mutationPostTimeline;
  // Before the first request the list is not known to be empty: no help block yet.
  const isLoading = isPending || isIdle;
  const [refreshing, setRefreshing] = useState(false);

  // One request per gain of focus and per raised flag, even when both come in one render.
  const wasFocused = useRef<boolean | null>(null);
  // Opening the tab with the flag up: wasFocused goes from null to true, one request is posted and
  // the flag is lowered. The rerun this causes finds focus unchanged and the flag down, so it
  // posts nothing.
  useEffect(() => {
    const gainedFocus = isFocusedJournal && wasFocused.current !== true;
    // Null also counts here, so mounting without focus clears photos left from before.
    const lostFocus = !isFocusedJournal && wasFocused.current !== false;
    // Must follow both comparisons, which need the previous value.
    wasFocused.current = isFocusedJournal;
    if (lostFocus) {
      void deleteAllImagesFromCache();
    }
    if (gainedFocus || isNeedToUpdateJournalTimeline) {
      // An empty argument carries no filter, so every kind is listed.
      postTimeline({});
    }
    if (isNeedToUpdateJournalTimeline) {
      // Left raised, the flag would cause another request at each later change of focus.
      setIsNeedToUpdateJournalTimeline(false);
    }
  }, [
    isFocusedJournal,
    isNeedToUpdateJournalTimeline,
    postTimeline,
    setIsNeedToUpdateJournalTimeline,
  ]);

  // Choosing another tab unmounts the journal without a blur first.
  useEffect(
    () => () => {
      // After a blur the ref is false and the photos are already deleted, so this covers only an
      // unmount while focused.
      if (wasFocused.current) void deleteAllImagesFromCache();
    },
    [],
  );

  const postTimelineData = useMemo(() => buildTimelineList(data), [data]);

  // A failed load is said as such, never drawn as an empty journal; retrying keeps the filter.
  const retry = useCallback(() => postTimeline(variables ?? {}), [postTimeline, variables]);

  const handleRefresh = useCallback(() => {
    // Released at once: the loader stands in for the list while the request runs.
    setRefreshing(true);
    // Drops the filter from the request but leaves the filter choice in the store.
    postTimeline({});
    setRefreshing(false);
  }, [postTimeline]);

  // With nothing checked this posts an empty filter list, which is not the same request as one
  // without a body.
  const handleOnPressFilter = useCallback(
    (filter: string[]) => postTimeline({ body: { filter: filter as JournalFilterKey[] } }),
    [postTimeline],
  );

  // The dialog receives the callback and passes it the checked keys; opening it sends nothing.
  const handleShowFilter = useCallback(() => {
    showModal({
      type: EModalsType.JournalFilterModal,
      modalProps: { actionOnPress: handleOnPressFilter },
    });
  }, [showModal, handleOnPressFilter]);

  const handleShowCalendar = useCallback(() => {
    showModal({
      type: EModalsType.InfoModal,
      modalProps: {
        data: {
          title: t('local:upcomingFeature.modal.title'),
          description: t('local:upcomingFeature.modal.description'),
          confirmButtonTitle: t('local:upcomingFeature.modal.confirmButtonTitle'),
        },
        onPressConfirm: closeModal,
      },
    });
  }, [showModal, closeModal, t]);

  const handleOnPressNeedHelpWithPibo = useCallback(() => {
    showModal({ type: EModalsType.NeedHelpWithPiboModal, modalProps: { data: null } });
  }, [showModal]);

  // Does not look at the kind of item; the card decides whether a press gets this far.
  const handleOnPressMemoryCard = useCallback(
    (id: ItemId) => navigation.navigate(ERoutes.ABCOpenDetailsScreen, { id }),
    [navigation],
  );

  return {
    postTimelineData,
    isLoading,
    hasLoadFailure: isError,
    retry,
    isFocusedJournal,
    refreshing,
    handleRefresh,
    handleOnPressNeedHelpWithPibo,
    handleShowCalendar,
    handleShowFilter,
    handleOnPressMemoryCard,
  };
};
