// An ABC event recorded in the browser preview from the journal's menu, and found again there.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { recordEvent, saveFromReview, waitCarouselAtRest } from './abcSteps';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop } from './onTop';

/**
 * In milliseconds, for each single wait and not for a whole test.
 */
const TIMEOUT = 20_000;

/**
 * One preview serves both tests, so entries and recorded requests of the first are still there in
 * the second. That is why the tests compare counts with a count taken earlier.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  // The optional chaining lets the clean-up run when the start failed and there is no preview, so
  // that the first error is not hidden by a second.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

async function signedIn(): Promise<Page> {
  const page = await openSignedInPage(preview);
  await page.getByRole('tab', { name: 'Journal' }).waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * Day and month are padded to two digits, and getMonth counts from 0, hence the added 1: the fifth
 * of March begins with 05/03.
 */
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
  // A screen reader is told which tab is chosen.
  await page.getByRole('tab', { name: 'Journal', selected: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Home', selected: false }).waitFor({ timeout: TIMEOUT });
  // Waits until no loader is left, since a count taken while the list still loads would be too
  // low.
  await page.getByTestId('Loader').first().waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('an ABC event in the browser preview', () => {
  test('recorded from the journal menu through six steps, saved, listed, and its pages opened', async () => {
    const page = await signedIn();
    await openJournal(page);
    // Taken before recording. With 2 cards already there, the new one makes a third, at index 2,
    // which is what nth(before) waits for later.
    const before = await todaysCards(page).count();

    await recordEvent(page, 'Playground', true);
    // The summary shows what the steps stored.
    await waitOnTop(page, page.getByText('Playground', { exact: true }));
    // The half hour that recordEvent turned on the wheel: the review writes it as 00:30, the
    // details page as 30 min.
    await waitOnTop(page, page.getByText('00:30', { exact: true }));
    await screenshot(page, 'abc-05-review-summary');
    await saveFromReview(page, true);

    await page.getByText('Thank you, the event is recorded').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'abc-06-recorded');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });

    await openJournal(page);
    // count does not wait, so the extra card has to be there before the exact number is compared.
    await todaysCards(page).nth(before).waitFor({ timeout: TIMEOUT });
    assert.equal(await todaysCards(page).count(), before + 1);
    await screenshot(page, 'abc-07-journal');

    // The first card has to be the one just recorded, as the checks below look for its place and
    // duration.
    await todaysCards(page).first().click();
    await page.getByText('Event details').waitFor({ timeout: TIMEOUT });
    await waitOnTop(page, page.getByText('Playground', { exact: true }));
    await waitOnTop(page, page.getByText('30 min', { exact: true }));
    await screenshot(page, 'abc-08-details-summary');

    // The browser reports no end of momentum: the dot follows the scroll position.
    const carousel = page.getByTestId('abcCarousel');
    const dots = page.locator('[data-testid^="dots."]');
    // The index is that of the page's dot, where 0 is the summary already on show. The entries are
    // ones that recordEvent chose on its way.
    for (const [index, title, entry] of [
      [1, 'Antecedents', 'A change of plans'],
      [2, 'Behaviour', 'Crying'],
      [3, 'Consequences', 'Gave some space'],
    ] as const) {
      const box = await carousel.boundingBox();
      assert.ok(box);
      // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
      // carousel and then scrolled sideways by one page width.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await waitOnTop(page, page.getByText(title, { exact: true }));
      await waitOnTop(page, page.getByText(entry, { exact: true }));
      // The function runs in the browser and cannot see the test's variables, so the index is
      // handed over as an argument.
      await page.waitForFunction(
        (i) =>
          document.querySelectorAll('[data-testid^="dots."]')[i]?.getAttribute('data-testid') ===
          'dots.active',
        index,
        { timeout: TIMEOUT },
      );
      // The next turn adds a full width to the current position, so it must start from a page at
      // rest.
      await waitCarouselAtRest(page);
      await screenshot(page, `abc-09-details-page-${index}`);
    }
    // The summary and the three pages walked above.
    assert.equal(await dots.count(), 4);
  });

  test('a post that fails once says so, keeps the review, and posted again is listed once', async () => {
    const page = await signedIn();
    await openJournal(page);
    const before = await todaysCards(page).count();

    // Arranged for a single use: the first post gets the 503 and the second reaches the real
    // route. The pattern is not anchored, so it fits whatever stands before this part of the path.
    preview.api.fail(
      'POST',
      /\/userchild\/eventabc/,
      { status: 503, body: { error: { message: 'The journal is resting' } } },
      1,
    );
    await recordEvent(page, 'Library', false);
    await saveFromReview(page, false);

    const toast = page.getByText('The journal is resting');
    // The text comes from the body of the arranged answer, which shows that the app passes on the
    // server's own message.
    await waitOnTop(page, toast);
    await screenshot(page, 'abc-10-post-failed');
    // Nothing is lost: the review still holds the event.
    assert.equal(await page.getByText('Your ABC event').count(), 1);
    await toast.click();
    // Finish must be uncovered again before it is pressed.
    await waitOnTop(page, page.getByText('Finish', { exact: true }));

    // Pressed directly and not through saveFromReview, which would first page with Next; the
    // review still stands on its last page.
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
    // The server records a request before it applies a failure, so both the refused and the
    // accepted post count. Filtering by place leaves out the post of the first test.
    assert.equal(
      posts.filter((request) => JSON.stringify(request.body).includes('Library')).length,
      2,
    );
  });
});
