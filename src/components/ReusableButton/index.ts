export { default } from './ReusableButton';
export type { ReusableButtonProps } from './ReusableButton';
export { EButtonTypes, EButtonState } from './types';
export { setBackgroundColor, setTitleColor } from './colors';
export { useReusableButtonFacade } from './useReusableButtonFacade';
