import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { loadStateOf } from '@/api';
import { DASHBOARD_FLOW, ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { useRegisterFloatingActions } from '../../hooks/useRegisterFloatingActions';
import { useDashboardFloatingActions } from '../hooks/useDashboardFloatingActions';
import { useGetDashboardQuery } from '../hooks/useGetDashboardQuery';

export const useHomeFacade = () => {
  const navigation = useNavigation();
  const setExploreTemporaryData = useAppStore((state) => state.setExploreTemporaryData);
  const { getUserChildDashboard } = useGetDashboardQuery();
  const { refetch } = getUserChildDashboard;

  // Fresh on every return to the dashboard; the floating menu is registered after it.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  useRegisterFloatingActions(useDashboardFloatingActions());

  // The only opener of the side menu; the action travels up to the drawer.
  const openDrawer = useCallback(() => {
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  const handelOnPressNextKnowledgeArticle = useCallback(
    (articleId?: number) => () => {
      setExploreTemporaryData({ articleId: articleId ?? null, isFromFlow: DASHBOARD_FLOW });
      navigation.navigate(ERoutes.ArticleScreen);
    },
    [navigation, setExploreTemporaryData],
  );

  const { isLoading, hasLoadFailure, retry } = loadStateOf(getUserChildDashboard);

  return {
    getUserChildDashboard: getUserChildDashboard.data,
    // A refetch keeps the last record on screen; only a first load with nothing cached waits.
    // The first fetch starts on focus, after the first frame: until then nothing is cached and
    // nothing failed either, which is a wait too, not an empty dashboard.
    hasLoadingData: isLoading || getUserChildDashboard.isPending,
    hasLoadFailure,
    retry,
    openDrawer,
    handelOnPressNextKnowledgeArticle,
  };
};
