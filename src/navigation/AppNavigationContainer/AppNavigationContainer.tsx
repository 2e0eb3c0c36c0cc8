/*
 * Mounts the navigation tree: the root navigator and, beside it in the same container, the
 * top-level modal layer. The shared navigationRef is attached here, which lets code outside the
 * tree read the current route. A navigation state change goes through handleOnStateChange to the
 * floating button's visibility, while readiness only hides the splash screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useCustomTheme } from '@/constants';
import { TopLevelFlow, useSetFloatingButtonState } from '@/modals';
import AppNavigator from '../AppNavigator';
import { navigationRef } from '../navigationRef';

const AppNavigationContainer = () => {
  const { themePalette } = useCustomTheme();
  const { handleActionButtonState } = useSetFloatingButtonState();

  // Hiding an already hidden splash is harmless, so both the mount and the ready report do it.
  const handleOnReadyNavigation = useCallback(() => {
    // The catch swallows a rejected hide, which would otherwise surface as an unhandled promise
    // rejection.
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  useEffect(() => {
    handleOnReadyNavigation();
  }, [handleOnReadyNavigation]);

  const handleOnStateChange = useCallback(() => {
    handleActionButtonState();
  }, [handleActionButtonState]);

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <NavigationContainer
        ref={navigationRef}
        theme={themePalette}
        onStateChange={handleOnStateChange}
        onReady={handleOnReadyNavigation}
      >
        <AppNavigator />
        <TopLevelFlow />
      </NavigationContainer>
    </>
  );
};

export default AppNavigationContainer;
