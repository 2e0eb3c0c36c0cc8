import type PhoneLottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, lazy, Suspense, useEffect, useState, type ComponentRef } from 'react';
import { whenIdle } from '@/platform/whenIdle';

// The browser player and its engine are a file of their own, fetched when a screen first shows
// an animation: nothing of them weighs on start-up.
const Player = lazy(() => import('./player.web'));

// Most waits behind a loader at start-up are shorter than the player takes to start its engine,
// so the player waits for the browser to be idle: a busy start never spends itself on an
// animation that would be gone before its first frame, and a real wait leaves the page idle at
// once. This long at most, for a page that is never idle.
const IDLE_WAIT_MS = 1000;

export const LottieView = forwardRef<ComponentRef<typeof PhoneLottieView>, LottieViewProps>(
  function LottieView(props, ref) {
    const [isIdle, setIdle] = useState(false);
    useEffect(() => whenIdle(() => setIdle(true), IDLE_WAIT_MS), []);
    if (!isIdle) return null;
    return (
      <Suspense fallback={null}>
        <Player {...props} ref={ref} />
      </Suspense>
    );
  },
);
