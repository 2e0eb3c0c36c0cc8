// Steps of the ABC walks: the six steps from the journal's menu to the review, and the save.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { screenshot } from './harness';
import { waitOnTop, waitPageTimers, waitStill } from './onTop';

const TIMEOUT = 20_000;
// A wheel reports its row this long after its last scroll, at most (two debounces in a row).
const WHEEL_REPORT_MS = 250;
const ROW_HEIGHT = 48;

/** Turns one column of the open wheel by `rows` rows with the mouse wheel. */
async function turnWheel(page: Page, column: Locator, rows: number): Promise<void> {
  const box = await column.boundingBox();
  assert.ok(box, 'the wheel column is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW_HEIGHT);
  // The wheel reports once the scrolling has rested.
  await waitStill(page);
  await waitPageTimers(page, WHEEL_REPORT_MS);
}

// Screens below the top one stay in the page: the newest Next is the one shown.
/** Waits until the carousel rests on a whole page, so a screenshot shows one card. */
export async function waitCarouselAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const carousel = [...document.querySelectorAll('[data-testid="abcCarousel"]')].pop();
      return carousel !== undefined && carousel.scrollLeft % carousel.clientWidth === 0;
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

export const next = (page: Page) => page.getByText('Next', { exact: true }).last().click();

/** From the journal's menu through the six steps to the review. */
export async function recordEvent(page: Page, place: string, shots: boolean): Promise<void> {
  await page.getByRole('button', { name: 'Add to the journal' }).click();
  await page.getByText('Record an ABC event', { exact: true }).click();
  await page.getByText("Let's start").click();
  await waitOnTop(page, page.getByText('Start', { exact: true }));
  if (shots) await screenshot(page, 'abc-01-introduction');
  await page.getByText('Start', { exact: true }).click();

  // Step 1: the date as the wheel opens, a time turned on by 15 minutes, 30 minutes' duration.
  await page.getByRole('button', { name: /^Date\b/ }).click();
  await waitOnTop(page, page.getByText('Apply'));
  // Dialogs fade in: screenshots and presses wait until they are settled.
  await waitStill(page);
  if (shots) await screenshot(page, 'abc-02-date-wheel');
  await page.getByText('Apply').click();
  await page.getByText('Apply').waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByRole('button', { name: /^Time\b/ }).click();
  await waitOnTop(page, page.getByText('Apply'));
  await waitStill(page);
  await page.getByText('Apply').click();
  await page.getByText('Apply').waitFor({ state: 'detached', timeout: TIMEOUT });

  await page.getByRole('button', { name: /^Duration\b/ }).click();
  await waitOnTop(page, page.getByText('Apply'));
  await waitStill(page);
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
  await waitStill(page);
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
export async function saveFromReview(page: Page, shots: boolean): Promise<void> {
  for (const title of ['Antecedents', 'Behaviour', 'Consequences']) {
    await next(page);
    await waitOnTop(page, page.getByText(title, { exact: true }));
  }
  await waitCarouselAtRest(page);
  if (shots) await screenshot(page, 'abc-05-review-consequences');
  await page.getByText('Finish', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
}
