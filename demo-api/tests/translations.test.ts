/*
 * Checks how translation files in one folder are merged into a table per locale, and that the real
 * common file is complete in both languages. The merging is tested on a temporary folder with
 * small files made for it, the completeness on the fixture itself.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadTranslations } from '../src/translations';

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'pibo-texts-'));
  // Strings are written as they stand, which is what makes a file with broken JSON possible.
  const write = (name: string, content: unknown) =>
    writeFileSync(join(dir, name), typeof content === 'string' ? content : JSON.stringify(content));
  write('common.json', {
    en: { shared: { a: 'base a', b: 'base b' }, only: 'common' },
    it: { shared: { a: 'base a it' } },
  });
  // Sorts before common.json by name, yet its text for b must win, so the layering cannot simply
  // follow the alphabet.
  write('area.json', { en: { shared: { b: 'area b' }, area: { c: 'c' } } });
  write('broken.json', '{ "en": ');
  write('notes.txt', 'ignored');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('area files merge deeply over the common base, per locale', () => {
  // Keeps the expected complaint about broken.json out of the test output and records it for the
  // check below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(loadTranslations('en', dir)).toEqual({
    shared: { a: 'base a', b: 'area b' },
    only: 'common',
    area: { c: 'c' },
  });
  // An area without Italian texts lends its English ones.
  expect(loadTranslations('it', dir)).toEqual({
    shared: { a: 'base a it', b: 'area b' },
    area: { c: 'c' },
  });
  // A file that cannot be parsed is reported and passed over; the others still load.
  expect(console.error).toHaveBeenCalledWith(
    expect.stringContaining('broken.json'),
    expect.any(String),
  );
});

test('the common table holds both languages with the same keys', () => {
  // Flattens a table into dotted paths: { a: { b: 'x' } } passes the prefixes "a." and "a.b." and
  // yields "a.b" once the last dot is cut off. Sorting afterwards makes the order within the files
  // irrelevant.
  const keys = (table: unknown, prefix = ''): string[] =>
    typeof table === 'object' && table !== null
      ? Object.entries(table).flatMap(([key, value]) => keys(value, `${prefix}${key}.`))
      : [prefix.slice(0, -1)];
  const file = join(__dirname, '..', 'fixtures', 'translations', 'common.json');
  const common = JSON.parse(readFileSync(file, 'utf8')) as { en: unknown; it: unknown };
  expect(keys(common.en).sort()).toEqual(keys(common.it).sort());
  expect(common.en).toMatchObject({
    tabNavigation: { home: 'Home' },
    signUpSetRoleScreen: { parent: 'Yes' },
  });
});
