import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ERoutes } from '@/constants';

export const useGeneralScreenFacade = () => {
  const navigation = useNavigation();
  // The language screen is on the root stack: it opens above the side menu and going back
  // returns here.
  const onPressLanguage = useCallback(() => {
    navigation.navigate(ERoutes.ChangeLanguageScreen);
  }, [navigation]);

  return { onPressLanguage };
};
