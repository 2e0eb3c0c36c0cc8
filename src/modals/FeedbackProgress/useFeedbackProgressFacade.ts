/*
 * State behind the two sliders of step one. Each rating is kept twice: as a slider position in
 * local state, which drives the look, and as a stored rating in the app store, which the sheet's
 * own facade reads when it sends the feedback. The title comes from the opener's props and falls
 * back to an empty text.
 */
import { useCallback, useState } from 'react';
import { useGetMeQuery } from '@/api';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';
import { useModalSlot } from '../hooks/useModalSlot';
import { EPractiseFeedbackEmotions, toStoredRating } from './EPractiseFeedbackEmotions';

export function useFeedbackProgressFacade() {
  const { getMeInfoQuery } = useGetMeQuery();
  const { modalProps } = useModalSlot(EModalsType.FeedbackModal);
  const setFeedbackData = useAppStore((state) => state.setFeedbackData);
  const [ratingParent, setRatingParent] = useState<number>(EPractiseFeedbackEmotions.NoAtAll);
  const [ratingChild, setRatingChild] = useState<number>(EPractiseFeedbackEmotions.NoAtAll);

  // Nothing reaches the store before the first move, so an untouched slider holds no rating.
  const handleOnChangeParentValue = useCallback(
    (value: number) => {
      setRatingParent(value);
      // A slider at 7 stays 7 in local state and goes to the store as 7 - 5 = 2.
      setFeedbackData({ ratingUser: toStoredRating(value) });
    },
    [setFeedbackData],
  );

  const handleOnChangeChildValue = useCallback(
    (value: number) => {
      setRatingChild(value);
      setFeedbackData({ ratingChild: toStoredRating(value) });
    },
    [setFeedbackData],
  );

  return {
    getMeInfoQuery,
    ratingParent,
    ratingChild,
    title: modalProps.data?.title ?? '',
    handleOnChangeParentValue,
    handleOnChangeChildValue,
  };
}
