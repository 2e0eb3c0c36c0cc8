import type { FeedbackRequest } from '@/api';
import type { FeedbackData } from '@/store';
import { EPractiseFeedbackEmotions } from '../FeedbackProgress/EPractiseFeedbackEmotions';
import type { FeedbackModalProps } from './types';

// An untouched slider and one left at "not at all" both stand for the bottom of the scale.
const toSentRating = (rating: number | null): number =>
  rating ? rating : EPractiseFeedbackEmotions.NoAtAll;

export const buildFeedbackRequest = (
  { ratingUser, ratingChild, comment }: FeedbackData,
  { exerciseId, eventabcId }: Partial<FeedbackModalProps>,
): FeedbackRequest => ({
  ratingUser: toSentRating(ratingUser),
  ratingChild: toSentRating(ratingChild),
  comment,
  exerciseId: exerciseId ?? 0,
  ...(eventabcId == null ? null : { eventabcId }),
});
