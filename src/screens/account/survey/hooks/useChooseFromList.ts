import { useCallback } from 'react';
import type { DictionaryItem } from '@/api';
import { EModalsType } from '@/constants';
import type { ChooseValueModalProps } from '@/modals/types';
import { useAppStore } from '@/store';

/** Opens the choice list of a dictionary list; without entries a press does nothing. */
export const useChooseFromList = () => {
  const showModal = useAppStore((state) => state.showModal);
  return useCallback(
    (list: DictionaryItem[] | undefined, onChosen: (name: string) => void) => {
      if (!list || list.length === 0) {
        return;
      }
      const modalProps: ChooseValueModalProps = { data: list, modalAction: onChosen };
      showModal({ type: EModalsType.ChooseValueModal, modalProps });
    },
    [showModal],
  );
};

/** The id of the first entry of that name, when there is a name and a list. */
export const findIdByName = (
  list: DictionaryItem[] | undefined,
  name: string,
): number | undefined => {
  if (name === '' || !list || list.length === 0) {
    return undefined;
  }
  return list.find((item) => item.name === name)?.id;
};
