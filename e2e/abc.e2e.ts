// An ABC event recorded in the browser preview from the journal's menu, and found again there.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop } from './onTop';

const TIMEOUT = 20_000;
// Dialogs fade in over 500 ms; screenshots wait for it so they show what a user sees.
const FADE_MS = 600;
const ROW_HEIGHT = 48;

let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

async function signedIn(): Promise<Page> {
  const page = await openSignedInPage(preview);
  await page.getByRole('tab', { name: 'Journal' }).waitFor({ timeout: TIMEOUT });
  return page;
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return { slashes: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}` };
};

/** The cards of ABC events recorded today, not marked as meltdowns. */
const todaysCards = (page: Page) => page.getByText(`ABC event ${today().slashes}`, { exact: true });

async function openJournal(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Journal' }).click();
  await page.getByText('Past entries').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Loader').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Turns one column of the open wheel by `rows` rows with the mouse wheel. */
async function turnWheel(page: Page, column: Locator, rows: number): Promise<void> {
  const box = await column.boundingBox();
  assert.ok(box, 'the wheel column is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW_HEIGHT);
  // The wheel reports once the scrolling has rested.
  await page.waitForTimeout(800);
}

// Screens below the top one stay in the page: the newest Next is the one shown.
/** Waits until the carousel rests on a whole page, so a screenshot shows one card. */
async function waitCarouselAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const carousel = [...document.querySelectorAll('[data-testid="abcCarousel"]')].pop();
      return carousel !== undefined && carousel.scrollLeft % carousel.clientWidth === 0;
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

const next = (page: Page) => page.getByText('Next', { exact: true }).last().click();

/** From the journal's menu through the six steps to the review. */
async function recordEvent(page: Page, place: string, shots: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Add to the journal' }).click();
  await page.getByText('Record an ABC event', { exact: true }).click();
  await page.getByText("Let's start").click();
  await waitOnTop(page, page.getByText('Start', { exact: true }));
  if (shots) await screenshot(page, 'abc-01-introduction');
  await page.getByText('Start', { exact: true }).click();

  // Step 1: the date as the wheel opens, a time turned on by 15 minutes, 30 minutes' duration.
  await page.getByRole('button', { name: /^Date\b/ }).click();
  await waitOnTop(page, page.getByText('Apply'));
  await page.waitForTimeout(FADE_MS);
  if (shots) await screenshot(page, 'abc-02-date-wheel');
  await page.getByText('Apply').click();
  await page.getByText('Apply').waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByRole('button', { name: /^Time\b/ }).click();
  await waitOnTop(page, page.getByText('Apply'));
  await page.waitForTimeout(FADE_MS);
  await page.getByText('Apply').click();
  await page.getByText('Apply').waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByRole('button', { name: /^Duration\b/ }).click();
  await waitOnTop(page, page.getByText('Apply'));
  await page.waitForTimeout(FADE_MS);
  await turnWheel(page, page.getByText('00', { exact: true }).nth(1), 30);
  await page.getByText('Apply').click();
  await page.getByText('Apply').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('30 min', { exact: true }).waitFor({ timeout: TIMEOUT });

  await page.getByRole('button', { name: /^Place\b/ }).click();
  const box = page.getByRole('textbox');
  await box.waitFor({ timeout: TIMEOUT });
  await box.fill(place);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(place, { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(FADE_MS);
  if (shots) await screenshot(page, 'abc-03-step1');
  await next(page);

  // Steps 2 to 6.
  await page.getByRole('button', { name: 'Crying' }).click();
  await next(page);
  await page.getByRole('button', { name: 'Mother' }).click();
  await next(page);
  await page.getByRole('button', { name: 'A change of plans' }).click();
  await next(page);
  await page.getByText('What happened afterwards?').waitFor({ timeout: TIMEOUT });
  await next(page);
  await page.getByRole('button', { name: 'Gave some space' }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  if (shots) await screenshot(page, 'abc-04-step6');
  await next(page);
  await page.getByText('Got it').click();
  await page.getByText('Your ABC event').waitFor({ timeout: TIMEOUT });
}

/** Pages the review to its end and confirms the save dialog. */
async function saveFromReview(page: Page, shots: boolean): Promise<void> {
  for (const title of ['Antecedents', 'Behaviour', 'Consequences']) {
    await next(page);
    await waitOnTop(page, page.getByText(title, { exact: true }));
  }
  await waitCarouselAtRest(page);
  if (shots) await screenshot(page, 'abc-05-review-consequences');
  await page.getByText('Finish', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
}

describe('an ABC event in the browser preview', () => {
  test('recorded from the journal menu through six steps, saved, listed, and its pages opened', async () => {
    const page = await signedIn();
    await openJournal(page);
    const before = await todaysCards(page).count();

    await recordEvent(page, 'Playground', true);
    // The summary shows what the steps stored.
    await waitOnTop(page, page.getByText('Playground', { exact: true }));
    await waitOnTop(page, page.getByText('00:30', { exact: true }));
    await screenshot(page, 'abc-05-review-summary');
    await saveFromReview(page, true);

    await page.getByText('Thank you, the event is recorded').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'abc-06-recorded');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });

    await openJournal(page);
    await todaysCards(page).nth(before).waitFor({ timeout: TIMEOUT });
    assert.equal(await todaysCards(page).count(), before + 1);
    await screenshot(page, 'abc-07-journal');

    await todaysCards(page).first().click();
    await page.getByText('Event details').waitFor({ timeout: TIMEOUT });
    await waitOnTop(page, page.getByText('Playground', { exact: true }));
    await waitOnTop(page, page.getByText('30 min', { exact: true }));
    await screenshot(page, 'abc-08-details-summary');

    // The browser reports no end of momentum: the dot follows the scroll position.
    const carousel = page.getByTestId('abcCarousel');
    const dots = page.locator('[data-testid^="dots."]');
    for (const [index, title, entry] of [
      [1, 'Antecedents', 'A change of plans'],
      [2, 'Behaviour', 'Crying'],
      [3, 'Consequences', 'Gave some space'],
    ] as const) {
      const box = await carousel.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await waitOnTop(page, page.getByText(title, { exact: true }));
      await waitOnTop(page, page.getByText(entry, { exact: true }));
      await page.waitForFunction(
        (i) =>
          document.querySelectorAll('[data-testid^="dots."]')[i]?.getAttribute('data-testid') ===
          'dots.active',
        index,
        { timeout: TIMEOUT },
      );
      await waitCarouselAtRest(page);
      await screenshot(page, `abc-09-details-page-${index}`);
    }
    assert.equal(await dots.count(), 4);
  });

  test('a post that fails once says so, keeps the review, and posted again is listed once', async () => {
    const page = await signedIn();
    await openJournal(page);
    const before = await todaysCards(page).count();

    preview.api.fail(
      'POST',
      /\/userchild\/eventabc/,
      { status: 503, body: { error: { message: 'The journal is resting' } } },
      1,
    );
    await recordEvent(page, 'Library', false);
    await saveFromReview(page, false);

    const toast = page.getByText('The journal is resting');
    await waitOnTop(page, toast);
    await screenshot(page, 'abc-10-post-failed');
    // Nothing is lost: the review still holds the event.
    assert.equal(await page.getByText('Your ABC event').count(), 1);
    await toast.click();
    await waitOnTop(page, page.getByText('Finish', { exact: true }));

    await page.getByText('Finish', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Thank you, the event is recorded').waitFor({ timeout: TIMEOUT });
    await page.getByText('Continue', { exact: true }).click();

    await openJournal(page);
    await todaysCards(page).nth(before).waitFor({ timeout: TIMEOUT });
    assert.equal(await todaysCards(page).count(), before + 1);
    const posts = preview.api.requests.filter(
      (request) => request.method === 'POST' && request.path.includes('/userchild/eventabc'),
    );
    assert.equal(
      posts.filter((request) => JSON.stringify(request.body).includes('Library')).length,
      2,
    );
  });
});
