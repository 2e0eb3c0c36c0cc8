import type { DateDialogOptions } from './types';

export type { DateDialogEvent, DateDialogOptions } from './types';

/** The browser has no system date dialog: the app shows its wheel modal there instead. */
export function openDateDialog(_options: DateDialogOptions): void {}
