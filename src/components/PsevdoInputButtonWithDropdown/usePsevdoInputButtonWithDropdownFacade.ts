import { useCallback, useState } from 'react';

export function usePsevdoInputButtonWithDropdownFacade<Id>(
  itemId: Id,
  handleOnChangeRadioButtonState?: (value: boolean, id: Id) => void,
) {
  const [isOpen, setIsOpen] = useState(false);
  const toggleOpen = useCallback(() => setIsOpen((open) => !open), []);
  const handleOnRadioButtonStateChange = useCallback(
    (value: boolean) => handleOnChangeRadioButtonState?.(value, itemId),
    [handleOnChangeRadioButtonState, itemId],
  );
  return { isOpen, toggleOpen, handleOnRadioButtonStateChange };
}
