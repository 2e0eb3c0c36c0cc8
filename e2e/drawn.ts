// What the browser shows: pixels of the page, the frames a change goes through, the files it
// fetched, and pages opened in a given device language.
import type { Page } from 'playwright-core';
import type { Preview } from './harness';

export interface Band {
  top: number;
  bottom: number;
  left?: number;
  right?: number;
}

/**
 * Which pixels of a band of the screen are dark ink (text and outlines of the charcoal colour),
 * read from a screenshot, so it is what the user sees, whatever drew it.
 */
export async function darkInk(page: Page, band: Band): Promise<boolean[]> {
  const { width } = page.viewportSize() ?? { width: 390 };
  const left = band.left ?? 0;
  const clip = {
    x: left,
    y: band.top,
    width: (band.right ?? width) - left,
    height: band.bottom - band.top,
  };
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const dark: boolean[] = [];
    for (let at = 0; at < pixels.length; at += 4) {
      dark.push(pixels[at] + pixels[at + 1] + pixels[at + 2] < 200);
    }
    return dark;
  }, png);
}

export const count = (mask: boolean[]): number => mask.filter(Boolean).length;

/** Share of pixels dark in one mask and not in the other. */
export const difference = (a: boolean[], b: boolean[]): number =>
  a.reduce((total, dark, index) => total + (dark !== b[index] ? 1 : 0), 0) / a.length;

/** Polls until the band holds at least `pixels` dark pixels; returns the mask then. */
export async function waitForInk(
  page: Page,
  band: Band,
  pixels: number,
  timeout = 20_000,
): Promise<boolean[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const mask = await darkInk(page, band);
    if (count(mask) >= pixels) return mask;
    if (Date.now() > deadline) {
      throw new Error(`the band ${band.top}-${band.bottom} never held ${pixels} dark pixels`);
    }
    await page.waitForTimeout(100);
  }
}

/**
 * Polls until the band holds at least `pixels` dark pixels and shows the very same ink on
 * several reads in a row (a caption faded in and no longer moving); returns the mask then.
 * With `unlike`, the ink must also differ from that mask by more than `apart` (a later scene).
 */
export async function waitForSteadyInk(
  page: Page,
  band: Band,
  pixels: number,
  {
    unlike,
    apart = 0.02,
    timeout = 20_000,
  }: { unlike?: boolean[]; apart?: number; timeout?: number } = {},
): Promise<boolean[]> {
  const READS = 3;
  const deadline = Date.now() + timeout;
  let last: boolean[] = [];
  let same = 0;
  for (;;) {
    const mask = await darkInk(page, band);
    const steady = mask.length === last.length && difference(mask, last) === 0;
    const wanted = count(mask) >= pixels && (!unlike || difference(mask, unlike) > apart);
    same = steady && wanted ? same + 1 : 0;
    if (same >= READS - 1) return mask;
    if (Date.now() > deadline) {
      throw new Error(`the band ${band.top}-${band.bottom} never came to rest as awaited`);
    }
    last = mask;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** Paths of everything the page fetched, as they come. */
export function fetchedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** A page like the harness's, with the device language set (the app follows it at first start). */
export async function openInLocale(preview: Preview, locale: string): Promise<Page> {
  const context = await preview.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale,
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) || url.protocol === 'data:') {
      return route.continue();
    }
    preview.offMachineRequests.push(url.href);
    return route.abort();
  });
  return context.newPage();
}

export interface Frame {
  /** The marker text of what lies behind is in the page. */
  behind: boolean;
  /** The root shows any text at all. */
  anyText: boolean;
  /** The awaited text is in the page. */
  awaited: boolean;
}

/**
 * Records every animation frame from now on: whether the text of the screen behind is still
 * there and whether the awaited text has come. `stop` ends the recording and returns it.
 */
export async function recordFrames(
  page: Page,
  behindText: string,
  awaitedText: string,
): Promise<{ stop: () => Promise<Frame[]> }> {
  // Sent as text: the test runner's compiler would wrap named functions in a helper the page
  // does not have.
  await page.evaluate(`(() => {
    const behind = ${JSON.stringify(behindText)};
    const awaited = ${JSON.stringify(awaitedText)};
    window.__frames = [];
    window.__recording = true;
    const record = () => {
      if (!window.__recording) return;
      const text = document.getElementById('root')?.innerText ?? '';
      window.__frames.push({
        behind: text.includes(behind),
        anyText: text.trim() !== '',
        awaited: document.body.innerText.includes(awaited),
      });
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  })()`);
  return {
    stop: () =>
      page.evaluate<Frame[]>('(() => { window.__recording = false; return window.__frames; })()'),
  };
}
