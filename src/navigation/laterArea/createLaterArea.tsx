import {
  memo,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import LoadFailure from '@/components/LoadFailure';
import MainWrapper from '@/components/MainWrapper';
import { LoadingScreen } from '@/screens/settings/LoadingScreen';
import type * as LaterAreaModule from './laterArea';

export type LaterArea = typeof LaterAreaModule;
export type LaterRoute = keyof LaterArea['LATER_SCREENS'];

const RETRY_MS = 2000;
// Fetches in a row before a screen says it could not load and leaves the next try to the user.
export const LATER_FETCH_TRIES = 3;

type ScreenProps = Record<string, unknown>;

export interface LaterAreaHandle {
  /** The stand-in a navigator registers for `route`: the same component on every call. */
  screenOf: (route: LaterRoute) => ComponentType<ScreenProps>;
  /** Fetches the file (once; again after a failure). */
  load: () => Promise<LaterArea>;
}

/**
 * The screens of the later file behind stand-ins: a stand-in draws its screen as soon as the
 * file is there, the loading screen while it comes, and after a few failed fetches the
 * could-not-load message with Try again. The phone hands the file over at once; the browser
 * build fetches it; tests hand in their own fetch.
 */
export function createLaterArea(fetchArea: () => LaterArea | Promise<LaterArea>): LaterAreaHandle {
  let loaded: LaterArea | null = null;
  let loading: Promise<LaterArea> | null = null;
  const listeners = new Set<() => void>();

  /** Starts the fetch unless it is done or on its way; a file handed over at once is kept. */
  const start = (): LaterArea | Promise<LaterArea> => {
    if (loaded) return loaded;
    if (loading) return loading;
    const fetched = fetchArea();
    if (!(fetched instanceof Promise)) {
      loaded = fetched;
      return fetched;
    }
    loading = fetched.then(
      (area) => {
        loaded = area;
        listeners.forEach((listener) => listener());
        return area;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const load = async (): Promise<LaterArea> => start();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const useArea = (): { area: LaterArea | null; hasGivenUp: boolean; tryAgain: () => void } => {
    const [attempt, setAttempt] = useState(0);
    const [failures, setFailures] = useState(0);
    const hasGivenUp = failures >= LATER_FETCH_TRIES;
    // A file handed over at once is there from the first frame; a fetch starts at once (after a
    // failure, the next waits a moment).
    if (attempt === 0 && failures === 0) {
      const started = start();
      if (started instanceof Promise) started.catch(() => undefined);
    }
    const area = useSyncExternalStore(subscribe, () => loaded);

    useEffect(() => {
      if (area || hasGivenUp) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      load().catch((error: unknown) => {
        console.warn(
          `The screens could not load: ${error instanceof Error ? error.message : 'unknown'}`,
        );
        if (!live) return;
        setFailures((count) => count + 1);
        retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      });
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [area, hasGivenUp, attempt]);

    const tryAgain = useCallback(() => setFailures(0), []);
    return { area, hasGivenUp, tryAgain };
  };

  const standIns = new Map<LaterRoute, ComponentType<ScreenProps>>();
  const screenOf = (route: LaterRoute): ComponentType<ScreenProps> => {
    const known = standIns.get(route);
    if (known) return known;
    const LaterScreen = memo(function LaterScreen(props: ScreenProps) {
      const { area, hasGivenUp, tryAgain } = useArea();
      if (area) {
        const Screen = area.LATER_SCREENS[route]() as ComponentType<ScreenProps>;
        return <Screen {...props} />;
      }
      if (!hasGivenUp) return <LoadingScreen />;
      return (
        <MainWrapper>
          <LoadFailure onRetry={tryAgain} />
        </MainWrapper>
      );
    });
    standIns.set(route, LaterScreen);
    return LaterScreen;
  };

  return { screenOf, load };
}
