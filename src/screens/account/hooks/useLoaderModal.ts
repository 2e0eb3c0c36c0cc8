import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';

/** Shows the loader modal while a request is pending; closes whatever modal is open otherwise. */
export const useLoaderModal = (isPending: boolean): void => {
  const [showModal, closeModal] = useAppStore(
    useShallow((state) => [state.showModal, state.closeModal]),
  );

  useEffect(() => {
    closeModal();
    if (isPending) {
      showModal({ type: EModalsType.LoaderModal, modalProps: null });
    }
  }, [isPending, showModal, closeModal]);

  useEffect(() => () => closeModal(), [closeModal]);
};
