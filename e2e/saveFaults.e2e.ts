// Faults in front of the demo API, as a proxy or portal brings them, and what the user sees:
// a save answered with an HTML page, a session that ends during a save, the me record that
// cannot be read at launch, remote texts that do not load or come late, and an upload never
// answered.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { recordEvent, saveFromReview } from './abcSteps';
import { PARENT, openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { openMenuItem, typeEntryField } from './journalHelpers';
import { waitOnTop, waitStill } from './onTop';

const TIMEOUT = 20_000;
/**
 * Anchored at both ends with an optional final slash: it matches the collection itself but not a
 * longer path such as /api/v1/userchild/journal/7.
 */
const JOURNAL = /^\/api\/v1\/userchild\/journal\/?$/;
const EVENTS = /^\/api\/v1\/userchild\/eventabc\/?$/;
/**
 * The status says success and only the body and content type tell otherwise, so an app that
 * trusted the status alone would report the save as done.
 */
const HTML_200 = {
  status: 200,
  body: '<!doctype html><html><body><h1>Welcome to the guest network</h1></body></html>',
  contentType: 'text/html',
};
const ORANGE_PHOTO = path.resolve(__dirname, 'fixtures/orange-photo.jpg');
const NOT_DONE = 'The service could not do this just now. Please try again.';
const NEW_USER = { email: 'new@demo.pibohelp.test', password: PARENT.password };
// A translation key as the code names it: a group in camel case, a dot, a name.
const RAW_KEY = /\b[a-z]+[A-Z]\w*\.[a-z]\w*\b/;

/**
 * One preview serves the whole file. Each test begins with preview.api.reset(), so that failures
 * set by the test before do not reach into it.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  // Stopping comes before the assertion, so a failed check does not leave the preview running.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/**
 * Reads the log anew on each call, so a caller takes the count before and after a step and
 * compares the two.
 */
const posts = (path: RegExp) =>
  preview.api.requests.filter((request) => request.method === 'POST' && path.test(request.path));

async function openJournal(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Journal' }).click({ timeout: TIMEOUT });
  await page.getByText('Past entries').first().waitFor({ timeout: TIMEOUT });
}

/**
 * Starts from the signed-out first screen. The click on Skip waits for that screen by itself, so
 * callers need not wait for it first.
 */
async function signInAgain(page: Page, account: { email: string; password: string }) {
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: TIMEOUT });
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
}

/** How many stored ABC events of the parent are at this place, read from the service. */
async function storedEventsAt(place: string): Promise<number> {
  // Signs in on its own and uses a fresh token, so the count does not depend on the page's
  // session, even in a test that has revoked the parent's tokens.
  const signIn = await fetch(`${preview.api.apiUrl}/v1/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: PARENT.email, password: PARENT.password }),
  });
  const { jwt } = (await signIn.json()) as { jwt: string };
  const timeline = await fetch(`${preview.api.apiUrl}/v1/userchild/timeline`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${jwt}` },
  });
  const { data } = (await timeline.json()) as { data: { events: { place?: string }[] } };
  return data.events.filter((event) => event.place === place).length;
}

describe('saves and transfers against a faulty service', () => {
  test('an HTML page answered to a note is no success: the text stays and one post stores it', async () => {
    preview.api.reset();
    const page = await openSignedInPage(preview);
    await openJournal(page);
    await openMenuItem(page, 'Write an entry');
    await page.getByText('New entry').waitFor({ timeout: TIMEOUT });
    await typeEntryField(page, 'title', 'Portal morning');
    // The last argument limits the fault to one request: the first Continue meets the HTML page,
    // the second gets through to the service.
    preview.api.fail('POST', JOURNAL, HTML_200, 1);
    const before = posts(JOURNAL).length;

    await page.getByRole('button', { name: 'Continue' }).click();
    await waitOnTop(page, page.getByText(NOT_DONE));
    await screenshot(page, 'saveFaults-01-note-html');
    // Looked at only after the error message has come up; count() does not wait and would also
    // give 0 before any answer.
    assert.equal(await page.getByText('Saved', { exact: true }).count(), 0, 'no success shown');
    await waitOnTop(page, page.getByText('Portal morning', { exact: true }));

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Saved', { exact: true }).waitFor({ timeout: TIMEOUT });
    // The log holds the post answered with the fault as well as the stored one, so 2 means that
    // neither click posted twice.
    assert.equal(posts(JOURNAL).length - before, 2, 'one failed post, one stored');
    await page.context().close();
  });

  test('an HTML page answered to the ABC post: no thanks, the review stays, one more post stores it', async () => {
    preview.api.reset();
    const page = await openSignedInPage(preview);
    await openJournal(page);
    await recordEvent(page, 'Behind the portal', false);
    preview.api.fail('POST', EVENTS, HTML_200, 1);
    await saveFromReview(page, false);
    await waitOnTop(page, page.getByText(NOT_DONE));
    await screenshot(page, 'saveFaults-02-abc-html');
    assert.equal(await page.getByText('Thank you, the event is recorded').count(), 0);
    // Finish is a control of the review, so its presence shows that the app did not move on after
    // the failed save.
    await page.getByText('Finish', { exact: true }).waitFor({ timeout: TIMEOUT });
    // Asks the service and not the screen: the faulty answer must have left nothing stored, or the
    // repeat below would make a second event.
    assert.equal(await storedEventsAt('Behind the portal'), 0);

    await page.getByText('Finish', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Thank you, the event is recorded').waitFor({ timeout: TIMEOUT });
    assert.equal(await storedEventsAt('Behind the portal'), 1);
    await page.context().close();
  });

  test('a session that ends during the ABC post: another account signing in sees nothing of the event', async () => {
    preview.api.reset();
    const page = await openSignedInPage(preview);
    await openJournal(page);
    await recordEvent(page, 'Expired at the park', false);
    // Revoked only once the event is filled in, so the recording runs in a valid session and the
    // save goes out with a token that no longer counts.
    preview.api.revokeTokens(PARENT.email);
    await saveFromReview(page, false);
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'saveFaults-03-signed-out');
    // The stored state is searched as one raw string, so a password would be found at whatever
    // depth it was kept.
    const kept = await page.evaluate(() => localStorage.getItem('pibohelp-app-state') ?? '');
    assert.ok(!kept.includes(PARENT.password), 'no password is kept with the draft');

    // Another account on the device sees nothing of it.
    await signInAgain(page, NEW_USER);
    // Signing in as this account may lead to either control. first() is needed because a locator
    // that matches both would break strict mode.
    await page
      .getByText('Skip', { exact: true })
      .or(page.getByRole('button', { name: 'Continue' }))
      .first()
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Expired at the park').count(), 0);
    // Read again after the other account has signed in: the event must be gone from the device's
    // storage, not only from the screen.
    const afterOther = await page.evaluate(() => localStorage.getItem('pibohelp-app-state') ?? '');
    assert.ok(!afterOther.includes('Expired at the park'), 'the draft is discarded');
    await page.context().close();
  });

  test('the same account signing in again is back at the review with the event', async () => {
    preview.api.reset();
    const page = await openSignedInPage(preview);
    await openJournal(page);
    await recordEvent(page, 'Back at the park', false);
    preview.api.revokeTokens(PARENT.email);
    await saveFromReview(page, false);
    await signInAgain(page, PARENT);
    // The same account lands on the review directly, without opening the journal again, and the
    // place typed before is still in it.
    await waitOnTop(page, page.getByText('Your ABC event'));
    await page.getByText('Back at the park').first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'saveFaults-04-event-back');

    await saveFromReview(page, false);
    await page.getByText('Thank you, the event is recorded').waitFor({ timeout: TIMEOUT });
    // Exactly one event: the draft was not lost with the session, and the refused save did not
    // leave a second copy.
    assert.equal(await storedEventsAt('Back at the park'), 1);
    await page.context().close();
  });

  test('the me record failing at launch shows no questionnaire to an onboarded parent', async () => {
    preview.api.reset();
    // Set without a count, so repeated tries by the app fail too, until clearFailures is called
    // below.
    preview.api.fail('GET', '/api/v1/users/me', { status: 404 });
    const { page } = await preview.newPage();
    await page.goto(preview.web.origin);
    await signInAgain(page, PARENT);
    await waitOnTop(
      page,
      page.getByText('We could not load your account. Check your connection; we will keep trying.'),
    );
    await screenshot(page, 'saveFaults-05-me-failed');
    assert.equal(await page.getByText('About you').count(), 0, 'no questionnaire step');

    // The fault has to go before the click, or Try again would meet the same 404.
    preview.api.clearFailures();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });
    await page.context().close();
  });

  test('remote texts that never load leave no raw key on the screens visited', async () => {
    preview.api.reset();
    // With no count given, the fault holds for the whole test, on every screen visited.
    preview.api.fail('GET', '/api/v1/translations', { status: 500 });
    const { page } = await preview.newPage();
    const seen: string[] = [];
    const look = async (name: string) => {
      // Read once the screen has come in and rests.
      await waitStill(page);
      // innerText gives the text as rendered and leaves out what the styles hide, so only keys a
      // user could see are judged.
      const text = await page.evaluate(() => document.body.innerText);
      // A text such as timePicker.seconds matches, with a capital inside the group and a small
      // letter after the dot. A group without a capital does not.
      const raw = text.match(RAW_KEY);
      seen.push(name);
      assert.equal(raw, null, `${name} shows a raw key: ${raw?.[0]}`);
    };
    await page.goto(preview.web.origin);
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: TIMEOUT });
    await look('first start');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByLabel('E-mail').waitFor({ timeout: TIMEOUT });
    await look('sign-in');
    await page.getByLabel('E-mail').fill(PARENT.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PARENT.password);
    await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });
    await look('home');
    for (const tab of ['Explore', 'Practise', 'Journal', 'Tools']) {
      await page.getByRole('tab', { name: tab }).click();
      await look(tab);
    }
    await screenshot(page, 'saveFaults-06-no-raw-keys');
    // Three screens named one by one and four tabs from the loop make seven; a change to the walk
    // needs a change to this number.
    assert.equal(seen.length, 7);
    await page.context().close();
  });

  test('remote texts still on their way leave no raw key on the first screen', async () => {
    preview.api.reset();
    const { page } = await preview.newPage();
    // The service's texts are held back until the first screen has been read.
    let release: () => void = () => undefined;
    // The function passed to a promise runs at once, so release is already the real one when the
    // route is set up; the empty function is only a starting value.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    // Registered before the page is opened, so the very first request for the texts is held as
    // well.
    await page.route('**/api/v1/translations**', async (route) => {
      await held;
      answered = true;
      await route.continue();
    });
    await page.goto(preview.web.origin);
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: TIMEOUT });
    await waitStill(page);
    const text = await page.evaluate(() => document.body.innerText);
    // The flag is set only after the hold is lifted, so false proves that the screen was read
    // while no request for the texts had been let through.
    assert.equal(answered, false, 'the first screen did not wait for the texts');
    assert.equal(text.match(RAW_KEY), null, `the first screen shows a raw key: ${text}`);
    // Lets any held request go on before the context is closed, so that no handler is left
    // waiting.
    release();
    await page.context().close();
  });

  test('a memory upload the service never answers ends in a message within the time-out', async () => {
    preview.api.reset();
    const page = await openSignedInPage(preview);
    await openJournal(page);
    // The listener for the file chooser must be in place before the menu item opens it, so both
    // are started together.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: TIMEOUT }),
      openMenuItem(page, 'Choose a photo'),
    ]);
    await chooser.setFiles(ORANGE_PHOTO);
    await page.getByTestId('memory-picture-image').waitFor({ timeout: TIMEOUT });
    // Set once the picture is shown, just before the save, and for a single post that is taken but
    // gets no answer.
    preview.api.fail('POST', JOURNAL, { hang: true }, 1);
    const started = Date.now();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The client gives up after 30 s; the message follows at once.
    await page
      .getByText('We could not reach the service. Check your connection and try again.')
      .waitFor({ timeout: 40_000 });
    const waited = Date.now() - started;
    // The wait above allows 40 s, more than this limit. A message after 38 s therefore still
    // arrives and fails here with the measured time, instead of ending in a bare time-out.
    assert.ok(waited < 36_000, `the message came after ${waited} ms`);
    await screenshot(page, 'saveFaults-07-upload-timeout');
    // The picture is still on the screen after the failure, so the user does not have to choose it
    // again.
    await page.getByTestId('memory-picture-image').waitFor({ timeout: TIMEOUT });
    await page.context().close();
  });
});
