export { default } from './KeyboardDismissed';
export type { KeyboardDismissedProps } from './KeyboardDismissed';
