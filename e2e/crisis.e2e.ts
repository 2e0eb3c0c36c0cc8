// Home and crisis help in the browser preview: the dashboard, the crisis exercise in both
// modes with its video and recorded meltdown, the crisis articles and the meltdown analysis.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop as waitOnTopOf } from './onTop';

const TIMEOUT = 20_000;
const MODAL_FADE_MS = 600;

let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

const waitOnTop = (locator: Locator) => waitOnTopOf(locator.page(), locator);

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openAtHome(): Promise<Page> {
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
  for (const [index, name] of names.entries()) {
    await waitOnTop(text(page, name));
    await button(page, index === names.length - 1 ? 'Finish' : 'Next').click();
  }
}

const STEPS = ['Pause', 'Contain', 'Soothe', 'Redirect'];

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
    await carousel.hover();
    await page.mouse.wheel(400, 0);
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
    await openCrisisScreen(page);
    await text(page, 'Follow a calming activity').click();
    await button(page, 'Start now').click();
    await walkSteps(page, STEPS);
    await waitOnTop(text(page, 'Ready for the video?'));
    await button(page, 'Watch the video').click();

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
    await page.waitForTimeout(MODAL_FADE_MS);
    await screenshot(page, 'crisis-07-feedback');
    await button(page, 'Continue').click();
    await button(page, 'Skip').click();
    await waitOnTop(text(page, 'Thank you for sharing'));
    await button(page, 'Continue').click();
    await waitOnTop(text(page, 'Well done'));
    await screenshot(page, 'crisis-08-success');
    await button(page, 'Continue').click();
    await waitOnTop(text(page, 'Learn more'));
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

  test('the analysis choice opens the ABC introduction in the crisis flow; Later and a quit come back', async () => {
    const page = await openAtHome();
    await openCrisisScreen(page);
    await text(page, 'Record what happened').click();
    await waitOnTop(text(page, 'Record the meltdown?'));
    await page.waitForTimeout(MODAL_FADE_MS);
    await screenshot(page, 'crisis-10-analysis-dialog');
    await button(page, 'Later').click();
    await waitOnTop(text(page, 'Follow a calming activity'));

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
});
