// A faulty service in the browser preview: answers that are not what the service sends (an
// HTML page answered 200, null entries, fields of the wrong kind) leave the app drawn, with
// the usable part shown or the could-not-load message and its Try again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop } from './onTop';

/**
 * Both patterns are anchored at each end, so a failure set on them leaves neighbouring routes
 * alone: /api/v1/exercises/1 matches, /api/v1/exercises/12 does not.
 */
const TIMELINE = /^\/api\/v1\/userchild\/timeline\/?$/;
const BALLOON_BREATHING = /^\/api\/v1\/exercises\/1$/;
/**
 * Status 200 is the point: a check of the status alone would accept this page, so only a look at
 * the body can tell that it is no answer from the service.
 */
const HTML_PAGE = {
  status: 200,
  body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
  contentType: 'text/html; charset=utf-8',
};

let preview: Preview;

before(async () => {
  // Only the exact value 1 skips the build; E2E_NO_BUILD=true or 0 still builds.
  preview = await startPreview({ build: process.env.E2E_NO_BUILD !== '1' });
});

after(async () => {
  // The optional chaining covers a start that threw: this hook still runs with preview undefined,
  // and the empty fallback lets the start's own error stand alone.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

const freshPage = async (): Promise<Page> => {
  // The tests share one preview, and some end with their failure still registered, so the reset
  // comes before the next page opens.
  preview.api.reset();
  return openSignedInPage(preview);
};

/** The app is still there: its tab bar is drawn on top. */
const appStaysDrawn = (page: Page) => waitOnTop(page, page.getByRole('tab', { name: 'Home' }));

const openBalloonBreathing = async (page: Page) => {
  await page.getByRole('tab', { name: 'Practise' }).click();
  await page.getByRole('tab', { name: 'Calming down' }).click();
  await page.getByRole('button', { name: 'Balloon breathing' }).click();
};

describe('the app against a faulty service in the browser', () => {
  test('a timeline answered with an HTML page says it could not load; Try again lists it', async () => {
    const page = await freshPage();
    // The final 1 limits the failure to one answer, so Try again below gets the usual timeline
    // without clearing anything.
    preview.api.fail('POST', TIMELINE, HTML_PAGE, 1);
    await page.getByRole('tab', { name: 'Journal' }).click();
    await waitOnTop(page, page.getByText('This could not be loaded'));
    await appStaysDrawn(page);
    // count() reads the page at once without waiting, so it means something only after the message
    // above is drawn; on a page still loading it would be 0 anyway.
    assert.equal(await page.getByText('Need a hand?').count(), 0, 'no empty journal');
    await screenshot(page, 'service-faults-01-timeline-html');

    await page.getByRole('button', { name: 'Try again' }).click();
    await waitOnTop(page, page.getByText('Calmer bedtime', { exact: true }));
  });

  test('a timeline with null entries and wrong kinds shows the entries it can read', async () => {
    const page = await freshPage();
    // One readable entry sits among a null and a string, with a number for its mime and an object
    // where the events list belongs. Its title must still be drawn.
    preview.api.fail('POST', TIMELINE, {
      status: 200,
      body: {
        data: {
          journal: [
            null,
            'an entry',
            {
              id: 1,
              datetime: '2024-01-02T10:00:00Z',
              title: 'A good morning',
              privateMedia: [{ id: 3, mime: 42 }, null],
            },
          ],
          events: { id: 9 },
        },
      },
    });
    await page.getByRole('tab', { name: 'Journal' }).click();
    await waitOnTop(page, page.getByText('A good morning', { exact: true }));
    await appStaysDrawn(page);
    await screenshot(page, 'service-faults-02-timeline-wrong-kinds');
  });

  test('an exercise record with null tags and wrong kinds shows what it can read', async () => {
    const page = await freshPage();
    // The alternative name is the text looked for below; the fields around it are null, a string
    // for the steps, or a list holding null and 7.
    preview.api.fail('GET', BALLOON_BREATHING, {
      status: 200,
      body: {
        data: {
          id: 1,
          name: 'Balloon breathing',
          alternative_name: 'Slow breaths to settle the body',
          tags: null,
          steps: 'breathe',
          ingredients: [null, 7],
          duration: 'five minutes',
        },
      },
    });
    await openBalloonBreathing(page);
    await waitOnTop(page, page.getByText('Slow breaths to settle the body'));
    await appStaysDrawn(page);
    await screenshot(page, 'service-faults-03-exercise-wrong-kinds');
  });

  test('an exercise record answered with an HTML page says it could not load', async () => {
    const page = await freshPage();
    // No count is given here, so the failure must be cleared before Try again can succeed.
    preview.api.fail('GET', BALLOON_BREATHING, HTML_PAGE);
    await openBalloonBreathing(page);
    await waitOnTop(page, page.getByText('This could not be loaded'));
    await waitOnTop(page, page.getByRole('button', { name: 'Try again' }));
    await screenshot(page, 'service-faults-04-exercise-html');

    preview.api.clearFailures();
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitOnTop(page, page.getByText('Slow breaths to settle the body'));
  });
});
