import type { ItemId } from '../types';

/** Writes an id into a path; a missing id never goes out as "null" or "undefined". */
export const pathId = (id: ItemId | null | undefined): string => {
  if (id === null || id === undefined || id === '') {
    throw new Error('The item to load is not known yet');
  }
  return encodeURIComponent(String(id));
};
