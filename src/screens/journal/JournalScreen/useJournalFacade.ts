import { useRegisterFloatingActions } from '../../hooks/useRegisterFloatingActions';
import { useJournalFloatingActions } from '../hooks/useJournalFloatingActions';

export const useJournalFacade = () => {
  useRegisterFloatingActions(useJournalFloatingActions());
};
