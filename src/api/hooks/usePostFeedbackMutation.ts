import { useMutation } from '@tanstack/react-query';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { userChildApi } from '../implementations/UserChildApiImplementation';
import { describeRequestError } from '../requestErrors';
import type { FeedbackRequest } from '../types';

export interface PostFeedbackVariables {
  body: FeedbackRequest;
}

/** Sends one feedback record; the answer is not read, a failure shows a warning. */
export const usePostFeedbackMutation = () => {
  const mutationPostFeedback = useMutation({
    mutationFn: (variables: PostFeedbackVariables) => userChildApi.postFeedback(variables),
    onError: (error) => {
      SHOW_WARNING_TOAST(describeRequestError(error));
    },
  });
  return { mutationPostFeedback };
};
