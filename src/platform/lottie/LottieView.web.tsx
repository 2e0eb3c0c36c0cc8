import type PhoneLottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, lazy, Suspense, useEffect, useState, type ComponentRef } from 'react';
import { whenIdle } from '@/platform/whenIdle';

// The browser player and its engine are a file of their own, fetched when a screen first shows
// an animation: nothing of them weighs on start-up.
const Player = lazy(() => import('./player.web'));

// A loader's wait is most often over before the player has started its engine, so a loader's
// player waits for the browser to be idle: a busy start never spends itself on an animation
// that would be gone before its first frame, while a real wait leaves the page idle at once.
// This long at most, for a page that is never idle.
const IDLE_WAIT_MS = 1000;

/** Calls `start` when the player may be asked for; returns what cancels it. */
type Starter = (start: () => void) => (() => void) | undefined;

// Asked for once the screen is drawn, so the screen's own first frame never waits on it.
const afterDraw: Starter = (start) => {
  start();
  return undefined;
};

const whenPageIdle: Starter = (start) => whenIdle(start, IDLE_WAIT_MS);

const playerView = (starter: Starter) =>
  forwardRef<ComponentRef<typeof PhoneLottieView>, LottieViewProps>(
    function LottieView(props, ref) {
      const [isAsked, setAsked] = useState(false);
      useEffect(() => starter(() => setAsked(true)), []);
      if (!isAsked) return null;
      return (
        <Suspense fallback={null}>
          <Player {...props} ref={ref} />
        </Suspense>
      );
    },
  );

/** An animation that is part of its screen. */
export const LottieView = playerView(afterDraw);

/** A loader's animation. */
export const LoaderLottieView = playerView(whenPageIdle);
