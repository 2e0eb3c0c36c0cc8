// Prints how fast what a signed-in user opens first is drawn: "Get help" to its crisis menu on
// its first and second open, and each tab's first and second visit, at full speed and with the
// CPU slowed four times (a mid-range phone).
//
// Every round starts from a fresh browser context signed in on Home, left a moment once drawn
// (as a user reads it). The rates take turns (1×, 4×, 4×, 1×, ...) so a change in the machine's
// load falls on both alike. Times are read inside the page, from the press's own event time to
// the first frame that draws the target on top.
import type { Page } from 'playwright-core';
import { openSignedInPage, type Preview } from '../../e2e/harness';
import {
  armPress,
  CPU_RATES,
  installHelpers,
  loadNote,
  median,
  ms,
  PAGE_HELPERS,
  setCpuRate,
  startBenchPreview,
  table,
  timePress,
  type CpuRate,
} from './clock';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A signed-in user reads Home a moment before pressing anything.
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 2000);
const HOME = 'Quote of the day';

const TABS = [
  { tab: 'Tools', content: 'Pibo’s timer' },
  { tab: 'Journal', content: 'Past entries' },
  { tab: 'Practise', content: 'Suggested for you' },
  { tab: 'Explore', content: 'Understanding meltdowns' },
] as const;

type Row = string;
type Sample = Record<Row, number>;

async function pressTab(page: Page, tab: string, content: string): Promise<number> {
  const sample = await armPress(page, content);
  await page.getByRole('tab', { name: tab }).click();
  return sample();
}

async function round(preview: Preview, rate: CpuRate): Promise<Sample> {
  const page = await openSignedInPage(preview);
  const sample: Sample = {};
  try {
    await installHelpers(page);
    await page.evaluate(PAGE_HELPERS);
    await page.waitForFunction(`window.__onTop(${JSON.stringify(HOME)})`, null, {
      timeout: 30_000,
    });
    await setCpuRate(page, rate);
    await page.waitForTimeout(SETTLE_MS);

    for (const visit of ['first', 'second'] as const) {
      sample[`"Get help" → crisis menu, ${visit} open`] = await timePress(
        page,
        'Get help',
        'Help with meltdowns',
      );
      await page.getByTestId('floatingButtonModal.close').click();
      await page.getByText('Help with meltdowns').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    }
    for (const visit of ['first', 'second'] as const) {
      for (const { tab, content } of TABS) {
        sample[`${tab} tab, ${visit} visit`] = await pressTab(page, tab, content);
        await page.waitForTimeout(300);
      }
      await pressTab(page, 'Home', HOME);
      await page.waitForTimeout(300);
    }
  } finally {
    await page.context().close();
  }
  return sample;
}

async function main(): Promise<void> {
  const preview = await startBenchPreview();
  try {
    const samples = new Map<CpuRate, Sample[]>(CPU_RATES.map((rate) => [rate, []]));
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse();
      for (const rate of order) {
        samples.get(rate)!.push(await round(preview, rate));
        console.error(`round ${run + 1} of ${RUNS} at ${rate}× done`);
      }
    }
    const rows = Object.keys(samples.get(1)![0]!);
    const at = (rate: CpuRate, row: Row) => median(samples.get(rate)!.map((s) => s[row]!));
    console.log(`\nFirst opens, medians of ${RUNS} interleaved rounds (${await loadNote()}):\n`);
    console.log(
      table([
        ['', '1× CPU', '4× CPU', 'goal'],
        ...rows.map((row) => [
          row,
          ms(at(1, row)),
          ms(at(4, row)),
          row.startsWith('"Get help"') ? '≤ 100 ms at 1×' : '≤ 150 ms at 1×, ≤ 400 ms at 4×',
        ]),
      ]),
    );
    for (const rate of CPU_RATES) {
      const firstHelp = at(rate, '"Get help" → crisis menu, first open');
      const secondHelp = at(rate, '"Get help" → crisis menu, second open');
      console.log(
        `\n${rate}×: crisis menu first / second open ${(firstHelp / secondHelp).toFixed(2)}×`,
      );
      for (const { tab } of TABS) {
        const first = at(rate, `${tab} tab, first visit`);
        const second = at(rate, `${tab} tab, second visit`);
        console.log(`${rate}×: ${tab} second / first visit ${(second / first).toFixed(2)}×`);
      }
    }
    for (const rate of CPU_RATES) {
      console.log(`\nall samples at ${rate}×:`);
      for (const row of rows) {
        console.log(
          `  ${row}: ${samples
            .get(rate)!
            .map((s) => s[row]!.toFixed(0))
            .join(', ')}`,
        );
      }
    }
    if (preview.offMachineRequests.length) {
      console.log(`requests off the machine: ${preview.offMachineRequests.join(', ')}`);
    }
  } finally {
    await preview.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
