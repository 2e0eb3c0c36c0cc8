// The crisis path as a parent under stress walks it in the browser preview: never stranded
// after "Later", a video that cannot be played still leads on, and one crisis run stores one
// meltdown event however often its video is passed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop as waitOnTopOf } from './onTop';

const EVENT_ABC = '/api/v1/userchild/eventabc';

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

const storedEvents = () =>
  preview.api.requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith(EVENT_ABC),
  );

async function openCrisisScreen(): Promise<Page> {
  const page = await openSignedInPage(preview);
  await waitOnTop(text(page, 'Quote of the day'));
  await text(page, 'Get help').click();
  await waitOnTop(text(page, 'Help with meltdowns'));
  await text(page, 'Help with meltdowns').click();
  await waitOnTop(text(page, 'Follow a calming activity'));
  return page;
}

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

describe('the crisis path in the browser preview', () => {
  test('after "Later" the crisis screen sits over the dashboard and its back arrow reaches it', async () => {
    const page = await openCrisisScreen();
    await text(page, 'Record what happened').click();
    await waitOnTop(text(page, 'Record the meltdown?'));
    await button(page, 'Later').click();
    await waitOnTop(text(page, 'Follow a calming activity'));
    await screenshot(page, 'crisis-path-01-after-later');

    // The arrow and the title form one button.
    await text(page, 'Help with a meltdown').click();
    await waitOnTop(text(page, 'Quote of the day'));
    await screenshot(page, 'crisis-path-02-back-on-dashboard');
    await page.close();
  });

  test('a video that cannot be played leads on, and the run stores one meltdown event', async () => {
    preview.api.clearRequests();
    const page = await openCrisisScreen();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Every clip answers with bytes no browser can play.
    await page.route('**/*.mp4', (route) =>
      route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not a video' }),
    );

    await text(page, 'Follow a calming activity').click();
    await button(page, 'Start now').click();
    for (const [index, name] of ['Pause', 'Contain', 'Soothe', 'Redirect'].entries()) {
      await waitOnTop(text(page, name));
      await button(page, index === 3 ? 'Finish' : 'Next').click();
    }
    await waitOnTop(text(page, 'Ready for the video?'));
    await button(page, 'Watch the video').click();

    await waitOnTop(page.getByRole('alert'));
    await waitOnTop(button(page, 'Back'));
    await waitOnTop(button(page, 'Next'));
    await screenshot(page, 'crisis-path-03-video-failed');
    await button(page, 'Next').click();
    await waitOnTop(text(page, 'Record this meltdown?'));
    await button(page, 'Record it').click();

    await waitOnTop(text(page, 'How did the activity go?'));
    assert.equal(storedEvents().length, 1);
    await button(page, 'Continue').click();
    await button(page, 'Skip').click();
    await waitOnTop(text(page, 'Thank you for sharing'));
    await button(page, 'Continue').click();
    await waitOnTop(text(page, 'Well done'));
    await button(page, 'Continue').click();
    await waitOnTop(text(page, 'Learn more'));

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
