import { useCallback, useRef } from 'react';

/**
 * Lets one send run at a time: a press while a request is under way does nothing. The state
 * update that shows the loader comes a render later, too late for a quick second press.
 */
export const usePressGuard = () => {
  const isBusy = useRef(false);
  return useCallback((start: (release: () => void) => void) => {
    if (isBusy.current) return;
    isBusy.current = true;
    start(() => {
      isBusy.current = false;
    });
  }, []);
};
