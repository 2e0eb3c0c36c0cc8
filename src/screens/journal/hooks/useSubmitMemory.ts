import { useCallback } from 'react';
import { useLoaderModal } from '@/screens/account/hooks/useLoaderModal';
import { usePressGuard } from './usePressGuard';
import { useUpdateJournal, type MemoryUploadForm } from './useUpdateJournal';

/** Sends a memory once, with the loader; `onStored` runs only after a 2xx answer. */
export const useSubmitMemory = () => {
  const { uploadMemory, isUploading } = useUpdateJournal();
  const guard = usePressGuard();
  useLoaderModal(isUploading);
  return useCallback(
    (memory: MemoryUploadForm, onStored: () => void) =>
      guard((release) => uploadMemory(memory, { onSuccess: onStored, onSettled: release })),
    [guard, uploadMemory],
  );
};
