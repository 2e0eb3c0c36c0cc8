import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPTS = '/_expo/static/js/web/';
// A browser reads (parses) each script file on a thread of its own while it downloads, and runs
// a deferred one once it and those before it are read: one large entry file keeps the first
// screen waiting on one thread. Pieces of about this size are read side by side.
export const PIECE_BYTES = 300 * 1024;

const ENTRY_TAG = new RegExp(
  `<script src="${SCRIPTS.replace(/\//g, '\\/')}(index-[0-9a-f]+\\.js)" defer></script>`,
);

export interface SplitResult {
  pieces: string[];
}

/**
 * Cuts the web export's entry file into pieces of whole module definitions, in their order,
 * and loads them from the page in that order. The definitions only register their modules;
 * the lines that run the app come last, so they run once every piece has been read.
 * Returns null when there is nothing to cut: no entry tag, a file small enough, or a file
 * with a source map (whose lines would no longer match).
 */
export function splitEntryScript(dist: string, pieceBytes = PIECE_BYTES): SplitResult | null {
  const htmlPath = path.join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return null;
  const entry = tag[1]!;
  const entryPath = path.join(dist, SCRIPTS, entry);
  if (existsSync(`${entryPath}.map`)) return null;

  const lines = readFileSync(entryPath, 'utf8')
    .split('\n')
    .filter((line) => !line.startsWith('//# '));
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.ceil(total / pieceBytes);
  if (count < 2) return null;

  const groups: string[][] = [[]];
  let size = 0;
  for (const line of lines) {
    // A definition may span lines (a licence comment inside it): cut only where one begins.
    if (
      line.startsWith('__d(') &&
      groups.length < count &&
      size >= (total * groups.length) / count
    ) {
      groups.push([]);
    }
    groups[groups.length - 1]!.push(line);
    size += line.length + 1;
  }

  const pieces = groups.map((group) => {
    const text = `${group.join('\n')}\n`;
    const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(path.join(dist, SCRIPTS, name), text);
    return name;
  });
  const tags = pieces.map((name) => `<script src="${SCRIPTS}${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag[0], tags));
  rmSync(entryPath);
  return { pieces };
}
