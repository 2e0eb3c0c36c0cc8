import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';

export function useOnboardingFacade() {
  const navigation = useNavigation();
  const language = useAppStore((state) => state.language);

  // Skip and the end of the animation lead to the same place.
  const handleOnPressSkip = useCallback(() => {
    navigation.navigate(ERoutes.SignInScreen);
  }, [navigation]);

  return { language, handleOnPressSkip };
}
