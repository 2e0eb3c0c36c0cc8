// Prints the time from a press on the Journal tab to its first drawn card, for a journal of
// 50 and of 5,000 entries, in the browser preview against the demo API.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { openSignedIn } from '../../e2e/journalHelpers';
import { startPreview } from '../../e2e/harness';

const SIZES = [50, 5_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SEEDED = 4 + 2; // journal entries and ABC events of the demo parent
const PARENT = { identifier: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function fillJournal(apiUrl: string, total: number): Promise<void> {
  const signIn = await fetch(`${apiUrl}/v1/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(PARENT),
  });
  const { jwt } = (await signIn.json()) as { jwt: string };
  const missing = Array.from({ length: total - SEEDED }, (_, index) => index);
  const post = (index: number) =>
    fetch(`${apiUrl}/v1/userchild/journal/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
      body: JSON.stringify({ title: `Entry ${index}`, description: 'A quiet day.', files: [] }),
    });
  for (let start = 0; start < missing.length; start += 50) {
    await Promise.all(missing.slice(start, start + 50).map(post));
  }
}

async function main(): Promise<void> {
  const built = existsSync(path.resolve(__dirname, '../../dist-e2e/index.html'));
  const preview = await startPreview({ build: !built || process.env.BENCH_BUILD === '1' });
  try {
    const results: Record<number, number> = {};
    for (const size of SIZES) {
      const times: number[] = [];
      const requestTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        preview.api.reset();
        await fillJournal(preview.api.apiUrl, size);
        const page = await openSignedIn(preview);
        await page.getByTestId('event-card').first().waitFor({ timeout: 60_000 });
        // Measured from a fresh press: leave the tab, then come back to it.
        await page.getByRole('tab', { name: 'Home' }).click();
        await page.getByText('Past entries').waitFor({ state: 'detached' });
        const started = await page.evaluate(() => performance.now());
        await page.getByRole('tab', { name: 'Journal' }).click();
        await page.waitForFunction(
          () => document.querySelector('[data-testid="event-card"]'),
          null,
          {
            timeout: 60_000,
            polling: 'raf',
          },
        );
        times.push((await page.evaluate(() => performance.now())) - started);
        requestTimes.push(
          await page.evaluate(() => {
            const entries = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes('/userchild/timeline'));
            return entries.at(-1)?.duration ?? 0;
          }),
        );
        await page.context().close();
      }
      results[size] = median(times);
      console.log(
        `${size} entries: first card after ${results[size]!.toFixed(0)} ms (median of ${RUNS}: ${times
          .map((time) => time.toFixed(0))
          .join(', ')}); of which the timeline request ${median(requestTimes).toFixed(0)} ms`,
      );
    }
    const [small, large] = SIZES.map((size) => results[size]!);
    console.log(
      `ratio ${SIZES[1]} / ${SIZES[0]}: ${(large! / small!).toFixed(2)} (goal: at most 1.2)`,
    );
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
