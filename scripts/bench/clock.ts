// Clocks read inside the page, shared by the benchmark scripts: a press's own event time to the
// first frame that draws a target on top, a CPU slow-down standing for a mid-range phone, and
// the medians and tables the scripts print.
import type { Page } from 'playwright-core';
import { startPreview, type Preview } from '../../e2e/harness';

/** The slow-downs every figure is taken at: a desktop and a mid-range phone. */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/** Slows the page's main thread down by `rate` (1 is full speed); lasts across navigations. */
export async function setCpuRate(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

// Sent as text: the script runner's compiler would wrap named functions in a helper the page
// lacks. `__onTop(text)` is true once an element whose own text is `text` is drawn on top inside
// the window (what the user sees, not merely an element in the page); `__afterPaint(done)` calls
// back once the frame in whose animation callback it is called has been drawn.
export const PAGE_HELPERS = `
window.__onTop = (text) => {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.nodeValue || '').trim() !== text) continue;
    const element = node.parentElement;
    if (!element) continue;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit) || hit.contains(element))) return true;
  }
  return false;
};
window.__afterPaint = (done) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done();
  channel.port2.postMessage(null);
};
window.__whenOnTop = (text) => new Promise((resolve) => {
  const frame = () => {
    if (!window.__onTop(text)) { requestAnimationFrame(frame); return; }
    window.__afterPaint(() => resolve(performance.now()));
  };
  requestAnimationFrame(frame);
});
`;

/** Installs the page helpers in every document the page opens from now on. */
export async function installHelpers(page: Page): Promise<void> {
  await page.addInitScript(PAGE_HELPERS);
}

/**
 * Arms the page: the next press (its pointer going down) starts the clock, the first drawn
 * frame with `target` on top stops it. Resolves to the milliseconds between them.
 */
export async function armPress(page: Page, target: string): Promise<() => Promise<number>> {
  // Ends in undefined: evaluating to the promise itself would wait for the press.
  await page.evaluate(
    `window.__pressSample = new Promise((resolve) => {
      document.addEventListener('pointerdown', (event) => {
        const pressed = event.timeStamp;
        window.__whenOnTop(${JSON.stringify(target)}).then((at) => resolve(at - pressed));
      }, { capture: true, once: true });
    });
    undefined`,
  );
  return async () => {
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`"${target}" not drawn within 60 s`)), 60_000),
    );
    return Promise.race([page.evaluate<number>('window.__pressSample'), timeout]);
  };
}

/** Presses `press` (a text drawn on top) and times the press to `target` drawn on top. */
export async function timePress(page: Page, press: string, target: string): Promise<number> {
  const sample = await armPress(page, target);
  await page.getByText(press, { exact: true }).last().click();
  return sample();
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export const ms = (value: number): string => `${value.toFixed(0)} ms`;

export const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}×`;

export function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('   '))
    .join('\n');
}

/** The machine's load, printed beside the figures: a busy machine slows both sides alike. */
export const loadNote = async (): Promise<string> => {
  const { loadavg, cpus } = await import('node:os');
  return `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')} on ${cpus().length} CPUs`;
};

/**
 * The preview the benchmarks run on. BENCH_DIST names a build made earlier (to measure another
 * state of the code against the same scripts); BENCH_BUILD=0 reuses the last build as it is.
 */
export async function startBenchPreview(): Promise<Preview> {
  const { cpSync, existsSync, rmSync } = await import('node:fs');
  const path = await import('node:path');
  const target = path.resolve(__dirname, '../../dist-e2e');
  const given = process.env.BENCH_DIST;
  if (given) {
    rmSync(target, { recursive: true, force: true });
    cpSync(path.resolve(given), target, { recursive: true });
    return startPreview({ build: false });
  }
  const reuse = process.env.BENCH_BUILD === '0' && existsSync(path.join(target, 'index.html'));
  return startPreview({ build: !reuse });
}
