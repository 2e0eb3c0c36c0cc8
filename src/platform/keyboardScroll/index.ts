import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Names a picker's column by its place and its number of rows. */
export type ColumnName = (position: number, rowCount: number) => string | undefined;

/**
 * On the phone a wheel's own box is its accessible element (an adjustable one); in the browser
 * its scrolling column is.
 */
export const COLUMNS_SPEAK_FOR_WHEELS = false;

/**
 * Makes the scrolling columns inside `root` (the wheels of a picker) reachable by keyboard.
 * On the phone the wheels are reached by touch and the screen reader's own gestures: nothing.
 */
export const useKeyboardReachableColumns = (
  _root: RefObject<View | null>,
  _nameOf: ColumnName,
): void => undefined;

/** One page on (1) or back (-1). */
export type PageStep = 1 | -1;

/**
 * Lets the arrow keys page what `target` stands for while it has the focus. On the phone there
 * is no keyboard to speak of; the screen reader's increment and decrement do it: nothing.
 */
export const useArrowKeyPaging = (
  _target: RefObject<View | null>,
  _page: (step: PageStep) => void,
): void => undefined;
