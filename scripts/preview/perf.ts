// Measures how fast the browser build starts, side by side with a blank app built by the same
// toolchain in the same run: the JavaScript the first screen loads (raw and gzip) and the time
// from navigation start to the first text. Runs alternate between the two so that a busy
// machine weighs on both alike; the figures are medians.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startPreview, type Preview } from '../../e2e/harness';
import { startStaticServer, type StaticServer } from './staticServer';

const RUNS = Number(process.env.PERF_RUNS ?? 21);
const root = path.resolve(__dirname, '../..');
// Inside the project so that it resolves the project's own packages, and ignored by git and lint.
const BLANK = path.join(root, 'e2e/.tmp/perf-blank');

const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'perf-blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js':
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const { FileStore } = require('@expo/metro/metro-cache');",
    `const root = ${JSON.stringify(root)};`,
    'const config = getDefaultConfig(__dirname);',
    'config.watchFolders = [root];',
    "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
    "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
    'module.exports = config;',
    '',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

function buildBlank(): string {
  rmSync(path.join(BLANK, 'dist'), { recursive: true, force: true });
  mkdirSync(BLANK, { recursive: true });
  for (const [file, text] of Object.entries(BLANK_FILES)) {
    writeFileSync(path.join(BLANK, file), text);
  }
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: BLANK,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`blank web export failed with status ${result.status}`);
  return path.join(BLANK, 'dist');
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

interface Build {
  name: string;
  dist: string;
  origin: string;
}

interface Run {
  firstTextMs: number;
  /** Scripts asked for before the first text was on screen. */
  scripts: string[];
  /** Scripts the first screen asked for once drawn, until the network fell quiet. */
  firstScreenScripts: string[];
}

// Notes the moment the app's root first holds text, in the page, without waiting for a frame.
// (Sent as text: the runner's compiler would wrap named functions in a helper the page lacks.)
const MARK_FIRST_TEXT = `new MutationObserver((_, observer) => {
  const root = document.getElementById('root');
  if (root && (root.textContent || '').trim() !== '') {
    window.__firstTextAt = performance.now();
    observer.disconnect();
  }
}).observe(document, { subtree: true, childList: true, characterData: true });`;

const SCRIPTS_ASKED_BEFORE_TEXT = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__firstTextAt)
  .map((entry) => new URL(entry.name).pathname)`;

/** Opens the build in a fresh context and notes the scripts it loaded. */
async function measure(preview: Preview, build: Build): Promise<Run> {
  const { context, page } = await preview.newPage();
  await page.addInitScript(MARK_FIRST_TEXT);
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  const firstTextMs = await firstText(page, build.origin);
  // Asked for before the text was in the page: a script asked for by the drawn screen (its
  // animation player, say) is part of the first screen, not of what the text waited for.
  const beforeText = (await page.evaluate<string[]>(SCRIPTS_ASKED_BEFORE_TEXT)).sort();
  await page.waitForLoadState('networkidle');
  await context.close();
  return { firstTextMs, scripts: beforeText, firstScreenScripts: [...scripts].sort() };
}

async function firstText(page: Page, origin: string): Promise<number> {
  await page.goto(origin);
  // The first moment any text of the app is on screen.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  return page.evaluate(() => performance.now());
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

interface Sizes {
  raw: number;
  gzip: number;
}

function sizeOf(dist: string, files: string[]): Sizes {
  return files.reduce(
    (total, file) => {
      const data = readFileSync(path.join(dist, file));
      return { raw: total.raw + data.length, gzip: total.gzip + gzipSync(data).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   '))
    .join('\n');
}

async function main(): Promise<void> {
  const blankDist = buildBlank();
  const preview = await startPreview();
  let blankServer: StaticServer | undefined;
  try {
    // Any free port: the blank app's server lives only as long as this run.
    blankServer = await startStaticServer(blankDist, 0);
    const builds: Build[] = [
      { name: 'app', dist: path.resolve(root, 'dist-e2e'), origin: preview.web.origin },
      { name: 'blank', dist: blankDist, origin: blankServer.origin },
    ];
    const runs = new Map<string, Run[]>(builds.map((build) => [build.name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = run % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) runs.get(build.name)?.push(await measure(preview, build));
    }

    const figures = builds.map((build) => {
      const done = runs.get(build.name) ?? [];
      const last = done[done.length - 1];
      const startup = sizeOf(build.dist, last.scripts);
      const firstScreen = sizeOf(build.dist, last.firstScreenScripts);
      const allJs = filesUnder(build.dist).filter((file) => file.endsWith('.js'));
      const whole = allJs.reduce((total, file) => total + statSync(file).size, 0);
      return {
        build,
        startup,
        firstScreen,
        scripts: last.scripts.length,
        firstScreenScripts: last.firstScreenScripts.length,
        whole,
        firstText: median(done.map(({ firstTextMs }) => firstTextMs)),
        times: done.map(({ firstTextMs }) => firstTextMs),
      };
    });
    const [app, blank] = figures;
    const ratio = (a: number, b: number): string => `${(a / b).toFixed(1)}×`;
    // One row of the table: a figure of the app and of the blank app, shown by `show`.
    const row = (label: string, pick: (f: typeof app) => number, show = mb): string[] => [
      label,
      show(pick(app)),
      show(pick(blank)),
      ratio(pick(app), pick(blank)),
    ];
    const files = (label: string, pick: (f: typeof app) => number): string[] => [
      label,
      String(pick(app)),
      String(pick(blank)),
      '',
    ];
    const ms = (value: number): string => `${value.toFixed(0)} ms`;
    console.log(`\nStart-up, medians of ${RUNS} interleaved runs (headless Chromium, 390×844):\n`);
    console.log(
      table([
        ['', 'app', 'blank', 'app/blank'],
        row('JavaScript before the first text (raw)', (f) => f.startup.raw),
        row('JavaScript before the first text (gzip)', (f) => f.startup.gzip),
        files('files before the first text', (f) => f.scripts),
        row('first screen, network quiet (raw)', (f) => f.firstScreen.raw),
        row('first screen, network quiet (gzip)', (f) => f.firstScreen.gzip),
        files('files of the first screen', (f) => f.firstScreenScripts),
        row('first text', (f) => f.firstText, ms),
        row('all JavaScript of the build', (f) => f.whole),
      ]),
    );
    for (const { build, times } of figures) {
      console.log(`\n${build.name} first text (ms): ${times.map((t) => t.toFixed(0)).join(', ')}`);
    }
    if (preview.offMachineRequests.length) {
      console.log(`\nrequests off the machine: ${preview.offMachineRequests.join(', ')}`);
    }
  } finally {
    await blankServer?.stop();
    await preview.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
