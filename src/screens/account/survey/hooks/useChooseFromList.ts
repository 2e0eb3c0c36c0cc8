import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDictionaryDataQuery, type DictionaryData, type DictionaryItem } from '@/api';
import { EModalsType } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import type { ChooseValueModalProps } from '@/modals/types';
import { useAppStore } from '@/store';

type ChoiceListName = 'genders' | 'ages' | 'pronouns';

const entriesOf = (list: DictionaryItem[] | undefined): DictionaryItem[] | null =>
  Array.isArray(list) && list.length > 0 ? list : null;

/**
 * Opens the choice list of a dictionary list. A list that is missing (the dictionary could not
 * be loaded) is asked for again at the press and opens once it comes; while it cannot be had,
 * the press says so.
 */
export const useChooseFromList = () => {
  const { t } = useTranslation();
  const showModal = useAppStore((state) => state.showModal);
  const { dictionaryData, refetch } = useDictionaryDataQuery();
  const isAsking = useRef(false);

  const open = useCallback(
    (list: DictionaryItem[], onChosen: (name: string) => void) => {
      const modalProps: ChooseValueModalProps = { data: list, modalAction: onChosen };
      showModal({ type: EModalsType.ChooseValueModal, modalProps });
    },
    [showModal],
  );

  return useCallback(
    (listName: ChoiceListName, onChosen: (name: string) => void) => {
      const held = entriesOf(dictionaryData?.[listName]);
      if (held) {
        open(held, onChosen);
        return;
      }
      if (isAsking.current) return;
      isAsking.current = true;
      void refetch().then(({ data }: { data?: DictionaryData }) => {
        isAsking.current = false;
        const fetched = entriesOf(data?.[listName]);
        if (fetched) open(fetched, onChosen);
        else SHOW_WARNING_TOAST(t('local:serviceErrors.listUnavailable'));
      });
    },
    [dictionaryData, refetch, open, t],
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
