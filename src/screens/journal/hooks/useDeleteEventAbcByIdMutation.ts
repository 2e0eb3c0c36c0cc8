/*
 * Deletes an ABC event through the shared mutation, with its reload mark and failure toast.
 */
import { userChildApi } from '@/api';
import { useDeleteByIdMutation } from './useDeleteJournalByIdMutation';

export const useDeleteEventAbcByIdMutation = () => {
  const mutationDeleteEventAbcById = useDeleteByIdMutation(userChildApi.deleteEventAbcById);
  return { mutationDeleteEventAbcById };
};
