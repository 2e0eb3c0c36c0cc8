import type { Insets } from 'react-native';

/** The smallest area a finger hits reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The hit-area extension that brings a control drawn `width` × `height` points up to the
 * minimum touch size, spread evenly on both sides; nothing where it is already large enough.
 */
export const touchSlop = (width: number, height: number = width): Insets => {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};
