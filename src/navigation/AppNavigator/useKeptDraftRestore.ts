import { useEffect } from 'react';
import { accountKey } from '@/api/keptDraft';
import type { MeInfo } from '@/api/types';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { navigationRef } from '../navigationRef';
import type { AppParamList } from '../types';

/**
 * Gives back the work a forced sign-out kept, once the me record says who signed in: the same
 * account finds its ABC event in its flow and its entry form with the values; any other
 * account never sees it, and it is discarded then.
 */
export const useKeptDraftRestore = (meData: MeInfo | undefined, isShown: boolean): void => {
  const keptDraft = useAppStore((state) => state.keptDraft);
  const account = accountKey(meData?.email);

  useEffect(() => {
    if (!isShown || !keptDraft || !account) return;
    const { setKeptDraft, setExerciseTemporaryData } = useAppStore.getState();
    if (account !== keptDraft.account) {
      setKeptDraft(null);
      return;
    }
    const { abc, entry } = keptDraft;
    if (abc) useAppStore.setState({ abcData: abc.data });
    // The entry stays kept until its form has taken the values.
    setKeptDraft(entry ? { account, entry } : null);
    const route = abc?.route ?? entry?.route;
    if (!route || !navigationRef.isReady()) return;
    if (route === ERoutes.MakePhotoScreen) {
      const isFromPractise = entry?.exerciseId !== undefined && entry.exerciseId !== null;
      if (isFromPractise) setExerciseTemporaryData({ exerciseId: entry.exerciseId ?? null });
      navigationRef.navigate(ERoutes.MakePhotoScreen, {
        isFromPractiseInstructionScreen: isFromPractise,
      });
      return;
    }
    navigationRef.navigate(route as keyof AppParamList as never);
  }, [isShown, keptDraft, account]);
};
