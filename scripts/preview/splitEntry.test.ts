/*
 * Builds a small fake web export in a temporary folder, cuts its entry script with
 * splitEntryScript, and checks both the files on disk and what the page does when it runs. The
 * folder path is shared: writeBuild sets it, runPage reads from it, and the clean-up after each
 * test removes it, so a test has to call writeBuild first. Running the page before and after the
 * cut is how the tests show that behaviour stays the same.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { splitEntryScript } from './splitEntry';

const WEB = '_expo/static/js/web';
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
const entryTag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

// A small stand-in of the bundler's output: one definition a line, one spanning a licence
// comment, and the lines that run the app at the end.
const define = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * Module 0 logs and then calls modules 1 and 2. Nothing calls the fillers, so they add length but
 * never reach the log. The last line starts with '//# ', which the split drops.
 */
const ENTRY_LINES = [
  define(0, 'log.push("entry ran");r(1);r(2);'),
  define(1, 'log.push("one");'),
  '__d(function(g,r,i,a,m,e,d){',
  '/** @license spanning lines */',
  'log.push("two");},2,[]);',
  ...Array.from({ length: 6 }, (_, index) => define(3 + index, `log.push("filler ${index}");`)),
  '__r(0);',
  '//# debugId=0000',
];

let dist: string;

/**
 * The map holds only '{}' because the split looks at whether the file exists, not at its content.
 */
const writeBuild = (lines: string[], withMap = false) => {
  dist = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  writeFileSync(path.join(dist, WEB, 'index-abc123.js'), lines.join('\n'));
  if (withMap) writeFileSync(path.join(dist, WEB, 'index-abc123.js.map'), '{}');
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><div id="root"></div>${RUNTIME}${entryTag('index-abc123.js')}</body></html>`,
  );
};

/** Runs the page's entry scripts in their order with a minimal module registry. */
const runPage = (): string[] => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const names = [...html.matchAll(/web\/(index-[0-9a-f]+\.js)/g)].map((match) => match[1]!);
  const log: string[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const context = {
    log,
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: (id: number): void => factories.get(id)!({}, context.__r),
  };
  for (const name of names) {
    runInNewContext(readFileSync(path.join(dist, WEB, name), 'utf8'), context);
  }
  return log;
};

afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('splitEntryScript', () => {
  it('cuts the entry into pieces of whole definitions that the page loads in order', () => {
    writeBuild(ENTRY_LINES);
    const before = runPage();

    // Without the debug line the entry counts 563 characters, newlines included, so 563 / 120
    // rounds up to 5 pieces. The first cut waits for 112.6: at 69 it is too early, at 122 the
    // licence definition opens the second piece.
    const result = splitEntryScript(dist, 120);

    expect(result?.pieces.length).toBeGreaterThan(2);
    expect(existsSync(path.join(dist, WEB, 'index-abc123.js'))).toBe(false);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`${RUNTIME}${result!.pieces.map(entryTag).join('')}</body>`);
    const pieces = result!.pieces.map((name) => readFileSync(path.join(dist, WEB, name), 'utf8'));
    for (const piece of pieces) expect(piece.startsWith('__d(')).toBe(true);
    // Joined again, the pieces give back the text with nothing lost, doubled or moved, less the
    // debug line.
    expect(pieces.join('')).toBe(`${ENTRY_LINES.slice(0, -1).join('\n')}\n`);
    expect(pieces.at(-1)).toMatch(/__r\(0\);\n$/);
    // The same modules run, in the same order, as from the whole file.
    expect(runPage()).toEqual(before);
    expect(before).toEqual(['entry ran', 'one', 'two']);
  });

  // At 1 MiB the count comes to 1, so there is nothing to cut. The second row would be cut at 120,
  // so only its map can stop it.
  it.each([
    ['the file is small enough', ENTRY_LINES, false, 1024 * 1024],
    ['the file has a source map', ENTRY_LINES, true, 120],
  ])('leaves the build as it is when %s', (_case, lines, withMap, pieceBytes) => {
    writeBuild(lines, withMap);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');

    expect(splitEntryScript(dist, pieceBytes)).toBeNull();

    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(existsSync(path.join(dist, WEB, 'index-abc123.js'))).toBe(true);
  });
});
