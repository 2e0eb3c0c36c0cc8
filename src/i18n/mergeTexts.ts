// Text tables are plain records of texts: merging them needs no general deep clone (which cost
// the start-up several milliseconds per table). Every record of the result is new, so the text
// store may change its own copy without touching the tables it came from.

export type TextTable = Record<string, unknown>;

const isTable = (value: unknown): value is TextTable => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Keys of the service's answer that would reach an object's prototype instead of a text.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const copyInto = (target: TextTable, source: TextTable): TextTable => {
  for (const key of Object.keys(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const value = source[key];
    const current = target[key];
    if (isTable(value)) {
      target[key] = copyInto(isTable(current) ? current : {}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
};

/** `base` with `over` laid on top, key by key at every depth; neither is changed. */
export const mergeTexts = <T extends TextTable>(base: T, over: TextTable): T =>
  copyInto(copyInto({}, base), over) as T;
