/*
 * Gives the last step the store's closeModal as its button handler.
 */
import { useAppStore } from '@/store';

export function useHelpPiboSuccessFacade() {
  const closeModal = useAppStore((state) => state.closeModal);
  return { handleOnClose: closeModal };
}
