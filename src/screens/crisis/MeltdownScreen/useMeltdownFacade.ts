import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';
import { EModalsType, ENavigators, ERoutes } from '@/constants';
import { navigateToTabScreen } from '@/screens/explore/hooks/tabNavigation';
import { useAppStore } from '@/store';
import { getRootNavigation } from '../hooks/rootNavigation';

export interface HelpSection {
  id: number;
  name: string;
  onPress: () => void;
}

// A fresh record each time: the navigators only follow nested params that are new objects.
const abcIntroduction = () =>
  ({
    screen: ENavigators.TabNavigator,
    params: {
      screen: ENavigators.JournalNavigator,
      params: { screen: ERoutes.ABCEventMainScreen },
    },
  }) as const;

export const useMeltdownFacade = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [setABCTemporaryData, showModal, closeModal] = useAppStore(
    useShallow((state) => [state.setABCTemporaryData, state.showModal, state.closeModal]),
  );

  const startMeltdownAnalysis = () => {
    setABCTemporaryData({ isDashboardFlow: true });
    // The Home tab, and with it this screen's own handle, is gone once the journal shows.
    const root = getRootNavigation(navigation);
    root.navigate(ENavigators.DrawerNavigator, abcIntroduction());
    showModal({
      type: EModalsType.InfoModal,
      modalProps: {
        data: {
          title: t('local:meltdownExerciseScreen.closeModalAnalyseMeltdown.title'),
          description: t('local:meltdownExerciseScreen.closeModalAnalyseMeltdown.description'),
          confirmButtonTitle: t(
            'local:meltdownExerciseScreen.closeModalAnalyseMeltdown.confirmButtonTitle',
          ),
          rejectButtonTitle: t(
            'local:meltdownExerciseScreen.closeModalAnalyseMeltdown.rejectButtonTitle',
          ),
        },
        onPressConfirm: closeModal,
        onPressReject: () => {
          // The Home tab unmounted when the journal came forward, so its stack is built anew
          // here: the dashboard first, this screen over it.
          navigateToTabScreen(root, {
            tab: ENavigators.HomeNavigator,
            screen: ERoutes.MeltdownScreen,
          });
          setABCTemporaryData({ isDashboardFlow: false });
        },
      },
    });
  };

  const getHelpSections: HelpSection[] = [
    {
      id: 1,
      name: t('local:meltdownScreen.sections.first'),
      onPress: () => navigation.navigate(ERoutes.MeltdownArticlesByTopicScreen),
    },
    {
      id: 2,
      name: t('local:meltdownScreen.sections.second'),
      onPress: () => navigation.navigate(ERoutes.MeltdownExerciseScreen),
    },
    { id: 3, name: t('local:meltdownScreen.sections.third'), onPress: startMeltdownAnalysis },
  ];

  return { getHelpSections };
};
