// A new user's road in the browser preview: sign-up, e-mail confirmation, the questionnaire.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startPreview, type Preview } from './harness';
import { waitOnTop, waitStill } from './onTop';

const TIMEOUT = 20_000;
// The silent sign-in runs every 5 s; the next one after the confirmation lets the user in.
const SIGN_IN_TIMEOUT = 15_000;
/**
 * The password's 12 characters pass the form's minimum of 8. Neither value holds a quote or
 * backslash, which matters for the storage check: JSON would escape those and the plain text
 * search would miss them.
 */
const NEW_USER = { email: 'walker@demo.pibohelp.test', password: 'Walk-road-1!' };

/**
 * Set once by the before hook and shared by both tests, so helpers that read it, such as
 * `controlPost`, work only from inside a running test.
 */
let preview: Preview;

before(async () => {
  // Only the exact value 1 skips the build; unset or anything else, such as "true", builds.
  preview = await startPreview({ build: process.env.E2E_SKIP_BUILD !== '1' });
});

after(async () => {
  // The preview stops before the assertion, so a failed check cannot leave it running. If the
  // start itself threw, `preview` is still undefined and the optional chaining keeps this hook
  // from adding a second error.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/**
 * Opens a field, picks a row and returns once the choice can be seen on the page. Locators are
 * looked up again at each use, so after a "--" field takes its value, the same "--" locator finds
 * the next empty one.
 */
async function choose(page: Page, field: Locator, choice: string): Promise<void> {
  await field.click();
  const row = page.getByText(choice, { exact: true }).last();
  await waitOnTop(page, row);
  await row.click();
  await page.getByText(choice, { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

const controlPost = async (route: string, body: object): Promise<void> => {
  const answer = await fetch(`${preview.api.origin}/__demo/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `control ${route} answered ${answer.status}`);
};

/**
 * Takes the last match in document order, because a click on a locator that matches several
 * buttons throws.
 */
const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Continue', exact: true }).last();

describe('a new user in the browser preview', () => {
  test('first start, sign-up, confirmation, the questionnaire and Home', async () => {
    const { page } = await preview.newPage();
    await page.goto(preview.web.origin);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Create an account' }).click();

    // The role.
    await waitOnTop(page, page.getByText('Who are you?'));
    await screenshot(page, 'account-01-role');
    await choose(page, page.getByText('--', { exact: true }), 'Yes');
    await continueButton(page).click();

    // The consents: Continue wakes only with all three boxes.
    await waitOnTop(page, page.getByText('Your consent'));
    const boxes = page.getByRole('checkbox');
    // `count` reads the page at once without retrying, so it relies on the wait for the consent
    // title above.
    assert.equal(await boxes.count(), 3);
    for (const box of await boxes.all()) await box.click();
    await screenshot(page, 'account-02-consents');
    await continueButton(page).click();

    // The form.
    await waitOnTop(page, page.getByText('Create your account'));
    await page.getByLabel('E-mail').last().fill(NEW_USER.email);
    // Five characters, under the minimum of 8. The refusal is awaited without pressing Continue,
    // and the later `fill` replaces this text instead of adding to it.
    await page.getByRole('textbox', { name: 'Password', exact: true }).last().fill('short');
    await waitOnTop(page, page.getByText('At least 8 characters', { exact: false }));
    await screenshot(page, 'account-03-form-refused-password');
    await page
      .getByRole('textbox', { name: 'Password', exact: true })
      .last()
      .fill(NEW_USER.password);
    await continueButton(page).click();

    // The verification: refused until the address is confirmed, then in by itself.
    await waitOnTop(page, page.getByText('Check your e-mail'));
    await screenshot(page, 'account-04-verification');
    // `find` looks only at requests already logged, so it must come after the verification screen
    // has appeared.
    const registered = preview.api.requests.find(
      (request) => request.path === '/api/v1/auth/local/register',
    );
    // The strict comparison fails on a missing or extra field as well as a wrong value, and on
    // undefined if no registration was sent.
    assert.deepEqual(registered?.body, {
      email: NEW_USER.email,
      password: NEW_USER.password,
      consent: { marketing: true, improving: true, privacy: true, parent: true },
    });
    // Nothing is pressed after this call: the app has to notice the confirmation by itself.
    await controlPost('confirm', { email: NEW_USER.email });
    // Up to 35 s: 15 for the next silent sign-in and 20 for the screen to appear.
    await page
      .getByText('Let’s get to know each other')
      .waitFor({ timeout: SIGN_IN_TIMEOUT + TIMEOUT });
    // The whole local storage becomes one string, so the two checks hold whatever keys the app
    // uses.
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    assert.ok(stored.includes(NEW_USER.email), 'the e-mail is kept');
    assert.ok(!stored.includes(NEW_USER.password), 'the password is never written down');

    // Step 1.
    await page.getByLabel('Your first name *').fill('Anna');
    await page.getByLabel('Your surname').fill('Rossi');
    await page.getByLabel('Your child’s first name *').fill('Leo');
    await screenshot(page, 'account-05-step1');
    await continueButton(page).click();

    // Step 2: the wheel's Apply without a turn takes today.
    await waitOnTop(page, page.getByText('About Leo'));
    await page.getByText('--', { exact: true }).first().click();
    const apply = page.getByText('Apply', { exact: true });
    await waitOnTop(page, apply);
    // Dialogs fade in: the screenshot shows the wheel as a user sees it.
    await waitStill(page);
    await screenshot(page, 'account-06-step2-date-wheel');
    await apply.click();
    await choose(page, page.getByText('--', { exact: true }).first(), 'Girl');
    await screenshot(page, 'account-07-step2');
    await continueButton(page).click();

    // Step 3.
    await waitOnTop(page, page.getByText('About you'));
    // Both lines use the first "--": once the first field shows "They/them", the next lookup lands
    // on the age field. Their order must therefore follow the fields on the screen.
    await choose(page, page.getByText('--', { exact: true }).first(), 'They/them');
    await choose(page, page.getByText('--', { exact: true }).first(), '35 to 44');
    await screenshot(page, 'account-08-step3');
    await continueButton(page).click();

    // The greeting, the problems and the closing page.
    await waitOnTop(page, page.getByText('Nice to meet you, Anna and Leo!'));
    await waitStill(page);
    await screenshot(page, 'account-09-greeting');
    await continueButton(page).click();
    await waitOnTop(page, page.getByText('Stay calm during a crisis'));
    await page.getByText('Stay calm during a crisis').click();
    await page.getByText('Look after my own wellbeing').click();
    await screenshot(page, 'account-10-problems');
    await continueButton(page).click();
    await waitOnTop(page, page.getByText('You are all set').last());
    await screenshot(page, 'account-11-all-set');
    const problems = preview.api.requests.find(
      (request) => request.path === '/api/v1/user/onboard/steps/4',
    );
    // Array order counts here: the same ids as [4, 2] would fail.
    assert.deepEqual(problems?.body, { data: { user_problems_ids: [2, 4] } });
    await continueButton(page).click();

    await waitOnTop(page, page.getByRole('tab', { name: 'Home' }));
    // The dashboard greets the new user by the name given in the first step.
    await waitOnTop(page, page.getByText('Hello Anna', { exact: true }));
    await screenshot(page, 'account-12-home');
    await page.context().close();
  });

  test('the role screen in Italian', async () => {
    // The locale is fixed when a context is created, so this test makes its own. Its storage
    // starts empty, which brings back the first-start screens with their Skip button.
    const context = await preview.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'it-IT',
    });
    // Registered before the page opens, so that even the first load passes through it.
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
      // Aborting alone would go unnoticed; adding the URL to the shared list makes the after hook
      // fail.
      preview.offMachineRequests.push(route.request().url());
      return route.abort();
    });
    const page = await context.newPage();
    await page.goto(preview.web.origin);
    await page.getByRole('button', { name: 'Salta' }).click();
    await page.getByRole('button', { name: 'Crea un account' }).click();
    await waitOnTop(page, page.getByText('Chi sei?'));
    await choose(page, page.getByText('--', { exact: true }), 'Si');
    await screenshot(page, 'account-13-role-italian');
    await context.close();
  });
});
