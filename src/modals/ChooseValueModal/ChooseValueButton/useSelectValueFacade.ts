import { useReusableButtonFacade } from '@/components/ReusableButton';

/** "pressed" between press-in and press-out, "active" otherwise. */
export function useSelectValueFacade() {
  const { buttonState, handleOnPressIn, handleOnPressOut } = useReusableButtonFacade();
  return { buttonState, handleOnPressIn, handleOnPressOut };
}
