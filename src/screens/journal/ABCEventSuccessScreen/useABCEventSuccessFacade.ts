import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ENavigators } from '@/constants';

export const useABCEventSuccessFacade = () => {
  const navigation = useNavigation();
  // Back to the side-menu navigator already below, on the journal tab; nothing stays above it.
  const handleOnPressButtonContinue = useCallback(() => {
    navigation.navigate(
      ENavigators.DrawerNavigator,
      { screen: ENavigators.TabNavigator, params: { screen: ENavigators.JournalNavigator } },
      { pop: true },
    );
  }, [navigation]);
  return { handleOnPressButtonContinue };
};
