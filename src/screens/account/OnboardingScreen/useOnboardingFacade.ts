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

  // The player also reports a stop or a pause as a (cancelled) finish, and the story keeps
  // playing under the screens opened over it: only its own end, seen, goes on to sign-in.
  const handleOnAnimationFinish = useCallback(
    (isCancelled: boolean) => {
      if (isCancelled || !navigation.isFocused()) return;
      handleOnPressSkip();
    },
    [navigation, handleOnPressSkip],
  );

  return { language, handleOnPressSkip, handleOnAnimationFinish };
}
