// A file that draws the shell reaches its screens and dialogs through lazy registrations, so its
// first test would pay for loading (on a fresh clone, also transforming) each of them inside the
// test's time-out. Once a test file has loaded a navigator, every screen, navigator and dialog is
// loaded before its tests start, under a time-out of its own.
import { readdirSync } from 'fs';
import { join } from 'path';

const SOURCE = join(__dirname, '..');
const ROOTS = ['navigation', 'modals', 'screens'];
const ENTRY = /^index\.tsx?$/;
const LOAD_TIMEOUT_MS = 180_000;

const entriesBelow = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : entriesBelow(path);
    return ENTRY.test(entry.name) ? [path] : [];
  });

const drawsShell = () =>
  Object.keys(require.cache).some((path) => path.startsWith(join(SOURCE, 'navigation')));

beforeAll(() => {
  if (!drawsShell()) return;
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  ROOTS.flatMap((root) => entriesBelow(join(SOURCE, root))).forEach((entry) => require(entry));
}, LOAD_TIMEOUT_MS);
