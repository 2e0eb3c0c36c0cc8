import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { whenStoreHydrated } from '@/store';
import { APP_FONTS } from '../fonts';

export interface AppStartupGateFacade {
  isReady: boolean;
}

/**
 * Ready once the stored state is back (the start-up clearing and the language detection decide
 * on it) and the three faces are loaded. A font that fails to load falls back to the system
 * face rather than keeping the splash up for ever.
 */
export function useAppStartupGateFacade(): AppStartupGateFacade {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const [isHydrated, setIsHydrated] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void whenStoreHydrated().then(() => {
      if (isMounted) {
        setIsHydrated(true);
      }
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (fontError) {
      console.warn(`The app fonts could not be loaded: ${fontError.message}`);
    }
  }, [fontError]);

  return { isReady: isHydrated && (fontsLoaded || fontError !== null) };
}
