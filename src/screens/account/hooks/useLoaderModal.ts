import { useEffect, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';

/**
 * Shows the loader modal while a request is pending. When the flag turns false, or the holder
 * goes away mid-request, it closes whatever modal is open; a holder that mounts or leaves
 * while idle leaves another screen's dialog alone.
 */
export const useLoaderModal = (isPending: boolean): void => {
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );
  const wasPending = useRef(false);

  useEffect(() => {
    if (isPending) {
      closeModal();
      showModal({ type: EModalsType.LoaderModal, modalProps: null });
    } else if (wasPending.current) {
      closeModal();
    }
    wasPending.current = isPending;
  }, [isPending, showModal, closeModal]);

  useEffect(
    () => () => {
      if (wasPending.current) {
        closeModal();
      }
    },
    [closeModal],
  );
};
