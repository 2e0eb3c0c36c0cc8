// Prints the time of an article's page turn, for an article of 4 and of 50 pages, in the browser
// preview: from the press on Next to the first frame that draws the next page's title on top, and
// to the frame whose paging dots show the turn done (the pager settled on the page).
//
// The demo article is answered with its first page copied to the size wanted (each copy titled
// "Page N"), so both sizes show the same text. Each round opens the article in a fresh signed-in
// context and turns a few pages; the sizes take turns (4, 50, 50, 4, ...) so a change in the
// machine's load falls on both alike.
import type { Page } from 'playwright-core';
import { openSignedInPage, type Preview } from '../../e2e/harness';
import {
  installHelpers,
  loadNote,
  median,
  ms,
  PAGE_HELPERS,
  setCpuRate,
  startBenchPreview,
} from './clock';

// The first frame drawn with the paging bar's dot `index` current, after the press.
const armTurn = (page: Page, target: string, index: number) =>
  page.evaluate(
    `window.__turnSample = new Promise((resolve) => {
      document.addEventListener('pointerdown', (event) => {
        const pressed = event.timeStamp;
        const drawn = window.__whenOnTop(${JSON.stringify(target)});
        const frame = () => {
          const dots = [...document.querySelectorAll('[data-testid^="dots."]')]
            .filter((dot) => dot.offsetParent !== null);
          const current = dots.findIndex((dot) => dot.getAttribute('data-testid') === 'dots.active');
          if (current !== ${index}) { requestAnimationFrame(frame); return; }
          window.__afterPaint(() => drawn.then((at) => resolve({
            drawn: at - pressed, settled: performance.now() - pressed,
          })));
        };
        requestAnimationFrame(frame);
      }, { capture: true, once: true });
    });
    undefined`,
  );

interface Turn {
  drawn: number;
  settled: number;
}

const SIZES = [4, 50] as const;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TURNS = 3;
const RATE = Number(process.env.BENCH_CPU ?? 1);
// Long enough for every page to be drawn and measured once.
const SETTLE_MS = 1500;

async function openArticle(page: Page, size: number): Promise<void> {
  await page.route('**/api/v1/knowledge/items/*', async (route) => {
    const response = await route.fetch();
    // The service wraps the article in its envelope's data.
    const json = (await response.json()) as { data: { content: Record<string, unknown>[] } };
    const [first] = json.data.content;
    json.data.content = Array.from({ length: size }, (_, index) => ({
      ...first,
      title: `Page ${index + 1}`,
    }));
    await route.fulfill({ response, json });
  });
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByText('Understanding meltdowns').click();
  await page.getByText('Spotting the signs').click();
  await page.getByRole('button', { name: 'Small signals before the storm' }).click();
  await page.waitForFunction(`window.__onTop('Page 1')`, null, { timeout: 30_000 });
}

async function round(preview: Preview, size: number): Promise<Turn[]> {
  const page = await openSignedInPage(preview);
  try {
    await installHelpers(page);
    await page.evaluate(PAGE_HELPERS);
    await openArticle(page, size);
    await setCpuRate(page, RATE);
    await page.waitForTimeout(SETTLE_MS);
    const turns: Turn[] = [];
    for (let turn = 1; turn <= TURNS; turn += 1) {
      await armTurn(page, `Page ${turn + 1}`, turn);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      turns.push(await page.evaluate<Turn>('window.__turnSample'));
      await page.waitForTimeout(500);
    }
    return turns;
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const preview = await startBenchPreview();
  try {
    const samples = new Map<number, Turn[]>(SIZES.map((size) => [size, []]));
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? SIZES : [...SIZES].reverse();
      for (const size of order) samples.get(size)!.push(...(await round(preview, size)));
    }
    console.log(
      `\nArticle page turn at ${RATE}× CPU, medians of ${RUNS} interleaved rounds of ${TURNS} ` +
        `turns (${await loadNote()}):`,
    );
    for (const clock of ['drawn', 'settled'] as const) {
      const label = clock === 'drawn' ? 'next page first drawn' : 'turn settled';
      const [small, large] = SIZES.map((size) =>
        median(samples.get(size)!.map((turn) => turn[clock])),
      ) as [number, number];
      for (const size of SIZES) {
        const list = samples.get(size)!.map((turn) => turn[clock]);
        console.log(`  ${label}, ${size} pages: ${ms(median(list))} (${list.map(ms).join(', ')})`);
      }
      console.log(
        `  ${label}: ratio ${SIZES[1]} / ${SIZES[0]} pages ${(large / small).toFixed(2)} (goal: at most 1.2)`,
      );
    }
  } finally {
    await preview.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
