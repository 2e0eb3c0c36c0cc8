import { useMutation } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isAxiosError } from 'axios';
import { useShallow } from 'zustand/react/shallow';
import { userChildApi, type ItemId } from '@/api';
import { ESecurityEntities } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { secureStorage } from '@/platform/secureStorage';
import { appendFilePart } from '@/platform/upload';
import { getRequestErrorMessage } from '@/screens/account/hooks/getRequestErrorMessage';
import { useAppStore } from '@/store';

/** What a photo memory sends; the upload turns it into the multipart form. */
export interface MemoryUploadForm {
  title: string;
  description: string;
  /** Only in the practise flow; otherwise the form has no exercise part at all. */
  exerciseId?: ItemId | null;
  photoPath: string;
}

const FILE_NAME = 'photo.jpg';
const FILE_TYPE = 'image/jpg';

/** iOS reads the file from a plain path; Android and the browser take the address as it is. */
const fileAddress = (photoPath: string): string =>
  Platform.OS === 'ios' ? photoPath.replace(/^file:\/\//, '') : photoPath;

export const buildMemoryFormData = async (memory: MemoryUploadForm): Promise<FormData> => {
  const form = new FormData();
  form.append('title', memory.title);
  form.append('description', memory.description);
  if (memory.exerciseId !== undefined && memory.exerciseId !== null && memory.exerciseId !== '') {
    form.append('exercise_id', String(memory.exerciseId));
  }
  await appendFilePart(form, 'files', {
    uri: fileAddress(memory.photoPath),
    name: FILE_NAME,
    type: FILE_TYPE,
  });
  return form;
};

class SignedOutError extends Error {}

const sendMemory = async (memory: MemoryUploadForm, t: TFunction): Promise<void> => {
  const credential = await secureStorage.getInternalCredential(ESecurityEntities.jwt);
  if (!credential) {
    throw new SignedOutError(t('local:journalMemory.notSignedIn'));
  }
  const form = await buildMemoryFormData(memory);
  // Through the one client: its time-out, its 401 rule and its check of the answer.
  await userChildApi.postJournalMemory(form);
};

/** The photo-memory upload; only the service's stored answer counts and reloads the journal. */
export const useUpdateJournal = () => {
  const { t } = useTranslation();
  const [setIsNeedToUpdateJournalTimeline] = useAppStore(
    useShallow((state) => [state.setIsNeedToUpdateJournalTimeline]),
  );
  const mutationUploadMemory = useMutation({
    mutationFn: (memory: MemoryUploadForm) => sendMemory(memory, t),
    onSuccess: () => {
      setIsNeedToUpdateJournalTimeline(true);
    },
    onError: (error) => {
      if (isAxiosError(error) && error.response?.status === 401) {
        // The client has signed out already, with the service's words.
        return;
      }
      if (isAxiosError(error) && !error.response) {
        console.error('error, ---makeFetchJournal---', error.message);
      }
      SHOW_WARNING_TOAST(
        error instanceof SignedOutError || isAxiosError(error)
          ? getRequestErrorMessage(error)
          : t('local:journalMemory.notSaved'),
      );
    },
  });
  return { uploadMemory: mutationUploadMemory.mutate, isUploading: mutationUploadMemory.isPending };
};
