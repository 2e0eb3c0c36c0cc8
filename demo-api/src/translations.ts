import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locale } from './http';
import { isRecord, type JsonRecord } from './validate';

const TRANSLATIONS_DIR = join(__dirname, '..', 'fixtures', 'translations');

const deepMerge = (target: JsonRecord, source: JsonRecord): JsonRecord => {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    target[key] = isRecord(current) && isRecord(value) ? deepMerge({ ...current }, value) : value;
  }
  return target;
};

/**
 * Every area keeps its texts in its own file; they are read afresh on each call so that a text
 * edited while the server runs shows on the next request. A broken file is skipped and reported.
 */
export const loadTranslations = (locale: Locale, dir = TRANSLATIONS_DIR): JsonRecord => {
  const merged: JsonRecord = {};
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort((a, b) => (a === 'common.json' ? -1 : b === 'common.json' ? 1 : a.localeCompare(b)));
  for (const name of files) {
    try {
      const content: unknown = JSON.parse(readFileSync(join(dir, name), 'utf8'));
      if (!isRecord(content)) throw new Error('not an object');
      const table = content[locale] ?? content.en;
      if (isRecord(table)) deepMerge(merged, table);
    } catch (error) {
      console.error(`demo-api: skipping translations/${name}:`, (error as Error).message);
    }
  }
  return merged;
};
