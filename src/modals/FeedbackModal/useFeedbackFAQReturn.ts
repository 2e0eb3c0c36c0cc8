import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ENavigators, ERoutes } from '@/constants';
import { useAppStore } from '@/store';

/**
 * Back to the FAQ screen the user came from. The sheet stands outside every navigator, so it
 * names the whole path down to the screen; the side menu is already in the root stack (the
 * sheet may lie over a root-stack screen), so it is popped back to, never pushed again.
 */
export function useFeedbackFAQReturn() {
  const navigation = useNavigation();
  const [closeModal, setFAQTemporaryData] = useAppStore(
    useShallow((state) => [state.closeModal, state.setFAQTemporaryData]),
  );

  return useCallback(() => {
    closeModal();
    setFAQTemporaryData({ isFAQFlow: false });
    navigation.navigate(
      ENavigators.DrawerNavigator,
      {
        screen: ENavigators.TabNavigator,
        params: { screen: ENavigators.HomeNavigator, params: { screen: ERoutes.FAQScreen } },
      },
      { pop: true },
    );
  }, [closeModal, setFAQTemporaryData, navigation]);
}
