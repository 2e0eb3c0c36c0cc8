import type PhoneLottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, lazy, Suspense, useEffect, useState, type ComponentRef } from 'react';

// The browser player and its engine are a file of their own, fetched when a screen first shows
// an animation: nothing of them weighs on start-up.
const Player = lazy(() => import('./player.web'));

export const LottieView = forwardRef<ComponentRef<typeof PhoneLottieView>, LottieViewProps>(
  function LottieView(props, ref) {
    // Asked for once the screen is drawn, so the screen's own first frame never waits on it.
    const [isDrawn, setDrawn] = useState(false);
    useEffect(() => setDrawn(true), []);
    if (!isDrawn) return null;
    return (
      <Suspense fallback={null}>
        <Player {...props} ref={ref} />
      </Suspense>
    );
  },
);
