import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Names a picker's column by its place and its number of rows. */
export type ColumnName = (position: number, rowCount: number) => string | undefined;

/**
 * Makes the scrolling columns inside `root` (the wheels of a picker) reachable by keyboard.
 * On the phone the wheels are reached by touch and the screen reader's own gestures: nothing.
 */
export const useKeyboardReachableColumns = (
  _root: RefObject<View | null>,
  _nameOf: ColumnName,
): void => undefined;
