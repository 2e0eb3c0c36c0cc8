import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ColumnName } from './index';

export type { ColumnName } from './index';

const scrollingColumns = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>('*')).filter((element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.firstElementChild !== null;
  });

/**
 * Makes the scrolling columns inside `root` (the wheels of a picker) reachable by keyboard: each
 * takes the focus in its turn, named by `nameOf`, and the arrow keys scroll it (the wheel snaps
 * to its rows and reports the row it settles on).
 */
export const useKeyboardReachableColumns = (
  root: RefObject<View | null>,
  nameOf: ColumnName,
): void => {
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element || typeof element.querySelectorAll !== 'function') return;
    scrollingColumns(element).forEach((column, position) => {
      column.tabIndex = 0;
      const name = nameOf(position, column.firstElementChild?.children.length ?? 0);
      if (name) column.setAttribute('aria-label', name);
    });
  }, [root, nameOf]);
};
