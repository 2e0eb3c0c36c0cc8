import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType } from '@/constants';
import { useAppStore } from '@/store';

/** Opens the feedback sheet that ends a practise run, for the given exercise (or none). */
export const useOpenPractiseFeedback = () => {
  const { t } = useTranslation();
  const [showModal] = useAppStore(useShallow((state) => [state.showModal]));
  return useCallback(
    (exerciseId?: number) => {
      showModal({
        type: EModalsType.FeedbackModal,
        modalProps: {
          ...(exerciseId === undefined ? {} : { exerciseId }),
          data: { title: t('local:practiseFeedbackModal.title') },
        },
      });
    },
    [showModal, t],
  );
};
