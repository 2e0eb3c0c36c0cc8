/*
 * Binds an item's id to the answer callback, so the radio pair can report a bare boolean; without
 * a callback the answer is dropped.
 */
import { useCallback } from 'react';

export function usePsevdoInputButtonWithDropdownFacade<Id>(
  itemId: Id,
  handleOnChangeRadioButtonState?: (value: boolean, id: Id) => void,
) {
  const handleOnRadioButtonStateChange = useCallback(
    (value: boolean) => handleOnChangeRadioButtonState?.(value, itemId),
    [handleOnChangeRadioButtonState, itemId],
  );
  return { handleOnRadioButtonStateChange };
}
