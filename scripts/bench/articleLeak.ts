// Opens and closes one knowledge article many times in the browser preview and prints what the
// page holds after garbage collection before and after: JS event listeners, DOM nodes and heap.
// Run: E2E_API_PORT=… E2E_WEB_PORT=… npx tsx scripts/bench/articleLeak.ts [--no-build] [--listen] [rounds]
import type { Page } from 'playwright-core';
import { startPreview } from '../../e2e/harness';
import { signIn, waitOnTop } from '../../e2e/knowledgeSteps';

const TIMEOUT = 20_000;

interface Counts {
  /** On window and document, where a screen's global listeners go. */
  globalListeners: number;
  listeners: number;
  nodes: number;
  heapMB: number;
}

async function measure(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  for (let round = 0; round < 3; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const dom = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  let globalListeners = 0;
  for (const expression of ['window', 'document']) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId ?? '',
    });
    globalListeners += listeners.length;
  }
  await cdp.detach();
  return {
    globalListeners,
    listeners: dom.jsEventListeners,
    nodes: dom.nodes,
    heapMB: Math.round((heap.usedSize / 1024 / 1024) * 100) / 100,
  };
}

// With --listen each open also starts the page's audio before the close.
const LISTENS = process.argv.includes('--listen');

async function openAndClose(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Small signals before the storm' }).click();
  await waitOnTop(page, page.getByText('Watch the body'));
  if (LISTENS) {
    await page.getByRole('button', { name: 'Listen to this page' }).click();
    await page.getByRole('button', { name: 'Stop listening' }).waitFor();
  }
  await page.getByTestId('articleReader.header').getByRole('button').last().click();
  await page.getByTestId('articleReader.header').waitFor({ state: 'detached' });
  // Let the closing slide end before the next round.
  await page.waitForTimeout(600);
}

async function main(): Promise<void> {
  const rounds = Number(process.argv.find((arg) => /^\d+$/.test(arg)) ?? 20);
  const preview = await startPreview({ build: !process.argv.includes('--no-build') });
  try {
    // A context of its own, without the harness's request interception: DevTools keeps a copy
    // of every intercepted answer, which would count as the page's own memory.
    const context = await preview.browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
    });
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT);
    await page.goto(preview.web.origin);
    await signIn(page);
    process.stderr.write('signed in\n');
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByText('Understanding meltdowns').click({ timeout: TIMEOUT });
    await page.getByText('Spotting the signs').click({ timeout: TIMEOUT });
    await waitOnTop(page, page.getByText('Early signals'));
    // One round first, so what any first open loads for good is not counted.
    await openAndClose(page);
    const before = await measure(page);
    for (let round = 0; round < rounds; round += 1) {
      try {
        await openAndClose(page);
      } catch (error) {
        await page.screenshot({ path: '/tmp/i24b/leak-fail.png' });
        throw error;
      }
      process.stderr.write('.');
    }
    const after = await measure(page);
    console.log(JSON.stringify({ rounds, listens: LISTENS, before, after }, null, 2));
    console.log(
      `per open: ${((after.listeners - before.listeners) / rounds).toFixed(2)} listeners, ` +
        `${((after.globalListeners - before.globalListeners) / rounds).toFixed(2)} on window and document, ` +
        `${(((after.heapMB - before.heapMB) * 1024) / rounds).toFixed(1)} KB heap, ` +
        `${((after.nodes - before.nodes) / rounds).toFixed(1)} nodes`,
    );
  } finally {
    await preview.stop();
  }
}

void main();
