import { useMutation } from '@tanstack/react-query';
import { faqListSchema, knowledgeApi, readPayload, type FAQRequest } from '@/api';

/** Asks for the questions of one tag (or of all, with null); a failure shows nothing. */
export const usePostFAQSectionMutation = () => {
  const mutationFAQSection = useMutation({
    mutationFn: (variables: { params: FAQRequest }) =>
      readPayload('list', faqListSchema, knowledgeApi.postFAQSection(variables)),
  });
  return { mutationFAQSection };
};
