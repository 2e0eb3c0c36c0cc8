export { useSetFloatingButtonState } from './useSetFloatingButtonState';
export { getCurrentRouteName } from './currentRouteName';
