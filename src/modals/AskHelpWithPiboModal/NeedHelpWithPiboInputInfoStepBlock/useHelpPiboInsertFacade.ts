import { useCallback, useState } from 'react';
import { useAppStore } from '@/store';

export function useHelpPiboInsertFacade() {
  const closeModal = useAppStore((state) => state.closeModal);
  const [isDisable, setIsDisable] = useState(true);

  // The first change enables the button for good, even if the text is erased again.
  const handleOnChange = useCallback(() => setIsDisable(false), []);

  return { isDisable, handleOnChange, handleOnClose: closeModal };
}
