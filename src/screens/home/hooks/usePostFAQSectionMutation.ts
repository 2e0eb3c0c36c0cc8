import { useMutation } from '@tanstack/react-query';
import { knowledgeApi, type FAQRequest } from '@/api';

/** Asks for the questions of one tag (or of all, with null); a failure shows nothing. */
export const usePostFAQSectionMutation = () => {
  const mutationFAQSection = useMutation({
    mutationFn: (variables: { params: FAQRequest }) => knowledgeApi.postFAQSection(variables),
  });
  return { mutationFAQSection };
};
