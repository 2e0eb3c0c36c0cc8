// Prints the web bundle's size and the median time from navigation start to the first screen's text.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { startPreview } from '../../e2e/harness';

const RUNS = Number(process.env.PERF_RUNS ?? 5);

function folderSize(dir: string, filter: (file: string) => boolean): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return total + folderSize(full, filter);
    return filter(full) ? total + statSync(full).size : total;
  }, 0);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  const preview = await startPreview();
  try {
    const dist = path.resolve(__dirname, '../../dist-e2e');
    const js = folderSize(dist, (file) => file.endsWith('.js'));
    const all = folderSize(dist, () => true);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await preview.newPage();
      await page.goto(preview.web.origin);
      // The first moment any text of the app is on screen.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
        null,
        {
          timeout: 30_000,
          polling: 'raf',
        },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    console.log(`web bundle (JavaScript): ${mb(js)}`);
    console.log(`web build (all files):   ${mb(all)}`);
    console.log(
      `first screen text: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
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
