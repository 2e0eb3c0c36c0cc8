import { useCallback, useState } from 'react';

/** The title and description typed into an entry, and today's date for its date line. */
export const useEntryTexts = () => {
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const currentDate = new Date();
  const handleOnChangeTitle = useCallback((text: string) => setTitle(text), []);
  const handleOnChangeDescription = useCallback((text: string) => setDescription(text), []);
  return { title, description, currentDate, handleOnChangeTitle, handleOnChangeDescription };
};
