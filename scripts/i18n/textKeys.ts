import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$|jestMock\.ts$|[/\\]testing[/\\.]/;

// A key as written in the code: "local:group.name", "group.name" handed to t(), or the start
// of one built at run time ("local:modal." + name), which stands for its whole group.
const NAMESPACED = /['"`]local:([A-Za-z][\w]*(?:\.[\w]+)*)(\.\$\{)?/g;
const PLAIN_CALL = /\bt\(\s*['"`]([A-Za-z][\w]*(?:\.[\w]+)+)['"`]/g;

export interface UsedKeys {
  /** Whole keys, "group.name". */
  keys: Set<string>;
  /** Groups whose keys are chosen at run time. */
  groups: Set<string>;
}

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !TEST.test(path) ? [path] : [];
  });

/** Every text key the app's code names, found by a scan of its source. */
export const findUsedKeys = (srcDir: string): UsedKeys => {
  const keys = new Set<string>();
  const groups = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, key, dynamic] of text.matchAll(NAMESPACED)) {
      if (!key) continue;
      if (dynamic) groups.add(key);
      else keys.add(key);
    }
    for (const [, key] of text.matchAll(PLAIN_CALL)) {
      if (key) keys.add(key);
    }
  }
  return { keys, groups };
};

type Table = { [key: string]: unknown };

const isTable = (value: unknown): value is Table =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The text at a dotted key, when the table has one. */
export const textAt = (table: unknown, key: string): string | undefined => {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (!isTable(node)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
};

export const subTableAt = (table: unknown, key: string): Table | undefined => {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (!isTable(node)) return undefined;
    node = node[part];
  }
  return isTable(node) ? node : undefined;
};
