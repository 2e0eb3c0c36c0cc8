import type { OpenDateDialogArgs } from './types';

export type { OpenDateDialogArgs } from './types';

/** The browser has no system dialog: callers show the wheel modals there instead. */
export function openDateDialog(_args: OpenDateDialogArgs): void {
  // Nothing to open.
}
