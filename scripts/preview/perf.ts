// Measures how fast the browser build starts, side by side with a blank app built by the same
// toolchain in the same run: the JavaScript the first screen loads (raw and gzip), and, at full
// speed and with the CPU slowed four times (a mid-range phone), the clocks read inside the page
// from navigation start: the first text entering the page, the first contentful paint, and for a
// returning signed-in user Home's first content drawn on top. Runs alternate between the builds
// and the rates so that a busy machine weighs on all alike; the figures are medians.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import { openSignedInPage, type Preview } from '../../e2e/harness';
import {
  CPU_RATES,
  loadNote,
  median,
  ms,
  PAGE_HELPERS,
  setCpuRate,
  startBenchPreview,
  table,
  type CpuRate,
} from '../bench/clock';
import { startStaticServer, type StaticServer } from './staticServer';

const RUNS = Number(process.env.PERF_RUNS ?? 21);

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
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
  /** The first text enters the page (the commit that adds it), from navigation start. */
  firstTextMs: number;
  /** The browser's first contentful paint. */
  firstPaintMs: number;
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

// Resolves once both clocks have a reading: the first text in the page and the first paint.
const FIRST_CLOCKS = `new Promise((resolve) => {
  const check = () => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    if (window.__firstTextAt !== undefined && paint) {
      resolve({ text: window.__firstTextAt, paint: paint.startTime });
    } else {
      setTimeout(check, 20);
    }
  };
  check();
})`;

/** A fresh context of the preview's browser, holding `storageState` when given. */
async function newContext(preview: Preview, storageState?: StorageState): Promise<BrowserContext> {
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-GB',
    storageState,
  });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    const { hostname } = new URL(url);
    if (url.startsWith('data:') || url.startsWith('blob:') || hostname === '127.0.0.1') {
      return route.continue();
    }
    preview.offMachineRequests.push(url);
    return route.abort();
  });
  return context;
}

/** Opens the build in a fresh context at `rate` and notes the scripts it loaded. */
async function measure(preview: Preview, build: Build, rate: number): Promise<Run> {
  const context = await newContext(preview);
  const page = await context.newPage();
  await page.addInitScript(MARK_FIRST_TEXT);
  await setCpuRate(page, rate);
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.goto(build.origin);
  const clocks = await page.evaluate<{ text: number; paint: number }>(FIRST_CLOCKS);
  // Asked for before the text was in the page: a script asked for by the drawn screen (its
  // animation player, say) is part of the first screen, not of what the text waited for.
  const beforeText = (await page.evaluate<string[]>(SCRIPTS_ASKED_BEFORE_TEXT)).sort();
  await page.waitForLoadState('networkidle');
  await context.close();
  return {
    firstTextMs: clocks.text,
    firstPaintMs: clocks.paint,
    scripts: beforeText,
    firstScreenScripts: [...scripts].sort(),
  };
}

const HOME_CONTENT = 'Quote of the day';

interface ReturningRun {
  /** Home's first content drawn on top, from navigation start. */
  homeMs: number;
  /** Scripts asked for before it was drawn. */
  scripts: string[];
}

/** A returning signed-in user opens the app: the time to Home's first content drawn on top. */
async function measureReturning(
  preview: Preview,
  signedIn: StorageState,
  rate: number,
): Promise<ReturningRun> {
  const context = await newContext(preview, signedIn);
  const page = await context.newPage();
  await page.addInitScript(PAGE_HELPERS);
  await setCpuRate(page, rate);
  await page.goto(preview.web.origin);
  const at = await page.evaluate<number>(`window.__whenOnTop(${JSON.stringify(HOME_CONTENT)})`);
  const scripts = await page.evaluate<string[]>(`performance.getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' && entry.startTime < ${at})
    .map((entry) => new URL(entry.name).pathname)`);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { homeMs: at, scripts: scripts.sort() };
}

/** The stored state of a browser in which the demo parent has signed in once. */
async function signedInState(preview: Preview): Promise<StorageState> {
  const page = await openSignedInPage(preview);
  const state = await page.context().storageState();
  await page.context().close();
  return state;
}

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

async function main(): Promise<void> {
  const blankDist = buildBlank();
  const preview = await startBenchPreview();
  let blankServer: StaticServer | undefined;
  try {
    // Any free port: the blank app's server lives only as long as this run.
    blankServer = await startStaticServer(blankDist, 0);
    const builds: Build[] = [
      { name: 'app', dist: path.resolve(root, 'dist-e2e'), origin: preview.web.origin },
      { name: 'blank', dist: blankDist, origin: blankServer.origin },
    ];
    const signedIn = await signedInState(preview);
    const key = (build: string, rate: CpuRate) => `${build}@${rate}`;
    const runs = new Map<string, Run[]>();
    const returning = new Map<CpuRate, ReturningRun[]>(CPU_RATES.map((rate) => [rate, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const rates = run % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse();
      for (const rate of rates) {
        const order = (run >> 1) % 2 === 0 ? builds : [...builds].reverse();
        for (const build of order) {
          const done = runs.get(key(build.name, rate)) ?? [];
          done.push(await measure(preview, build, rate));
          runs.set(key(build.name, rate), done);
        }
        returning.get(rate)!.push(await measureReturning(preview, signedIn, rate));
      }
    }

    const figures = builds.map((build) => {
      const done = runs.get(key(build.name, 1)) ?? [];
      const last = done[done.length - 1]!;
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
      };
    });
    const [app, blank] = figures as [(typeof figures)[0], (typeof figures)[0]];
    const lastReturning = returning.get(1)!.at(-1)!;
    const beforeHome = sizeOf(app.build.dist, lastReturning.scripts);
    const times = (build: string, rate: CpuRate, pick: (run: Run) => number): number[] =>
      (runs.get(key(build, rate)) ?? []).map(pick);
    const ratio = (a: number, b: number): string => `${(a / b).toFixed(1)}×`;
    // One row of the table: a figure of the app and of the blank app, shown by `show`.
    const row = (label: string, pick: (f: typeof app) => number, show = mb): string[] => [
      label,
      show(pick(app)),
      show(pick(blank)),
      ratio(pick(app), pick(blank)),
      '',
    ];
    const files = (label: string, pick: (f: typeof app) => number): string[] => [
      label,
      String(pick(app)),
      String(pick(blank)),
      '',
      '',
    ];
    const clockRows = CPU_RATES.flatMap((rate) => {
      const text = (build: string) => median(times(build, rate, (run) => run.firstTextMs));
      const paint = (build: string) => median(times(build, rate, (run) => run.firstPaintMs));
      const home = median(returning.get(rate)!.map((run) => run.homeMs));
      return [
        [
          `first text enters the page, ${rate}× CPU`,
          ms(text('app')),
          ms(text('blank')),
          ratio(text('app'), text('blank')),
          '≤ 3×',
        ],
        [
          `first contentful paint, ${rate}× CPU`,
          ms(paint('app')),
          ms(paint('blank')),
          ratio(paint('app'), paint('blank')),
          '≤ 3×',
        ],
        [
          `signed in: Home's first content, ${rate}× CPU`,
          ms(home),
          `${ms(text('blank'))} (first text)`,
          ratio(home, text('blank')),
          '≤ 3×',
        ],
      ];
    });
    console.log(
      `\nStart-up, medians of ${RUNS} interleaved runs (headless Chromium, 390×844, ` +
        `${await loadNote()}):\n`,
    );
    console.log(
      table([
        ['', 'app', 'blank', 'app/blank', 'goal'],
        row('JavaScript before the first text (raw)', (f) => f.startup.raw),
        row('JavaScript before the first text (gzip)', (f) => f.startup.gzip),
        files('files before the first text', (f) => f.scripts),
        row('first screen, network quiet (raw)', (f) => f.firstScreen.raw),
        row('first screen, network quiet (gzip)', (f) => f.firstScreen.gzip),
        files('files of the first screen', (f) => f.firstScreenScripts),
        [
          "signed in: JavaScript before Home's content (raw)",
          mb(beforeHome.raw),
          `${mb(blank.startup.raw)} (first text)`,
          ratio(beforeHome.raw, blank.startup.raw),
          '',
        ],
        [
          "signed in: JavaScript before Home's content (gzip)",
          mb(beforeHome.gzip),
          `${mb(blank.startup.gzip)} (first text)`,
          ratio(beforeHome.gzip, blank.startup.gzip),
          '',
        ],
        [
          "signed in: files before Home's content",
          String(lastReturning.scripts.length),
          String(blank.scripts),
          '',
          '',
        ],
        ...clockRows,
        row('all JavaScript of the build', (f) => f.whole),
      ]),
    );
    for (const rate of CPU_RATES) {
      for (const build of builds) {
        const text = times(build.name, rate, (run) => run.firstTextMs);
        const paint = times(build.name, rate, (run) => run.firstPaintMs);
        console.log(`\n${build.name} at ${rate}×, first text (ms): ${text.map(ms).join(', ')}`);
        console.log(`${build.name} at ${rate}×, first paint (ms): ${paint.map(ms).join(', ')}`);
      }
      const home = returning.get(rate)!.map((run) => ms(run.homeMs));
      console.log(`signed in at ${rate}×, Home (ms): ${home.join(', ')}`);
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
