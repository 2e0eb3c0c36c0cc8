import type { ViewProps } from 'react-native';

/**
 * Props that take a view out of what assistive technology and the keyboard reach (a closed
 * side menu, the screens under an open one). In the browser hidden-from-readers is not enough:
 * Tab would still land on the controls inside and scroll them into the window, so the view is
 * made inert as well.
 */
export const hiddenFromFocus = (hidden: boolean): ViewProps =>
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps;
