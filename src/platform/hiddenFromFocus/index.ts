import type { ViewProps } from 'react-native';

/**
 * Props that take a view out of what assistive technology and the keyboard reach (a closed
 * side menu, the screens under an open one). On the phone the screen readers skip it.
 */
export const hiddenFromFocus = (hidden: boolean): ViewProps => ({
  accessibilityElementsHidden: hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
});
