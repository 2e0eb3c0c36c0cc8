import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { ColumnName, PageStep } from './index';

export type { ColumnName, PageStep } from './index';

/** In the browser the columns themselves take the focus and speak for the wheel. */
export const COLUMNS_SPEAK_FOR_WHEELS = true;

const scrollingColumns = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>('*')).filter((element) => {
    const { overflowY } = getComputedStyle(element);
    return (overflowY === 'auto' || overflowY === 'scroll') && element.firstElementChild !== null;
  });

const rowsOf = (column: HTMLElement): HTMLElement[] =>
  Array.from(column.firstElementChild?.children ?? []) as HTMLElement[];

// The row drawn in the middle of the column: the one the wheel stands on.
const middleRow = (column: HTMLElement, rows: HTMLElement[]): number => {
  const box = column.getBoundingClientRect();
  const middle = box.top + box.height / 2;
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  rows.forEach((row, index) => {
    const { top, height } = row.getBoundingClientRect();
    const distance = Math.abs(top + height / 2 - middle);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
};

// A slider's value as a screen reader reads it: the place of the row and its text.
const announceValue = (column: HTMLElement): void => {
  const rows = rowsOf(column);
  if (rows.length === 0) return;
  const index = middleRow(column, rows);
  column.setAttribute('aria-valuemin', '0');
  column.setAttribute('aria-valuemax', String(rows.length - 1));
  column.setAttribute('aria-valuenow', String(index));
  column.setAttribute('aria-valuetext', rows[index].textContent?.trim() ?? '');
};

// A wheel's rows run down: down (or right) is the next row.
const ROW_STEP_OF_KEY: Record<string, 1 | -1> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * Makes the scrolling columns inside `root` (the wheels of a picker) reachable by keyboard: each
 * takes the focus in its turn as a slider named by `nameOf`, and each arrow key turns it one
 * row (the wheel snaps to its rows and reports the row it settles on). The value it announces follows
 * the row in the middle.
 */
export const useKeyboardReachableColumns = (
  root: RefObject<View | null>,
  nameOf: ColumnName,
): void => {
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element || typeof element.querySelectorAll !== 'function') return;
    const cleanups = scrollingColumns(element).map((column, position) => {
      column.tabIndex = 0;
      column.setAttribute('role', 'slider');
      column.setAttribute('aria-orientation', 'vertical');
      const name = nameOf(position, rowsOf(column).length);
      if (name) column.setAttribute('aria-label', name);
      announceValue(column);
      let frame = 0;
      const onScroll = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => announceValue(column));
      };
      // One row per arrow, as a slider steps; the wheel snaps to it and reports it.
      const onKeyDown = (event: KeyboardEvent) => {
        const step = ROW_STEP_OF_KEY[event.key];
        const row = rowsOf(column)[0];
        if (step === undefined || !row) return;
        event.preventDefault();
        column.scrollBy({ top: step * row.offsetHeight });
      };
      column.addEventListener('scroll', onScroll, { passive: true });
      column.addEventListener('keydown', onKeyDown);
      return () => {
        cancelAnimationFrame(frame);
        column.removeEventListener('scroll', onScroll);
        column.removeEventListener('keydown', onKeyDown);
      };
    });
    return () => cleanups.forEach((cleanup) => cleanup());
  }, [root, nameOf]);
};

// As on a slider: right and up go on, left and down go back.
const STEP_OF_KEY: Record<string, PageStep> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** Lets the arrow keys page what `target` stands for while it has the focus. */
export const useArrowKeyPaging = (
  target: RefObject<View | null>,
  page: (step: PageStep) => void,
): void => {
  const latest = useRef(page);
  useEffect(() => {
    latest.current = page;
  });
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEP_OF_KEY[event.key];
      if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      // The page behind must not scroll as well.
      event.preventDefault();
      latest.current(step);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [target]);
};
