import { useShallow } from 'zustand/react/shallow';
import { useGetMeQuery } from '@/api';
import { useAppStore } from '@/store';

/**
 * The user's and the child's first names for the questionnaire's texts. The store holds them
 * once step 1 was answered on this phone; taken up again with an empty store (a sign-out on the
 * way, another phone) they come from the me record, which the service filled at step 1.
 */
export const useSurveyNames = () => {
  const [storedUserName, storedChildName] = useAppStore(
    useShallow((state) => [state.user.name, state.child.name]),
  );
  const me = useGetMeQuery().getMeInfoQuery.data;
  return {
    userName: storedUserName || (me?.firstName ?? ''),
    childName: storedChildName || (me?.userChildren?.[0]?.child?.firstName ?? ''),
  };
};
