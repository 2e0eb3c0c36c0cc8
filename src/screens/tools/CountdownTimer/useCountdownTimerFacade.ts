import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const TICK_MS = 1000;

/**
 * Counts down from the moment the view appears. What is left is worked out from the start
 * time at every tick, so a late or skipped tick (the app in the background) loses nothing.
 */
export const useCountdownTimerFacade = (totalTimeFromPicker: number) => {
  const [passedTime, setPassedTime] = useState(0);

  useEffect(() => {
    const startedAt = Date.now();
    let interval: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (interval !== null) {
        clearInterval(interval);
        interval = null;
      }
    };
    const update = () => {
      const passed = Math.min(totalTimeFromPicker, Math.round((Date.now() - startedAt) / TICK_MS));
      setPassedTime(passed);
      if (passed >= totalTimeFromPicker) {
        stop();
      }
    };
    interval = setInterval(update, TICK_MS);
    // Back from the background the time shown catches up at once.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && interval !== null) {
        update();
      }
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [totalTimeFromPicker]);

  return { currentTime: totalTimeFromPicker - passedTime, passedTime };
};
