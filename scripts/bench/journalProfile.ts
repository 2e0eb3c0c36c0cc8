// Records a CPU profile of one press on the Journal tab (its first visit, the CPU slowed down),
// from the press to the first drawn card, in a browser build with source maps, and prints where
// the time went: by package or app file, and by function. The profile itself is written to
// dist-prof/journal.cpuprofile for a closer look in the browser's developer tools. Run on the
// E2E ports: E2E_API_PORT=... E2E_WEB_PORT=... npx tsx scripts/bench/journalProfile.ts
//
// PROFILE_SIZE (default 5000) entries, PROFILE_RATE (default 4) slow-down, PROFILE_VISIT
// (first or second); PROFILE_BUILD=0 reuses the last profiling build. PROFILE_FOCUS (a pattern,
// default the app's own files) picks the functions whose time with their callees is printed.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { openSignedInPage } from '../../e2e/harness';
import { buildWeb } from '../preview/build';
import { setCpuRate, startBenchPreview } from './clock';
import { fillJournal } from './journalFill';

const SIZE = Number(process.env.PROFILE_SIZE ?? 5_000);
const RATE = Number(process.env.PROFILE_RATE ?? 4);
const VISIT = process.env.PROFILE_VISIT === 'second' ? 'second' : 'first';
const FOCUS = new RegExp(process.env.PROFILE_FOCUS ?? '^src/');
const OUT = path.resolve(__dirname, '../../dist-prof');

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, TraceMap | null>();
const mapOf = (url: string): TraceMap | null => {
  if (!maps.has(url)) {
    const file = path.join(OUT, new URL(url).pathname);
    maps.set(
      url,
      existsSync(`${file}.map`) ? new TraceMap(readFileSync(`${file}.map`, 'utf8')) : null,
    );
  }
  return maps.get(url)!;
};

/** The package (or app file) and function a frame of the bundle comes from. */
const placeOf = (frame: ProfileNode['callFrame']): { where: string; what: string } => {
  if (!frame.url.startsWith('http')) return { where: frame.functionName || '(native)', what: '' };
  const map = mapOf(frame.url);
  if (!map) return { where: frame.url, what: frame.functionName };
  const position = originalPositionFor(map, {
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  const source = position.source ?? '?';
  const modules = source.lastIndexOf('node_modules/');
  const where =
    modules >= 0
      ? source
          .slice(modules + 'node_modules/'.length)
          .split('/')
          .slice(0, source.slice(modules + 13).startsWith('@') ? 2 : 1)
          .join('/')
      : source.replace(/^.*?\/(src|demo-api)\//, '$1/');
  const what = `${where}:${position.line ?? '?'} ${position.name ?? frame.functionName}`;
  return { where, what };
};

const top = (totals: Map<string, number>, count: number): string =>
  [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, time]) => `  ${(time / 1000).toFixed(1).padStart(7)} ms  ${name}`)
    .join('\n');

async function main(): Promise<void> {
  if (process.env.PROFILE_BUILD !== '0' || !existsSync(path.join(OUT, 'index.html'))) {
    const apiPort = process.env.E2E_API_PORT;
    if (!apiPort) throw new Error('E2E_API_PORT names the port the build talks to');
    buildWeb({ apiOrigin: `http://127.0.0.1:${apiPort}`, outDir: 'dist-prof', sourceMaps: true });
  }
  process.env.BENCH_DIST = OUT;
  const preview = await startBenchPreview();
  try {
    preview.api.reset();
    await fillJournal(preview.api.apiUrl, SIZE);
    const page = await openSignedInPage(preview);
    await page.getByText('Quote of the day').waitFor({ timeout: 60_000 });
    await setCpuRate(page, RATE);
    await page.waitForTimeout(2000);
    const journalTab = page.getByRole('tab', { name: 'Journal' });
    if (VISIT === 'second') {
      await journalTab.click();
      await page.getByText('Past entries').waitFor({ timeout: 60_000 });
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByText('Past entries').waitFor({ state: 'detached' });
    }
    const session = await page.context().newCDPSession(page);
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 100 });
    await session.send('Profiler.start');
    const started = Date.now();
    await journalTab.click();
    await page.locator('[data-testid="event-card"]').first().waitFor({ timeout: 60_000 });
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
    console.log(`card after about ${Date.now() - started} ms (automation included)`);
    writeFileSync(path.join(OUT, 'journal.cpuprofile'), JSON.stringify(profile));

    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parentOf = new Map<number, number>();
    for (const node of profile.nodes) {
      for (const child of node.children ?? []) parentOf.set(child, node.id);
    }
    const places = new Map<number, { where: string; what: string }>();
    const place = (node: ProfileNode) => {
      if (!places.has(node.id)) places.set(node.id, placeOf(node.callFrame));
      return places.get(node.id)!;
    };
    // With callees, for the app's own functions: each counted once per sample.
    const withCallees = new Map<string, number>();
    const byWhere = new Map<string, number>();
    const byWhat = new Map<string, number>();
    profile.samples.forEach((id, index) => {
      const node = byId.get(id)!;
      const time = profile.timeDeltas[index + 1] ?? 0;
      if (node.callFrame.functionName === '(idle)') return;
      const { where, what } = place(node);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
        const frame = place(byId.get(at)!);
        if (FOCUS.test(frame.what) && !seen.has(frame.what)) {
          seen.add(frame.what);
          withCallees.set(frame.what, (withCallees.get(frame.what) ?? 0) + time);
        }
      }
      byWhere.set(where, (byWhere.get(where) ?? 0) + time);
      byWhat.set(what || where, (byWhat.get(what || where) ?? 0) + time);
    });
    const busy = [...byWhere.values()].reduce((sum, time) => sum + time, 0);
    console.log(
      `\n${SIZE} entries, ${VISIT} visit at ${RATE}×: ${(busy / 1000).toFixed(0)} ms busy`,
    );
    console.log(`\nSelf time by package or file:\n${top(byWhere, 25)}`);
    console.log(`\nSelf time by function:\n${top(byWhat, 40)}`);
    console.log(`\nFunctions with their callees (${FOCUS}):\n${top(withCallees, 30)}`);
    await page.context().close();
  } finally {
    await preview.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
