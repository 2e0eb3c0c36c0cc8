// The service speaks snake_case, the app camelCase; bodies and payloads are converted at
// every depth, through records and lists alike.

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const mapKeysDeep = (value: unknown, mapKey: (key: string) => string): unknown => {
  if (Array.isArray(value)) {
    return value.map((item) => mapKeysDeep(item, mapKey));
  }
  if (isPlainRecord(value)) {
    const mapped: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      mapped[mapKey(key)] = mapKeysDeep(item, mapKey);
    }
    return mapped;
  }
  return value;
};

// Each capital becomes "_" + its lower case: exerciseId -> exercise_id, eventabcId -> eventabc_id.
const toSnakeCase = (key: string): string => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

// Inner underscores fold into a capital (step_1 -> step1, read_time -> readTime); leading ones
// and keys already in camelCase stay as they are.
const toCamelCase = (key: string): string => {
  const lead = /^_*/.exec(key)?.[0] ?? '';
  return lead + key.slice(lead.length).replace(/_+([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
};

export const mapRequestKeys = <T>(value: T): unknown => mapKeysDeep(value, toSnakeCase);

export const mapResponseKeys = <T = unknown>(payload: unknown): T =>
  mapKeysDeep(payload, toCamelCase) as T;
