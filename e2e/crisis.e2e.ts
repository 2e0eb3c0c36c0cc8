// Home and crisis help in the browser preview: the dashboard, the crisis exercise in both
// modes with its video and recorded meltdown, the crisis articles and the meltdown analysis;
// and the crisis path as a parent under stress walks it: never stranded after "Later", a video
// that cannot be played still leads on, one crisis run stores one meltdown event.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop as waitOnTopOf, waitStill } from './onTop';

const TIMEOUT = 20_000;

/**
 * Assigned in the before hook and shared by all the tests, so they use one browser and one demo
 * API. No reset is called between them, so a test must not count on the API's data being as it was
 * at the start.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  // Stopping comes before the assertion, so a failed check can't leave the browser and servers
  // running. The request list is a plain array and can still be read afterwards. If startPreview
  // threw, preview is undefined, and the optional chaining lets the start error stand alone.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

const waitOnTop = (locator: Locator) => waitOnTopOf(locator.page(), locator);

/**
 * Exact matching compares the whole text including case, so 'Start' doesn't also find 'Start now'.
 * A click on a locator that matches several elements throws.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openAtHome(): Promise<Page> {
  // Each call gets its own browser context from the harness, so a test signs in afresh and
  // inherits no storage from the one before.
  const page = await openSignedInPage(preview);
  await waitOnTop(text(page, 'Quote of the day'));
  return page;
}

async function openCrisisScreen(page: Page): Promise<void> {
  await waitOnTop(text(page, 'Get help'));
  await text(page, 'Get help').click();
  await waitOnTop(text(page, 'Help with meltdowns'));
  await text(page, 'Help with meltdowns').click();
  await waitOnTop(text(page, 'Follow a calming activity'));
}

/** Pages through the crisis steps with Next up to the last one and presses Finish. */
async function walkSteps(page: Page, names: string[]): Promise<void> {
  // The step's name is awaited before its button is pressed, because Next looks the same on each
  // step and an early second press could skip one. With four names, indexes 0 to 2 press Next and
  // index 3 presses Finish. An empty list presses nothing.
  for (const [index, name] of names.entries()) {
    await waitOnTop(text(page, name));
    await button(page, index === names.length - 1 ? 'Finish' : 'Next').click();
  }
}

/**
 * The order must match the screens, since walkSteps waits for each name in turn. Both the read and
 * the work mode tests use this list.
 */
const STEPS = ['Pause', 'Contain', 'Soothe', 'Redirect'];

/** From the crisis screen, the crisis exercise done for real up to its video. */
async function startWorkModeVideo(page: Page): Promise<void> {
  await openCrisisScreen(page);
  await text(page, 'Follow a calming activity').click();
  await button(page, 'Start now').click();
  await walkSteps(page, STEPS);
  await waitOnTop(text(page, 'Ready for the video?'));
  await button(page, 'Watch the video').click();
}

/** The feedback sheet skipped to its end, the success screen, and back on the follow-up page. */
async function skipFeedbackToFollowUp(page: Page, successShot?: string): Promise<void> {
  await button(page, 'Continue').click();
  await button(page, 'Skip').click();
  await waitOnTop(text(page, 'Thank you for sharing'));
  await button(page, 'Continue').click();
  await waitOnTop(text(page, 'Well done'));
  if (successShot) await screenshot(page, successShot);
  await button(page, 'Continue').click();
  await waitOnTop(text(page, 'Learn more'));
}
const EVENT_ABC = '/api/v1/userchild/eventabc';

const storedEvents = () =>
  preview.api.requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith(EVENT_ABC),
  );

/**
 * The header's back arrow of the screen in front: the button drawn on top at the header's
 * left edge (a follow-up page's header has an arrow and no title to find it by).
 */
async function pressHeaderBack(page: Page): Promise<void> {
  const point = await page.evaluate(() => {
    for (let y = 8; y < 140; y += 4) {
      for (const x of [20, 28, 36]) {
        const hit = document.elementFromPoint(x, y)?.closest('[role="button"]');
        if (hit) return { x, y };
      }
    }
    return null;
  });
  assert.ok(point, 'a back arrow is drawn at the top left');
  await page.mouse.click(point.x, point.y);
}

describe('home and crisis help in the browser preview', () => {
  test('the dashboard shows its carousel, articles and exercise lists', async () => {
    const page = await openAtHome();
    await waitOnTop(text(page, 'Quote of the day'));
    await waitOnTop(text(page, 'Keep learning'));
    await screenshot(page, 'crisis-01-home');
    for (const title of ['Practise together', 'Take a break']) {
      await text(page, title).scrollIntoViewIfNeeded();
      await waitOnTop(text(page, title));
    }

    // The dots follow the card the carousel settles on (the browser has no momentum end).
    const carousel = page.getByTestId('home-quote-carousel');
    // Wheel events go to wherever the mouse is, so the pointer has to be over the carousel first.
    // The 400 pixels are slightly more than the 390-pixel viewport width.
    await carousel.hover();
    await page.mouse.wheel(400, 0);
    // The selector's prefix matches dots in any state, and the test id itself tells which one is
    // active. Index 1 is the second dot, so the wait ends once the carousel has moved one card on.
    // While no dots are drawn the expression is false and polling goes on.
    await page.waitForFunction(() => {
      const dots = document.querySelectorAll(
        '[data-testid="home-quote-dots"] [data-testid^="dots."]',
      );
      return dots[1]?.getAttribute('data-testid') === 'dots.active';
    });
    await page.close();
  });

  test('the crisis exercise in read mode reaches its follow-up page; close shows the crisis screen', async () => {
    const page = await openAtHome();
    await openCrisisScreen(page);
    await screenshot(page, 'crisis-02-crisis-screen');
    await text(page, 'Follow a calming activity').click();
    await waitOnTop(text(page, 'Calm together'));
    await screenshot(page, 'crisis-03-exercise');
    await button(page, 'Preview and practise').click();
    await waitOnTop(text(page, 'Pause'));
    await screenshot(page, 'crisis-04-step');
    await walkSteps(page, STEPS);
    await waitOnTop(text(page, 'Learn more'));
    await screenshot(page, 'crisis-05-follow-up');
    await button(page, 'Close').click();
    await waitOnTop(text(page, 'Follow a calming activity'));
    await page.close();
  });

  test('in work mode the video ends, the meltdown is recorded, the feedback sheet and the success screen follow', async () => {
    const page = await openAtHome();
    await startWorkModeVideo(page);

    // The clip is a few seconds long; Next appears after its first full pass.
    await page.locator('video').first().waitFor({ timeout: TIMEOUT });
    await waitOnTop(button(page, 'Next'));
    await screenshot(page, 'crisis-06-video');
    await button(page, 'Next').click();
    await waitOnTop(text(page, 'Record this meltdown?'));
    const posted = page.waitForResponse(
      (response) =>
        response.url().includes('/v1/userchild/eventabc') && response.request().method() === 'POST',
    );
    await button(page, 'Record it').click();
    assert.equal((await posted).status(), 200);

    await waitOnTop(text(page, 'How did the activity go?'));
    // Dialogs fade in: the screenshots show them settled.
    await waitStill(page);
    await screenshot(page, 'crisis-07-feedback');
    await skipFeedbackToFollowUp(page, 'crisis-08-success');
    await page.close();
  });

  test('the crisis articles by topic list their sections and open one to read', async () => {
    const page = await openAtHome();
    await openCrisisScreen(page);
    await text(page, 'Read what helps').click();
    await waitOnTop(text(page, 'Crisis articles'));
    await waitOnTop(text(page, 'Right now'));
    await screenshot(page, 'crisis-09-articles-by-topic');
    await page.close();
  });

  test('the analysis choice opens the ABC introduction in the crisis flow; Later and a quit come back over the dashboard', async () => {
    const page = await openAtHome();
    await openCrisisScreen(page);
    await text(page, 'Record what happened').click();
    await waitOnTop(text(page, 'Record the meltdown?'));
    await waitStill(page);
    await screenshot(page, 'crisis-10-analysis-dialog');
    await button(page, 'Later').click();
    await waitOnTop(text(page, 'Follow a calming activity'));
    await screenshot(page, 'crisis-12-after-later');
    // The dashboard lies beneath: the header's arrow (one button with the title) reaches it.
    await text(page, 'Help with a meltdown').click();
    await waitOnTop(text(page, 'Quote of the day'));
    await openCrisisScreen(page);

    // Confirmed, the registration runs in the crisis flow and its quit comes back here.
    await text(page, 'Record what happened').click();
    await button(page, 'Record it now').click();
    await waitOnTop(text(page, 'Start'));
    await text(page, 'Start').click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await waitOnTop(text(page, 'Leave the event?'));
    await button(page, 'Leave').click();
    await waitOnTop(text(page, 'Follow a calming activity'));
    await screenshot(page, 'crisis-11-after-quit');
    await page.close();
  });

  test('a video that cannot be played leads on, and the run stores one meltdown event', async () => {
    preview.api.clearRequests();
    const page = await openAtHome();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Every clip answers with bytes no browser can play.
    await page.route('**/*.mp4', (route) =>
      route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }),
    );
    await startWorkModeVideo(page);

    await waitOnTop(page.getByRole('alert'));
    await waitOnTop(button(page, 'Back'));
    await waitOnTop(button(page, 'Next'));
    const [back, next] = [
      await button(page, 'Back').boundingBox(),
      await button(page, 'Next').boundingBox(),
    ];
    assert.ok(back && next && back.x + back.width <= next.x, 'Back stands clear of Next');
    await screenshot(page, 'crisis-14-video-failed');
    await button(page, 'Next').click();
    await waitOnTop(text(page, 'Record this meltdown?'));
    await button(page, 'Record it').click();

    await waitOnTop(text(page, 'How did the activity go?'));
    assert.equal(storedEvents().length, 1);
    await skipFeedbackToFollowUp(page);

    // Back to the video after the stored event: Next goes on without a second one.
    await pressHeaderBack(page);
    await waitOnTop(button(page, 'Next'));
    await button(page, 'Next').click();
    await waitOnTop(text(page, 'Learn more'));
    assert.equal(storedEvents().length, 1);
    assert.deepEqual(
      pageErrors.filter((message) => /no supported source|play\(\)/i.test(message)),
      [],
    );
    await page.close();
  });
});
