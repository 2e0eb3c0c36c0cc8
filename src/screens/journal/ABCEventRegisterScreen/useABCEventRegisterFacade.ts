/*
 * Joins the note's texts, the posting mutation and the press guard into the state and handlers of
 * the form. Continue sends the current texts with an empty file list; success leads on to the
 * success screen, while a failure leaves the user on the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ERoutes } from '@/constants';
import { useLoaderModal } from '@/screens/account/hooks/useLoaderModal';
import { useEntryTexts } from '../hooks/useEntryTexts';
import { usePostJournalMutation } from '../hooks/usePostJournalMutation';
import { usePressGuard } from '../hooks/usePressGuard';

/** The plain note: shown as saved only once the service has stored it. */
export const useABCEventRegisterFacade = () => {
  const navigation = useNavigation();
  const { title, description, currentDate, handleOnChangeTitle, handleOnChangeDescription } =
    useEntryTexts(ERoutes.ABCEventRegisterScreen);
  const { mutationPostJournal } = usePostJournalMutation();
  const { mutate, isPending } = mutationPostJournal;
  const guard = usePressGuard();
  useLoaderModal(isPending);

  const handleOnPressContinue = useCallback(() => {
    // release runs in onSettled, after success and failure alike, so the guard can let another
    // press through once a post has failed.
    guard((release) =>
      mutate(
        { title, description, files: [] },
        {
          onSuccess: () =>
            navigation.navigate(ERoutes.ABCEventSuccessScreen, undefined, { pop: true }),
          onSettled: release,
        },
      ),
    );
  }, [guard, mutate, title, description, navigation]);

  return {
    title,
    description,
    currentDate,
    handleOnChangeTitle,
    handleOnChangeDescription,
    handleOnPressContinue,
  };
};
