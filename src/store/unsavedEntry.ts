import type { KeptEntry } from './types';

type EntryReader = () => KeptEntry | null;

// The entry form on screen, if any: its texts live in the screen, and a forced sign-out reads
// them here before the screen goes away.
let reader: EntryReader | null = null;

/** Offers the shown entry form's values to a forced sign-out; returns the release. */
export const holdUnsavedEntry = (read: EntryReader): (() => void) => {
  reader = read;
  return () => {
    if (reader === read) reader = null;
  };
};

export const readUnsavedEntry = (): KeptEntry | null => reader?.() ?? null;
