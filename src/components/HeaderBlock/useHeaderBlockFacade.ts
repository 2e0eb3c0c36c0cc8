/*
 * Turns four optional press callbacks into handlers that can be called without a check: where the
 * callback is missing, the press does nothing. The handlers pass no arguments on, so a press event
 * does not reach the callback, and each keeps its identity until its own callback changes.
 */
import { useCallback } from 'react';

/**
 * The left callback stands third, before the one for the third right component. All four share one
 * type, so the compiler does not notice a swapped order.
 */
export function useHeaderBlockFacade(
  onRightComponentPress?: () => void,
  onSecondRightComponentPress?: () => void,
  onLeftComponentPress?: () => void,
  onRightThirdComponentPress?: () => void,
) {
  const handleFirstRightComponentPress = useCallback(
    () => onRightComponentPress?.(),
    [onRightComponentPress],
  );
  const handleSecondRightComponentPress = useCallback(
    () => onSecondRightComponentPress?.(),
    [onSecondRightComponentPress],
  );
  const handleLeftComponentOnPress = useCallback(
    () => onLeftComponentPress?.(),
    [onLeftComponentPress],
  );
  const handleRightThirdComponentPress = useCallback(
    () => onRightThirdComponentPress?.(),
    [onRightThirdComponentPress],
  );
  return {
    handleFirstRightComponentPress,
    handleSecondRightComponentPress,
    handleLeftComponentOnPress,
    handleRightThirdComponentPress,
  };
}
