// The Journal tab in the browser preview: the timeline with its photos, the filter, deleting,
// a plain note, photo memories from the file chooser and from Chromium's test camera, and a
// failed post that keeps what was typed.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CAMERA_ARGS, screenshot, startPreview, type Preview } from './harness';
import {
  TIMEOUT,
  cardByTitle,
  openMenuItem,
  openSignedIn,
  typeEntryField,
  waitForCardPhoto,
  waitOnTop,
} from './journalHelpers';
import { waitStill } from './onTop';

/**
 * Its colour matters: the file chooser test checks the listed picture against bounds for orange,
 * so another picture needs other bounds.
 */
const ORANGE_PHOTO = path.resolve(__dirname, 'fixtures/orange-photo.jpg');
/**
 * Anchored at both ends with an optional closing slash, so it matches the collection but not a
 * longer path below it, such as one ending in an entry's id.
 */
const JOURNAL_PATH = /^\/api\/v1\/userchild\/journal\/?$/;

let preview: Preview;

before(async () => {
  // The camera test needs Chromium's fake device, and these flags only work at launch, so the
  // whole file runs with them.
  preview = await startPreview({ browserArgs: CAMERA_ARGS });
});

after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/**
 * Resets the API before signing in, so the page loads the seeded entries and not what an earlier
 * test posted or deleted. Returns once the newest seeded entry is listed.
 */
const freshJournal = async (): Promise<Page> => {
  preview.api.reset();
  const page = await openSignedIn(preview);
  await page.getByText('Calmer bedtime', { exact: true }).waitFor({ timeout: TIMEOUT });
  return page;
};

// The whole row is the check box, named by its text.
const photosBox = (page: Page) => page.getByRole('checkbox', { name: 'Photos' });
// The overlay and its content box both read as the named dialog.
const filterDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Show in the journal' }).last();

/**
 * Polls inside the page until the number is exact, so cards left over from the former list hold it
 * up as much as missing ones do. The count is passed as an argument because the function runs in
 * the browser.
 */
const waitForCardCount = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="event-card"]').length === expected,
    count,
    { timeout: TIMEOUT },
  );

/**
 * Gives the titles in document order, read from the cards' labels. evaluateAll takes what is there
 * without waiting, so callers wait for the cards they need first.
 */
const listedTitles = (page: Page) =>
  page
    .getByTestId('event-card-body')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

/**
 * Waiting for "Saved" comes first because the form has a "Continue" button too; pressing early
 * could hit that one and post again.
 */
const backToJournal = async (page: Page) => {
  await page.getByText('Saved', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Past entries').waitFor({ timeout: TIMEOUT });
};

describe('the journal in the browser preview', () => {
  test('lists the seeded entries newest first with their private photos drawn', async () => {
    const page = await freshJournal();
    const building = cardByTitle(page, 'Building blocks');
    const park = cardByTitle(page, 'Afternoon at the park');
    // The awaits in this list run one after the other, the first photo being finished before the
    // second is looked at.
    const [buildingColour, parkColour] = [
      await waitForCardPhoto(page, building),
      await waitForCardPhoto(page, park),
    ];
    // Two different seeded pictures, both really drawn (not blank, not the same).
    assert.notDeepEqual(buildingColour, parkColour);
    // One bright channel is enough: [30, 120, 60] passes through its 120, while a black [0, 0, 0]
    // fails.
    assert.ok(
      buildingColour.some((channel) => channel > 100),
      `colour ${buildingColour}`,
    );
    const titles = await listedTitles(page);
    assert.equal(titles[0], 'Calmer bedtime');
    assert.equal(titles.at(-1), 'Afternoon at the park');
    await building.scrollIntoViewIfNeeded();
    await screenshot(page, 'journal-01-timeline-with-photos');
    await page.context().close();
  });

  test('the filter shows only photos, and an empty filter everything again', async () => {
    const page = await freshJournal();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await photosBox(page).click({ timeout: TIMEOUT });
    // Dialogs fade in: the screenshots show them settled.
    await waitStill(page);
    await screenshot(page, 'journal-02-filter-dialog');
    // Searched within the dialog, because the button on the journal that opened it has the same
    // name.
    await filterDialog(page).getByRole('button', { name: 'Filter', exact: true }).click();
    // The newest entry has no photo, so its leaving shows that the filter has taken effect before
    // the cards are counted.
    await page.getByText('Calmer bedtime', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Building blocks', { exact: true }).waitFor({ timeout: TIMEOUT });
    // A card shows a loader in its place while its photo comes: wait for both cards.
    await waitForCardCount(page, 2);
    assert.deepEqual(await listedTitles(page), ['Building blocks', 'Afternoon at the park']);
    await screenshot(page, 'journal-03-photos-only');

    // While the dialog is still in the document, two buttons named "Filter" could match the next
    // line, and Playwright refuses to click an ambiguous locator.
    await filterDialog(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // The box is still ticked from the first round, so this press clears it and leaves the filter
    // with nothing chosen.
    await photosBox(page).click({ timeout: TIMEOUT });
    await filterDialog(page).getByRole('button', { name: 'Filter', exact: true }).click();
    // Cards whose photo is still on its way show a loader in their place.
    await waitForCardCount(page, 6);
    await page.context().close();
  });

  test('an entry is deleted after confirmation', async () => {
    const page = await freshJournal();
    await cardByTitle(page, 'Calmer bedtime').getByRole('button', { name: 'More options' }).click();
    const deleteButton = page.getByRole('button', { name: 'Delete', exact: true });
    await waitOnTop(page, deleteButton);
    await waitStill(page);
    await screenshot(page, 'journal-04-delete-pop-up');
    await deleteButton.click();
    const confirm = page.getByRole('button', { name: 'Yes, delete' });
    await waitOnTop(page, confirm);
    await waitStill(page);
    await screenshot(page, 'journal-05-delete-dialog');
    await confirm.click();
    await page.getByText('Calmer bedtime', { exact: true }).waitFor({ state: 'detached' });
    // Six entries are seeded, as the filter test counts, and one has just been deleted.
    await waitForCardCount(page, 5);
    // Counted from the requests the API received, so a repeated delete shows up even if the list
    // looks right.
    const deletes = preview.api.requests.filter((request) => request.method === 'DELETE');
    assert.equal(deletes.length, 1);
    await page.context().close();
  });

  test('a double tap on "Yes, delete" deletes once and opens nothing beneath the fading dialog', async () => {
    const page = await freshJournal();
    // Every card of the list under the dialog, ABC events (which open on a press) among them.
    for (const title of await listedTitles(page)) {
      await cardByTitle(page, title).getByTestId('event-card-menu').click();
      const deleteButton = page.getByRole('button', { name: 'Delete', exact: true });
      await waitOnTop(page, deleteButton);
      await deleteButton.click();
      const confirm = page.getByRole('button', { name: 'Yes, delete' });
      await waitOnTop(page, confirm);
      // The place is measured while the button is on top and kept as plain numbers, because the
      // second tap has to land there even when the button is already going. A locator click would
      // wait for the button to be ready instead.
      const box = await confirm.boundingBox();
      assert.ok(box);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // The log grows with each round of the loop, so the check is on the difference: with 2
      // deletes logged before the taps, there must be 3 after them.
      const before = preview.api.requests.filter((request) => request.method === 'DELETE').length;
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
      // The card leaves once its delete is answered; once nothing moves any more, the dialog
      // has faded out and whatever a stray press opened beneath it has come in.
      await page.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: TIMEOUT });
      await waitStill(page);
      const deletes = preview.api.requests.filter((request) => request.method === 'DELETE');
      assert.equal(deletes.length, before + 1, `one delete for ${title}`);
      // count() answers at once without waiting, so it proves something only after the stillness
      // above, when a screen opened by the second tap would have arrived.
      assert.equal(await page.getByText('Event details').count(), 0, `nothing opened (${title})`);
      await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
    }
    await page.context().close();
  });

  test('a plain note is posted and listed; a failed post keeps the typed text', async () => {
    const page = await freshJournal();
    await openMenuItem(page, 'Write an entry');
    await page.getByText('New entry').waitFor({ timeout: TIMEOUT });
    await typeEntryField(page, 'title', 'Quiet morning');
    await typeEntryField(page, 'description', 'No tears at breakfast.');

    // The final 1 limits the failure to a single post: the second "Continue" below goes to the
    // same path and has to succeed. It is set just before the press that should meet it.
    preview.api.fail('POST', JOURNAL_PATH, { status: 500, body: 'The journal is resting' }, 1);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitOnTop(page, page.getByText('The journal is resting'));
    await waitOnTop(page, page.getByText('Quiet morning', { exact: true }));
    await page.getByText('No tears at breakfast.', { exact: true }).waitFor();
    await screenshot(page, 'journal-06-failed-post-keeps-text');

    // Nothing is typed again before this press, so the title found in the list afterwards comes
    // from the text the form kept.
    await page.getByRole('button', { name: 'Continue' }).click();
    await backToJournal(page);
    await cardByTitle(page, 'Quiet morning').waitFor({ timeout: TIMEOUT });
    assert.equal((await listedTitles(page))[0], 'Quiet morning');
    await screenshot(page, 'journal-07-note-listed');
    await page.context().close();
  });

  test('a photo memory from the file chooser is listed with its picture', async () => {
    const page = await freshJournal();
    // The screen opens the chooser by itself, right after the menu press.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: TIMEOUT }),
      openMenuItem(page, 'Choose a photo'),
    ]);
    // The wait for the chooser was started together with the menu press. Started after it, the
    // wait could miss the event and run into its timeout.
    await chooser.setFiles(ORANGE_PHOTO);
    await page.getByTestId('memory-picture-image').waitFor({ timeout: TIMEOUT });
    await typeEntryField(page, 'title', 'Orange afternoon');
    await screenshot(page, 'journal-08-library-memory-form');
    await page.getByRole('button', { name: 'Continue' }).click();
    await backToJournal(page);
    const card = cardByTitle(page, 'Orange afternoon');
    const [red, green, blue] = await waitForCardPhoto(page, card);
    // The bounds are wide because JPEG compression and scaling shift colours a little. For example
    // [240, 140, 20] passes, while a yellow [240, 220, 20] fails on its green.
    assert.ok(
      red! > 200 && green! > 100 && green! < 170 && blue! < 80,
      `orange: ${[red, green, blue]}`,
    );
    await screenshot(page, 'journal-09-library-memory-listed');
    await page.context().close();
  });

  test('a photo memory from the camera is listed with its picture', async () => {
    const page = await freshJournal();
    await openMenuItem(page, 'Take a photo');
    // A readyState of 4 means the video has enough data to play, so there is a frame to capture.
    // With no video element yet the comparison is false and polling goes on. The null fills the
    // argument slot, so that the options come third.
    await page.waitForFunction(() => document.querySelector('video')?.readyState === 4, null, {
      timeout: TIMEOUT,
    });
    await screenshot(page, 'journal-10-camera');
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByText('Photo memory').waitFor({ timeout: TIMEOUT });
    await typeEntryField(page, 'title', 'Camera moment');
    await page.getByRole('button', { name: 'Continue' }).click();
    await backToJournal(page);
    const card = cardByTitle(page, 'Camera moment');
    const colour = await waitForCardPhoto(page, card);
    // Asks only that the picture is not nearly black: [12, 45, 8] passes through its 45. The test
    // pattern has no single colour to compare with.
    assert.ok(
      colour.some((channel) => channel > 30),
      `camera picture drawn: ${colour}`,
    );
    const upload = preview.api.requests.find(
      (request) => request.method === 'POST' && JOURNAL_PATH.test(request.path),
    );
    const files = (upload?.body as { files?: { contentType: string; size: number }[] }).files;
    // The comparison is with this exact spelling, so an upload labelled image/jpeg would fail.
    assert.equal(files?.[0]?.contentType, 'image/jpg');
    // A missing size counts as 0, so an upload without a file fails here, as does one too small to
    // be a real picture.
    assert.ok((files?.[0]?.size ?? 0) > 1000, 'the camera picture reached the service');
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, 'journal-11-camera-memory-listed');
    await page.context().close();
  });
});
