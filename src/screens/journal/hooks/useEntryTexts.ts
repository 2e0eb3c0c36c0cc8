import { useCallback, useEffect, useRef, useState } from 'react';
import { holdUnsavedEntry, useAppStore, type KeptEntry } from '@/store';

/** What an entry form holds besides its texts, offered to a forced sign-out. */
export interface EntryExtras {
  photoPath?: string;
  exerciseId?: number | null;
}

/** The entry kept through a forced sign-out for this form, read once when the form opens. */
const readKeptEntry = (route: string): KeptEntry | null => {
  const entry = useAppStore.getState().keptDraft?.entry;
  return entry && entry.route === route ? entry : null;
};

/** Once the form shows the kept entry, the store lets go of it (the event, if any, stays). */
const releaseKeptEntry = (): void => {
  const { keptDraft, setKeptDraft } = useAppStore.getState();
  if (!keptDraft?.entry) return;
  setKeptDraft(keptDraft.abc ? { account: keptDraft.account, abc: keptDraft.abc } : null);
};

/**
 * The title and description typed into an entry, and today's date for its date line. While the
 * form is shown its values are offered to a forced sign-out, which keeps them for the account;
 * the same account signing in again finds them here.
 */
export const useEntryTexts = (route: string, extras: EntryExtras = {}) => {
  const [kept] = useState(() => readKeptEntry(route));
  // A store write while drawing would update the navigator mid-render: let go after it.
  useEffect(() => {
    if (kept) releaseKeptEntry();
  }, [kept]);
  const [title, setTitle] = useState(kept?.title ?? '');
  const [description, setDescription] = useState(kept?.description ?? '');
  const currentDate = new Date();
  const handleOnChangeTitle = useCallback((text: string) => setTitle(text), []);
  const handleOnChangeDescription = useCallback((text: string) => setDescription(text), []);

  const values = useRef<KeptEntry>({ route, title, description });
  values.current = { route, title, description, ...extras };
  useEffect(
    () =>
      holdUnsavedEntry(() => {
        const { title: typedTitle, description: typedDescription, photoPath } = values.current;
        const isEmpty = typedTitle === '' && typedDescription === '' && !photoPath;
        return isEmpty ? null : values.current;
      }),
    [],
  );

  return {
    title,
    description,
    currentDate,
    keptPhotoPath: kept?.photoPath ?? '',
    handleOnChangeTitle,
    handleOnChangeDescription,
  };
};
