// Start-up in the browser preview: the first-start story is fetched as its own file, in the
// device's language only, and drawn over the background; code loaded at first use shows up
// without blanking the screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  count,
  darkInk,
  difference,
  fetchedPaths,
  openInLocale,
  recordFrames,
  waitForSteadyInk,
} from './drawn';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop, waitStill } from './onTop';

const PARENT = { email: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };
const TIMEOUT = 20_000;
// The first scene's caption, two lines of dark text under its picture.
const CAPTION: { top: number; bottom: number } = { top: 560, bottom: 660 };
// Enough dark pixels for two lines of text; the gradient and the Skip button have none there.
const CAPTION_INK = 400;

// From the page's first frame: whether Home's quote card is in the page, and whether the loader's
// animation is what the middle of the screen shows. Sent as text, so the test runner's compiler
// wraps nothing in a helper the page lacks.
const HOME_FRAMES = `window.__homeFrames = [];
(() => {
  const record = () => {
    const text = document.getElementById('root')?.innerText ?? '';
    window.__homeFrames.push({
      quote: text.includes('Quote of the day'),
      loader: document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.tagName === 'CANVAS',
    });
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})();`;

const ENGLISH_STORY = /\/onboardingAnimation\.[0-9a-f]+\.lottie$/;
const ITALIAN_STORY = /\/onboardingAnimationITA\.[0-9a-f]+\.lottie$/;

let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/** Opens a first start in the device language and returns the caption's ink once steady. */
async function storyCaption(
  page: Page,
  skip: string,
): Promise<{ ink: boolean[]; paths: string[] }> {
  const paths = fetchedPaths(page);
  await page.goto(preview.web.origin);
  await page.getByRole('button', { name: skip }).waitFor({ timeout: TIMEOUT });
  // The first scene holds still, its caption in place, from 0.7 s to 2.5 s into either story.
  return { ink: await waitForSteadyInk(page, CAPTION, CAPTION_INK), paths };
}

describe('start-up in the browser', () => {
  let englishInk: boolean[] = [];

  test('the first-start story is drawn from its own file over the background', async () => {
    const page = await openInLocale(preview, 'en-GB');
    const before = await darkInk(page, CAPTION);
    assert.equal(count(before), 0, 'nothing is drawn before the app starts');

    const { ink, paths } = await storyCaption(page, 'Skip');
    await screenshot(page, 'startup-01-story-english');
    assert.ok(count(ink) >= CAPTION_INK, `the caption is drawn (${count(ink)} dark pixels)`);
    assert.ok(
      paths.some((path) => ENGLISH_STORY.test(path)),
      'the English story was fetched',
    );
    assert.ok(!paths.some((path) => ITALIAN_STORY.test(path)), 'the Italian one was not');
    englishInk = ink;
    await page.context().close();
  });

  test('with the device in Italian the Italian story plays, and only it is fetched', async () => {
    const page = await openInLocale(preview, 'it-IT');
    const { ink, paths } = await storyCaption(page, 'Salta');
    await screenshot(page, 'startup-02-story-italian');
    assert.ok(count(ink) >= CAPTION_INK, `the caption is drawn (${count(ink)} dark pixels)`);
    assert.ok(
      paths.some((path) => ITALIAN_STORY.test(path)),
      'the Italian story was fetched',
    );
    assert.ok(!paths.some((path) => ENGLISH_STORY.test(path)), 'the English one was not');
    assert.ok(englishInk.length === ink.length, 'both captions were read from the same band');
    // Other words in the same place: a good part of the ink differs.
    assert.ok(difference(englishInk, ink) > 0.02, 'the Italian caption is not the English one');
    await page.context().close();
  });

  test('the log-out dialog, fetched when first shown, never blanks the screen behind', async () => {
    const page = await openInLocale(preview, 'en-GB');
    await page.goto(preview.web.origin);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByText('Welcome back').waitFor({ timeout: TIMEOUT });
    await page.getByLabel('E-mail').fill(PARENT.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PARENT.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
    await page.getByRole('button', { name: 'Open menu' }).click({ timeout: TIMEOUT });
    await page.getByText('Log out', { exact: true }).waitFor({ timeout: TIMEOUT });

    const paths = fetchedPaths(page);
    // The tab bar stays under the side menu and the dialog.
    const frames = await recordFrames(page, 'Journal', 'Yes, log out');
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Yes, log out', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Let the recorder see a frame painted after the dialog entered the page.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const recorded = await frames.stop();
    // The screenshot shows the settled dialog.
    await waitStill(page);
    await screenshot(page, 'startup-03-log-out-dialog');

    assert.ok(
      paths.some((path) => path.endsWith('.js')),
      'the dialog came as a file of its own, fetched when first shown',
    );
    assert.ok(recorded.length > 0, 'frames were recorded');
    const blank = recorded.findIndex((frame) => !frame.anyText || !frame.behind);
    assert.equal(blank, -1, `frame ${blank} of ${recorded.length} lost the screen behind`);
    assert.ok(recorded[recorded.length - 1].awaited, 'the dialog was drawn at the end');
    await page.context().close();
  });

  test("a returning user's Home waits behind its loader for the dashboard, drawing no empty cards", async () => {
    const page = await openSignedInPage(preview);
    // The dashboard's answer waits until the test lets it go.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked: () => void = () => undefined;
    const dashboardAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    await page.context().route(/\/userchild\/dashboard\//, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await page.addInitScript(HOME_FRAMES);
    await page.reload();
    await dashboardAsked;
    await page.waitForFunction('window.__homeFrames.at(-1)?.loader', null, { timeout: TIMEOUT });
    const whileHeld =
      await page.evaluate<{ quote: boolean; loader: boolean }[]>('window.__homeFrames');
    release();
    await waitOnTop(page, page.getByText('Quote of the day'), TIMEOUT);
    await waitStill(page);
    await screenshot(page, 'startup-04-returning-home');

    assert.ok(whileHeld.length > 0, 'frames were recorded');
    const early = whileHeld.findIndex((frame) => frame.quote);
    assert.equal(early, -1, `frame ${early} drew the dashboard's cards before its answer`);
    assert.ok(whileHeld.at(-1)?.loader, 'the loader was drawn while the dashboard was awaited');
    await page.context().close();
  });
});
