// Practise and Tools in the browser preview: browsing by tag, an exercise run step by step to
// its follow-up page, a video played to its end, a printable sheet saved, the timer counting.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { CAMERA_ARGS, openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { openSignedIn, typeEntryField } from './journalHelpers';
import { waitPageTimers, waitStill } from './onTop';

/**
 * Upper bound in milliseconds for a single wait in these walks, used both by Playwright's own
 * waits and by the polling in waitOnTop.
 */
const TIMEOUT = 20_000;
// A wheel reports its row this long after its last scroll, at most (two debounces in a row).
const WHEEL_REPORT_MS = 250;

/**
 * Assigned once in the before hook and shared by the tests, so the request log in
 * preview.api.requests grows from test to test.
 */
let preview: Preview;
/**
 * Numbers the failure screenshots across the whole run: the first is practise-failure-1, the next
 * practise-failure-2, so a later failure does not overwrite an earlier picture.
 */
let failures = 0;

before(async () => {
  // The photo memory of an exercise needs Chromium's test camera.
  preview = await startPreview({
    build: process.env.E2E_NO_BUILD !== '1',
    browserArgs: CAMERA_ARGS,
  });
});

after(async () => {
  // If startPreview threw, preview is still undefined; the optional chaining here and the empty
  // fallback below keep this hook from adding a second error to the real one.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/**
 * Waiting for the Practise tab means callers get a page whose tab bar is already there, and can
 * click a tab straight away.
 */
async function signedInPage(): Promise<Page> {
  const page = await openSignedInPage(preview);
  await page.getByRole('tab', { name: 'Practise' }).waitFor({ timeout: TIMEOUT });
  return page;
}

/**
 * The index of the first match whose centre is in the window and drawn on top there (with
 * `whole`, only one lying wholly across the window), or -1.
 */
async function indexOnTop(locator: Locator, whole: boolean): Promise<number> {
  // evaluateAll does not wait for a match: it judges the elements present at that moment in one
  // pass, so an empty list gives -1. A rejected evaluation, such as one cut off by a navigation,
  // also becomes -1, which the polling caller reads as "not yet".
  return locator
    .evaluateAll(
      (elements, wholly) =>
        elements.findIndex((element) => {
          // The rectangle is relative to the window. In a window 400 wide, an element with left
          // 120 and width 300 has its centre at 270 and passes the centre test, but its right edge
          // at 420 exceeds 401, so it fails when wholly is set.
          const { left, top, width, height } = element.getBoundingClientRect();
          const x = left + width / 2;
          const y = top + height / 2;
          if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
          // A page still sliding in does not count yet.
          if (wholly && (left < 0 || left + width > window.innerWidth + 1)) return false;
          // The topmost element at the centre may be the match itself, a child such as a button's
          // label, or an ancestor that takes the hit for it. Anything else, for example a dialog's
          // backdrop, means the match is covered.
          const hit = document.elementFromPoint(x, y);
          return (
            hit !== null && (element === hit || element.contains(hit) || hit.contains(element))
          );
        }),
      whole,
    )
    .catch(() => -1);
}

/**
 * Polls until a match can be seen and hit, because screens kept underneath may hold the same text.
 * The returned locator is tied to the position found and is looked up again when used, so use it
 * before the list of matches changes.
 */
async function waitOnTop(page: Page, locator: Locator, whole = false): Promise<Locator> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const index = await indexOnTop(locator, whole);
    if (index >= 0) return locator.nth(index);
    // The deadline is tested after the look, so at least one look happens, and a match that is
    // there is returned even when time has run out.
    if (Date.now() > deadline) {
      // The picture is taken before the throw, while the page still shows what was in the way.
      failures += 1;
      await screenshot(page, `practise-failure-${failures}`);
      throw new Error(`${String(locator)} never came on top`);
    }
    await page.waitForTimeout(50);
  }
}

/**
 * Picks the match on top first, because a plain click on a locator with several matches is an
 * error in Playwright's strict mode.
 */
async function clickOnTop(page: Page, locator: Locator): Promise<void> {
  await (await waitOnTop(page, locator)).click();
}

describe('practise and tools in the browser preview', () => {
  test('Practise tab, a tag, an exercise, its steps, its tools and the follow-up page', async () => {
    const page = await signedInPage();
    await page.getByRole('tab', { name: 'Practise' }).click();
    await waitOnTop(page, page.getByText('Suggested for you'));
    await screenshot(page, 'practise-01-tab');

    await runBalloonBreathingSteps(page, 'practise');

    await clickOnTop(page, page.getByRole('button', { name: 'End activity' }));
    await waitOnTop(page, page.getByText('Well done!'));
    // Dialogs and sheets fade or slide in: the screenshots show them settled.
    await waitStill(page);
    await screenshot(page, 'practise-07-done-dialog');
    const journalBefore = preview.api.requests.filter((r) =>
      r.path.startsWith('/api/v1/userchild/journal'),
    ).length;
    // The wait is set up before the click that causes the post; set up afterwards, it could miss a
    // quick response.
    const journalPosted = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname.startsWith('/api/v1/userchild/journal'),
      { timeout: TIMEOUT },
    );
    await clickOnTop(page, page.getByRole('button', { name: 'No, thanks' }));
    await waitOnTop(page, page.getByText('How do you feel after the activity?'));
    // The feedback page may appear before the service has answered, so the response is awaited
    // before the request log is read.
    await journalPosted;
    await waitStill(page);
    await screenshot(page, 'practise-08-follow-up-with-feedback');
    const journalPosts = preview.api.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/v1/userchild/journal'),
    );
    assert.equal(journalPosts.length - journalBefore, 1);

    // Names given as strings match as case-insensitive substrings unless exact is set. The first
    // Close leaves the feedback for the follow-up page, the second, below, leaves that page for
    // the Practise tab.
    await clickOnTop(page, page.getByRole('button', { name: 'Close', exact: true }));
    await waitOnTop(page, page.getByText('Learn more'));
    await waitOnTop(page, page.getByRole('button', { name: 'Name the feeling' }));
    await screenshot(page, 'practise-09-follow-up');
    await clickOnTop(page, page.getByRole('button', { name: 'Close', exact: true }));
    // The suggestions were gone while a tag was chosen, as runBalloonBreathingSteps asserts, so
    // seeing them again shows that the tab is back in its unfiltered state.
    await waitOnTop(page, page.getByText('Suggested for you'));
    await page.context().close();
  });

  test('a step-by-step run kept as a photo memory ends on the success screen, then the follow-up', async () => {
    const page = await openSignedIn(preview);
    await page.getByRole('tab', { name: 'Practise' }).click();
    await waitOnTop(page, page.getByText('Suggested for you'));
    await runBalloonBreathingSteps(page, 'memory');
    await clickOnTop(page, page.getByRole('button', { name: 'End activity' }));
    await clickOnTop(page, page.getByRole('button', { name: 'Yes, take a photo' }));
    // A readyState of 4 means that the camera preview has enough data to play, so there is a frame
    // to take. The null fills the argument slot of waitForFunction; without it the options would
    // be passed to the page function instead.
    await page.waitForFunction(() => document.querySelector('video')?.readyState === 4, null, {
      timeout: TIMEOUT,
    });
    await clickOnTop(page, page.getByRole('button', { name: 'Take photo' }));
    await page.getByText('Photo memory').waitFor({ timeout: TIMEOUT });
    await typeEntryField(page, 'title', 'Balloons together');
    await clickOnTop(page, page.getByRole('button', { name: 'Continue' }));

    await waitOnTop(page, page.getByText('Saved'));
    await waitOnTop(page, page.getByText('You can find it in your journal.'));
    await screenshot(page, 'memory-07-success');
    // The memory goes as a form with the picture (a declined memory posts a plain entry).
    const upload = preview.api.requests.findLast(
      (request) =>
        request.method === 'POST' &&
        /^\/api\/v1\/userchild\/journal\/?$/.test(request.path) &&
        typeof (request.body as { fields?: unknown } | null)?.fields === 'object',
    );
    // The search runs from the end of the log because earlier tests share it, and findLast gives
    // undefined when nothing matches.
    assert.ok(upload, 'the memory was posted');
    const { fields } = upload.body as { fields: Record<string, string> };
    // Form fields arrive as text, hence the comparison with '1' and not with a number.
    assert.equal(fields.exercise_id, '1', 'the memory belongs to the exercise');

    await clickOnTop(page, page.getByRole('button', { name: 'Continue' }));
    await waitOnTop(page, page.getByText('How do you feel after the activity?'));
    await clickOnTop(page, page.getByRole('button', { name: 'Close', exact: true }));
    await waitOnTop(page, page.getByText('Learn more'));
    await screenshot(page, 'memory-08-follow-up');
    await page.context().close();
  });

  test('a video exercise plays to its end, then Next leads to the follow-up page', async () => {
    const page = await signedInPage();
    await page.getByRole('tab', { name: 'Practise' }).click();
    await clickOnTop(page, page.getByRole('tab', { name: 'Emotions' }));
    await clickOnTop(page, page.getByRole('button', { name: 'Name the feeling' }));
    await waitOnTop(page, page.getByText('Video activity'));
    await clickOnTop(page, page.getByRole('button', { name: 'Watch the video' }));

    const video = page.locator('video');
    await video.waitFor({ timeout: TIMEOUT });
    // Next shows only after the first whole pass.
    assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
    // evaluate waits for the promise made in the page, so the test rests here until the clip ends
    // or reports an error.
    await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise((resolve, reject) => {
          // A short clip may be over before the listener is attached, and its ended event would
          // not come again; the flag covers that case. Resolving a second time has no effect.
          if (element.ended) resolve(0);
          element.addEventListener('ended', resolve, { once: true });
          element.addEventListener('error', () => reject(new Error('the video failed')), {
            once: true,
          });
        }),
    );
    await waitOnTop(page, page.getByRole('button', { name: 'Next' }));
    // Both values come from the decoded media: the width is 0 without a picture and the duration
    // is NaN without metadata, and either one fails the assertion below.
    const frame = await video.evaluate((element: HTMLVideoElement) => ({
      width: element.videoWidth,
      duration: element.duration,
    }));
    assert.ok(
      frame.width > 0 && frame.duration > 1,
      `a real clip played (${JSON.stringify(frame)})`,
    );
    await screenshot(page, 'practise-10-video-ended');

    await clickOnTop(page, page.getByRole('button', { name: 'Next' }));
    await waitOnTop(page, page.getByText('How do you feel after the activity?'));
    await waitStill(page);
    await screenshot(page, 'practise-11-video-feedback');
    await clickOnTop(page, page.getByRole('button', { name: 'Close', exact: true }));
    // The video path marks nothing done: the next exercise and the article, no repeat.
    await waitOnTop(page, page.getByRole('button', { name: 'Tower of calm' }));
    // count() answers at once without waiting, so it means something only after the wait above has
    // shown that the follow-up page is drawn.
    assert.equal(await page.getByText('Try next').count(), 0);
    await page.context().close();
  });

  test('the Tools tab saves a printable sheet as the service names it', async () => {
    const page = await signedInPage();
    await page.getByRole('tab', { name: 'Tools' }).click();
    await waitOnTop(page, page.getByText('Pibo’s timer'));
    await screenshot(page, 'tools-01-tab');
    // The second card holds the first sheet; a swipe brings it into view.
    await page.mouse.move(320, 400);
    // The drag goes 280 pixels to the left in 12 moves of about 23 pixels, so the page sees a
    // continuous gesture and not a single jump.
    await page.mouse.down();
    await page.mouse.move(40, 410, { steps: 12 });
    await page.mouse.up();
    await waitOnTop(page, page.getByText('Feelings thermometer'));
    // The second of the four dots follows the card that settled.
    await page.waitForFunction(() => {
      // The position among the siblings counts from 0, so 1 is the second dot. While no dot is
      // active the condition is false and the wait goes on polling.
      const active = document.querySelector('[data-testid="dots.active"]');
      return (
        active !== null && Array.from(active.parentElement?.children ?? []).indexOf(active) === 1
      );
    });
    await screenshot(page, 'tools-02-second-card');

    const sheetPath = '/uploads/sheets/feelings-thermometer-en.pdf';
    // The reference copy is fetched straight from the demo API, outside the browser, so the saved
    // file can be compared with what the service holds.
    const expected = Buffer.from(
      await (await fetch(`${preview.api.origin}${sheetPath}`)).arrayBuffer(),
    );
    // Both start together, so the download event already has a listener when the click sets it
    // off.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: TIMEOUT }),
      clickOnTop(page, page.getByRole('button', { name: 'Download' })),
    ]);
    assert.equal(download.suggestedFilename(), 'feelings-thermometer-en.pdf');
    // download.path() resolves only once the download has finished, so the file is complete when
    // it is read.
    const saved = readFileSync(await download.path());
    assert.ok(saved.subarray(0, 5).toString('latin1') === '%PDF-', 'the file is a PDF');
    assert.deepEqual(saved, expected);
    // The direct fetch above asked for the same path without an authorization header. The last
    // entry is therefore the one to check, as the app's download came after it.
    const sent = preview.api.requests.filter((request) => request.path === sheetPath);
    assert.match(String(sent.at(-1)?.headers.authorization), /^Bearer .+/);
    await page.context().close();
  });

  test('the timer counts a few seconds down to zero and fills its ring', async () => {
    const page = await signedInPage();
    await page.getByRole('tab', { name: 'Tools' }).click();
    await waitOnTop(page, page.getByText('Pibo’s timer'));
    await openTimerScreen(page);
    await waitOnTop(page, page.getByText('Set the time manually'));
    // A locator holds no element: it is looked up on each use, so the same constant still works
    // after the timer screen has changed and come back.
    const start = page.getByRole('button', { name: 'Start' });
    assert.equal(await start.getAttribute('aria-disabled'), 'true');

    await chooseOnWheel(page, 'timePicker.seconds', '03');
    await waitOnTop(page, start);
    // The attribute may be 'false' or absent (null) on an enabled button; comparing against 'true'
    // accepts both.
    assert.notEqual(await start.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'timer-01-wheels');
    await start.click();
    const remaining = page.getByTestId('timerRemaining');
    await waitOnTop(page, remaining);
    // Sampling every 100 ms catches each second about ten times, and the set keeps one copy of
    // each text. The loop ends at 00:00:00 or after ten seconds, whichever comes first.
    const seen = new Set<string>();
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline && !seen.has('00:00:00')) {
      seen.add((await remaining.textContent()) ?? '');
      await page.waitForTimeout(100);
    }
    // The first sample may come after the first tick, so a run that shows 02, 01, 00 is accepted
    // as well as one that starts at 03.
    assert.ok(seen.has('00:00:03') || seen.has('00:00:02'), [...seen].join(', '));
    assert.ok(seen.has('00:00:01') && seen.has('00:00:00'), [...seen].join(', '));
    const ring = page.getByRole('progressbar');
    assert.equal(await ring.getAttribute('aria-valuenow'), '100');
    await screenshot(page, 'timer-02-done');

    await clickOnTop(page, page.getByRole('button', { name: 'Stop' }));
    await waitOnTop(page, page.getByText('Set the time manually'));
    // After Stop no time is chosen any more: Start is disabled again until a wheel is turned.
    assert.equal(await start.getAttribute('aria-disabled'), 'true');
    await page.context().close();
  });
});

/** From the Practise tab: a tag, the exercise's info, its four steps, its tools. */
async function runBalloonBreathingSteps(page: Page, shots: string): Promise<void> {
  await clickOnTop(page, page.getByRole('tab', { name: 'Calming down' }));
  await waitOnTop(page, page.getByRole('button', { name: 'Balloon breathing' }));
  assert.equal(await page.getByText('Suggested for you').count(), 0);
  // The prefix keeps the pictures of the two callers apart, as in practise-02-tag and
  // memory-02-tag.
  await screenshot(page, `${shots}-02-tag`);

  await clickOnTop(page, page.getByRole('button', { name: 'Balloon breathing' }));
  await waitOnTop(page, page.getByText('Slow breaths to settle the body'));
  await waitOnTop(page, page.getByText('Step-by-step activity'));
  await screenshot(page, `${shots}-03-info`);
  await clickOnTop(page, page.getByRole('tab', { name: 'Why it helps' }));
  await waitOnTop(page, page.getByText(/notice their breath/));

  await clickOnTop(page, page.getByRole('button', { name: 'See the steps' }));
  await waitOnTop(page, page.getByText('Sit comfortably next to your child.'));
  await screenshot(page, `${shots}-04-step-1`);
  for (const text of [
    'Put a hand on your tummy and breathe in slowly.',
    'Let the air out slowly, like a balloon going down.',
    'Repeat five times, then smile at each other.',
  ]) {
    await clickOnTop(page, page.getByRole('button', { name: 'Next' }));
    // Requires the step to lie wholly across the window. With the centre alone, a step still
    // sliding in would count, and the following click on Next could land in the middle of the
    // movement.
    await waitOnTop(page, page.getByText(text), true);
  }
  await screenshot(page, `${shots}-05-last-step`);
  // Leaves the last step for the tools page, where this helper stops; the callers go on from there
  // with End activity.
  await clickOnTop(page, page.getByRole('button', { name: 'Finish' }));
  await waitOnTop(page, page.getByText('Tools for this activity'));
  await waitOnTop(
    page,
    page.getByText('Keep the card where you can both see it while you breathe.'),
  );
  await screenshot(page, `${shots}-06-tools`);
}

/**
 * No control of the app opens the timer (its card only announces it), so the walk asks the
 * Tools tab's own navigation for it, found through the screen's props in React's tree.
 */
async function openTimerScreen(page: Page): Promise<void> {
  await page
    .getByText('Tools', { exact: true })
    .first()
    .evaluate((element) => {
      // Only the two parts of React's internal node that the climb needs: the parent link and the
      // props of the last render.
      type Fiber = {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate?: unknown } };
      };
      // React DOM stores an element's node under a property with this prefix and a random suffix,
      // so the name has to be searched for.
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      // Climbs from the text towards the root and stops at the first component that was given a
      // navigation object with a navigate function.
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      // If the climb found nothing, navigation is undefined and the call below throws, which fails
      // the test here and not at a later wait.
      const navigation = fiber?.memoizedProps?.navigation as { navigate: (name: string) => void };
      navigation.navigate('TimerScreen');
    });
}

/** Scrolls a wheel until the wanted value sits in its middle. */
async function chooseOnWheel(page: Page, testId: string, value: string): Promise<void> {
  const wheel = page.getByTestId(testId);
  await wheel.waitFor({ timeout: TIMEOUT });
  const item = wheel.getByText(value, { exact: true });
  const box = await wheel.boundingBox();
  const itemBox = await item.boundingBox();
  // boundingBox gives null for an element that is not visible, and the sum below needs both boxes.
  assert.ok(box && itemBox, 'the wheel and its item are drawn');
  // The distance between the two centres: a wheel centred at 400 and an item centred at 500 give
  // 100, which scrolls down. An item above the middle gives a negative offset and scrolls up.
  const offset = itemBox.y + itemBox.height / 2 - (box.y + box.height / 2);
  // Wheel events go to whatever lies under the pointer, so it must rest on this wheel and not on a
  // neighbouring one.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, offset);
  // The wheel reports the row it rests on once its scrolling has ended.
  await waitStill(page);
  // Comes after the stillness, since the delay counts from the last scroll; without it a caller
  // could read the screen before the chosen value has been taken over.
  await waitPageTimers(page, WHEEL_REPORT_MS);
}
