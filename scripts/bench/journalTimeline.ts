// Prints the time from a press on the Journal tab to its first drawn card, for a journal of
// 50 and of 5,000 entries, on the tab's first and second visit, at full speed and with the CPU
// slowed four times (a mid-range phone), in the browser preview against the demo API.
//
// Every run starts from the same state: the demo API reset and filled again, a fresh browser
// context signed in on Home. The journal is opened (the first visit), left for Home and opened
// again (the second). The sizes take turns (50, 5,000, 5,000, 50, ...) so a change in the
// machine's load falls on both alike, and a first round of each is thrown away. Times are taken inside the page, from the press's own event time (the pointer
// going down), so the automation's round trips and its checks before a click are not counted.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openSignedInPage, startPreview } from '../../e2e/harness';
import { CPU_RATES, loadNote, setCpuRate, startBenchPreview, type CpuRate } from './clock';
import { fillJournal } from './journalFill';

const SIZES = [50, 5_000] as const;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WARM_UP = 1;

interface Sample {
  /** The card is in the document (the commit that adds it). */
  inDocument: number;
  /** The frame that shows it is drawn. */
  drawn: number;
  /** The timeline request is sent. */
  asked: number;
  /** Its answer has fully arrived. */
  answered: number;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Arms the page: the next press (its pointer going down) starts the clock, the first card stops it. */
// No named functions inside: the script runner would wrap them in a helper the page lacks.
const armClock = (page: Page) =>
  page.evaluate(() => {
    const bench = window as unknown as { benchSample?: Promise<Sample> };
    bench.benchSample = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const pressed = event.timeStamp;
          performance.clearResourceTimings();
          new MutationObserver((_, observer) => {
            if (document.querySelector('[data-testid="event-card"]') === null) return;
            observer.disconnect();
            const inDocument = performance.now() - pressed;
            // The frame that draws it runs its style, layout and paint right after this
            // callback; a message posted here is handled once that work is done.
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const answer = performance
                  .getEntriesByType('resource')
                  .filter((entry) => entry.name.includes('/userchild/timeline'))
                  .at(-1) as PerformanceResourceTiming | undefined;
                resolve({
                  inDocument,
                  drawn: performance.now() - pressed,
                  asked: (answer?.startTime ?? pressed) - pressed,
                  answered: (answer?.responseEnd ?? pressed) - pressed,
                });
              };
              channel.port2.postMessage(null);
            });
          }).observe(document.body, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    });
  });

type Visit = 'first' | 'second';

async function timeJournal(page: Page, size: number): Promise<Sample> {
  const journalTab = page.getByRole('tab', { name: 'Journal' });
  await journalTab.waitFor();
  await armClock(page);
  await journalTab.click();
  const sample = page.evaluate(
    () => (window as unknown as { benchSample: Promise<Sample> }).benchSample,
  ) as Promise<Sample>;
  const timeout = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`no card within 60 s for ${size} entries`)), 60_000),
  );
  return Promise.race([sample, timeout]);
}

async function measure(
  preview: Awaited<ReturnType<typeof startPreview>>,
  size: number,
  rate: CpuRate,
): Promise<Record<Visit, Sample>> {
  preview.api.reset();
  await fillJournal(preview.api.apiUrl, size);
  const page = await openSignedInPage(preview);
  try {
    await page.getByText('Quote of the day').waitFor({ timeout: 60_000 });
    await setCpuRate(page, rate);
    // A user reads Home a moment before going on.
    await page.waitForTimeout(2000);
    const first = await timeJournal(page, size);
    await page.getByText('Past entries').waitFor({ timeout: 60_000 });
    // Measured from a fresh press: leave the tab, then come back to it.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByText('Past entries').waitFor({ state: 'detached' });
    const second = await timeJournal(page, size);
    return { first, second };
  } finally {
    await page.context().close();
  }
}

const figures = (values: number[]): string =>
  `${median(values).toFixed(0)} ms (${values.map((value) => value.toFixed(0)).join(', ')})`;

async function main(): Promise<void> {
  const built = existsSync(path.resolve(__dirname, '../../dist-e2e/index.html'));
  const preview = process.env.BENCH_DIST
    ? await startBenchPreview()
    : await startPreview({ build: !built || process.env.BENCH_BUILD === '1' });
  try {
    const samples = new Map<string, Sample[]>();
    const key = (size: number, rate: CpuRate, visit: Visit) => `${size}@${rate}:${visit}`;
    for (let round = 0; round < WARM_UP + RUNS; round += 1) {
      // Alternate which size and which rate go first, so neither always follows the other.
      const order = round % 2 === 0 ? SIZES : ([...SIZES].reverse() as number[]);
      const rates = (round >> 1) % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse();
      for (const rate of rates) {
        for (const size of order) {
          const visits = await measure(preview, size, rate);
          if (round < WARM_UP) continue;
          for (const visit of ['first', 'second'] as const) {
            const list = samples.get(key(size, rate, visit)) ?? [];
            list.push(visits[visit]);
            samples.set(key(size, rate, visit), list);
          }
        }
      }
    }
    console.log(`\nJournal, medians of ${RUNS} interleaved rounds (${await loadNote()}):`);
    for (const rate of CPU_RATES) {
      for (const visit of ['first', 'second'] as const) {
        const drawn: Record<number, number> = {};
        const inDocument: Record<number, number> = {};
        console.log(`\n${visit} visit at ${rate}× CPU:`);
        for (const size of SIZES) {
          const list = samples.get(key(size, rate, visit)) ?? [];
          drawn[size] = median(list.map((sample) => sample.drawn));
          inDocument[size] = median(list.map((sample) => sample.inDocument));
          console.log(
            `  ${size} entries: first card drawn after ${figures(list.map((s) => s.drawn))}`,
          );
          console.log(
            `    request sent after ${figures(list.map((s) => s.asked))}; ` +
              `on the wire ${figures(list.map((s) => s.answered - s.asked))}; ` +
              `from its answer to the card in the document ${figures(list.map((s) => s.inDocument - s.answered))}`,
          );
        }
        const [small, large] = SIZES;
        console.log(
          `  ratio ${large} / ${small}: drawn ${(drawn[large]! / drawn[small]!).toFixed(2)}, ` +
            `in the document ${(inDocument[large]! / inDocument[small]!).toFixed(2)} (goal: at most 1.2)`,
        );
      }
    }
    const offMachine = preview.offMachineRequests;
    if (offMachine.length) console.log(`requests off the machine: ${offMachine.join(', ')}`);
  } finally {
    await preview.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
