// Writes the app's built-in copies of the service's texts, English and Italian, from the demo
// API's translation fixtures (the service's texts in both languages). They are shown only where
// neither the service nor the last texts kept from it have a key, so no raw key ever shows.
// Run after the fixtures change: `npx tsx scripts/i18n/buildFallbackTexts.ts` (`--check` fails
// when the written tables are out of date).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { loadTranslations } from '../../demo-api/src/translations';

const ROOT = join(__dirname, '..', '..');
const OUT_DIR = join(ROOT, 'src', 'i18n', 'translations');

const TABLES = [
  { locale: 'en', file: 'fallback.en.ts', name: 'englishFallbackTexts' },
  { locale: 'it', file: 'fallback.it.ts', name: 'italianFallbackTexts' },
] as const;

const sortKeys = (value: unknown): unknown => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sortKeys((value as Record<string, unknown>)[key])]),
  );
};

const renderTable = async (locale: 'en' | 'it', name: string, path: string): Promise<string> => {
  const source = [
    '// Written by scripts/i18n/buildFallbackTexts.ts from demo-api/fixtures/translations; do not edit.',
    `// The service's texts in this language, shown only where no text from the service is at hand.`,
    `export const ${name}: Record<string, unknown> = ${JSON.stringify(sortKeys(loadTranslations(locale)), null, 2)};`,
    '',
  ].join('\n');
  return format(source, { ...(await resolveConfig(path)), filepath: path });
};

const main = async (): Promise<void> => {
  const isCheck = process.argv.includes('--check');
  let stale = 0;
  for (const { locale, file, name } of TABLES) {
    const path = join(OUT_DIR, file);
    const wanted = await renderTable(locale, name, path);
    if (isCheck) {
      let current = '';
      try {
        current = readFileSync(path, 'utf8');
      } catch {
        // missing counts as stale
      }
      if (current !== wanted) {
        console.error(`${file} is out of date: run npx tsx scripts/i18n/buildFallbackTexts.ts`);
        stale += 1;
      }
    } else {
      writeFileSync(path, wanted);
      console.log(`wrote ${file}`);
    }
  }
  if (stale > 0) process.exit(1);
};

void main();
