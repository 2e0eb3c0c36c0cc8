/*
 * Opens the photo library after a short delay and keeps the chosen picture's address until it is
 * deleted or replaced. Leaving the screen cancels a pending opening, and a pick that arrives later
 * is ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { pickImageFromLibrary } from '@/platform/imagePicker';

const OPEN_DELAY_MS = 300;

/** The library picture of a memory; a picker that fails counts as a cancel. */
export const useImagePicker = (initialPhotoPath = '') => {
  const [photoPath, setPhotoPath] = useState(initialPhotoPath);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const handleChosePhoto = useCallback(() => {
    // A second press within 300 ms restarts the wait, so the library opens once.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      pickImageFromLibrary()
        .then((picked) => {
          // A cancelled pick leaves the current photo as it was.
          if (picked && isMounted.current) setPhotoPath(picked.uri);
        })
        .catch((error: unknown) => {
          console.warn('The photo library could not be opened', error);
        });
    }, OPEN_DELAY_MS);
  }, []);

  const onPressDelete = useCallback(() => setPhotoPath(''), []);

  return { photoPath, handleChosePhoto, onPressDelete };
};
