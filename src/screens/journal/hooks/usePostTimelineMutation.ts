import { useMutation } from '@tanstack/react-query';
import { readPayload, timelineReader, userChildApi, type TimelineRequest } from '@/api';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from '@/screens/account/hooks/getRequestErrorMessage';

/** No body asks for the whole timeline; a body carries the filter for this one request. */
export type PostTimelineVariables = { body?: TimelineRequest };

/** Loads the journal timeline; callers read the timeline as its schema reads it (by hand, for speed). */
export const usePostTimelineMutation = () => {
  const mutationPostTimeline = useMutation({
    mutationFn: (variables: PostTimelineVariables) =>
      readPayload('record', timelineReader, userChildApi.postTimeline(variables)),
    retry: false,
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });
  return { mutationPostTimeline };
};
