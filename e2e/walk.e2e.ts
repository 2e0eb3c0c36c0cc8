// The main road in the browser preview, walked as a new user would.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { waitForSteadyInk } from './drawn';
import { screenshot, startPreview, type Preview, SCREENSHOTS } from './harness';
import { cardAround, darkness, pixelsOf } from './pixels';
import { waitOnTop, waitOpacity, waitStill } from './onTop';

const PARENT = { email: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };
const TIMEOUT = 20_000;
// The first-start story's caption band, and enough ink there for two lines of text.
const CAPTION = { top: 560, bottom: 660 };
const CAPTION_INK = 400;

/**
 * Shared by all tests here and filled in before; it stays undefined if startPreview throws, hence
 * the optional chaining in after.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  await preview?.stop();
  // With no preview the fallback is an empty list, so a failed start is reported by its own error
  // and not by this check as well. An entry here fails the run, while the browser's own refused
  // traffic below is just logged.
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
  // The browser's own background traffic: refused at the browser's only way out, and noted.
  if (preview?.browserOffMachineRequests.length) {
    console.log('refused browser traffic:', preview.browserOffMachineRequests.join(', '));
  }
});

/**
 * goto resolves on the page's load event, which may come before the app has drawn anything, so
 * callers wait for an element before they act or take a screenshot.
 */
async function openFresh(): Promise<Page> {
  const { page } = await preview.newPage();
  await page.goto(preview.web.origin);
  return page;
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Welcome back').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
}

/**
 * The labels are English, so this works until a test changes the language. The waits run one after
 * another, each with its own 20 seconds.
 */
async function waitForHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: TIMEOUT });
  await page.getByRole('tab', { name: 'Journal' }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Quote of the day', { exact: true }).waitFor({ timeout: TIMEOUT });
}

// Early in a dialog's fade, when a block behind its card would show most: partly drawn.
const EARLY_FADE_OPACITY = 0.2;

/**
 * Screenshots a dialog while it fades in and checks what is drawn behind its card: the corners
 * of the card's box, outside its rounded shape, show the same backdrop as just beside the box.
 */
async function checkDialogMidFade(page: Page, title: string, name: string): Promise<void> {
  const card = await cardAround(page.getByText(title, { exact: true }));
  await waitOpacity(page, page.getByText(title, { exact: true }), EARLY_FADE_OPACITY);
  const png = await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  const { left, top, width } = card;
  const [inLeft, besideLeft, inRight, besideRight] = await pixelsOf(page, png, [
    [Math.ceil(left) + 1, Math.ceil(top) + 1],
    [Math.floor(left) - 3, Math.ceil(top) + 1],
    [Math.floor(left + width) - 2, Math.ceil(top) + 1],
    [Math.ceil(left + width) + 3, Math.ceil(top) + 1],
  ]);
  for (const [corner, beside] of [
    [inLeft, besideLeft],
    [inRight, besideRight],
  ] as const) {
    assert.ok(
      darkness(corner) - darkness(beside) < 12,
      `no dark block behind the "${title}" card (corner ${corner}, beside ${beside})`,
    );
  }
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await waitOnTop(page, page.getByText('Log out', { exact: true }));
  // "Log out" is on top while the menu still slides in: its picture waits for the menu to stop.
  await waitStill(page);
}

describe('the browser preview', () => {
  test('first start, sign-in with a demo account, the Home tab', async () => {
    const page = await openFresh();
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: TIMEOUT });
    // The first-start story plays from the app's own animation engine, nothing fetched.
    await page.locator('canvas').first().waitFor({ timeout: TIMEOUT });
    // Drawn over the background, not hidden behind it: the first scene's caption has ink.
    const firstScene = await waitForSteadyInk(page, CAPTION, CAPTION_INK);
    // The screenshot shows the story's second scene, its caption at rest.
    await waitForSteadyInk(page, CAPTION, CAPTION_INK, { unlike: firstScene });
    await screenshot(page, '01-first-start');
    await signIn(page, PARENT.email, PARENT.password);
    await waitForHome(page);
    await screenshot(page, '02-home-tab');
    await page.context().close();
  });

  test('side menu, settings, language Italian: the texts turn Italian', async () => {
    const page = await openFresh();
    await signIn(page, PARENT.email, PARENT.password);
    await waitForHome(page);
    await openSideMenu(page);
    await screenshot(page, '03-side-menu');
    await page.getByText('User profile', { exact: true }).click();
    await page.getByText('Coming soon', { exact: true }).waitFor({ timeout: TIMEOUT });
    await checkDialogMidFade(page, 'Coming soon', '03a-coming-soon-mid-fade');
    await waitStill(page);
    await page.getByText('Got it', { exact: true }).click();
    await page.getByText('General', { exact: true }).click();
    await page.getByText('Language', { exact: true }).first().click();
    await page.getByText('App language').waitFor({ timeout: TIMEOUT });
    await screenshot(page, '04-language-screen');
    await page.getByText('English', { exact: true }).first().click();
    await page.getByText('Italian', { exact: true }).click();
    await page.getByText("Lingua dell'app").waitFor({ timeout: TIMEOUT });
    // The settings screen stays mounted under the language screen: wait for the one on top.
    await page
      .getByText('Lingua', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
    await screenshot(page, '05-language-italian');
    const locales = preview.api.requests.slice(-3).map((request) => request.query.locale);
    assert.ok(locales.includes('it'), `requests after the change carry locale "it" (${locales})`);
    await page.context().close();
  });

  test('Tab never reaches the closed side menu; the open one keeps the focus until it closes', async () => {
    const page = await openFresh();
    await signIn(page, PARENT.email, PARENT.password);
    await waitForHome(page);
    const homeTab = page.getByRole('tab', { name: 'Home' });
    const homeLeft = async () => (await homeTab.boundingBox())?.x;
    const leftBefore = await homeLeft();
    // What has the focus: its name, and whether it sits in the side menu or in the screens.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        return {
          name: active?.getAttribute('aria-label') ?? active?.innerText.slice(0, 40) ?? '',
          inMenu: Boolean(active?.closest('[data-testid="side-menu"]')),
          inScreens: Boolean(active?.closest('[data-testid="behind-menu"]')),
          // The toast host keeps an unseen toast in the page between messages.
          inHiddenToast: Boolean(active?.closest('[data-testid^="toast"]')),
        };
      });
    const MENU_ROWS = 8;
    const seenClosed: string[] = [];
    for (let press = 0; press < 40; press++) {
      await page.keyboard.press('Tab');
      const { name, inMenu, inHiddenToast } = await focused();
      if (inMenu || inHiddenToast) seenClosed.push(name);
    }
    assert.deepEqual(seenClosed, [], 'no Tab lands in the closed menu or on an unseen toast');
    assert.equal(await homeLeft(), leftBefore, 'Home is not pushed aside');
    await screenshot(page, '10-tabbed-through-home');

    await openSideMenu(page);
    const underMenu: string[] = [];
    for (let press = 0; press < MENU_ROWS * 2; press++) {
      await page.keyboard.press('Tab');
      const { name, inScreens } = await focused();
      if (inScreens) underMenu.push(name);
    }
    assert.deepEqual(underMenu, [], 'the open menu keeps the focus from the screen under it');
    await page.mouse.click(20, 400);
    await waitOnTop(page, page.getByRole('button', { name: 'Open menu' }));
    await page.context().close();
  });

  test('a text field looks as on the phone: text off the edge, focus shown by the row', async () => {
    const page = await openFresh();
    await page.getByRole('button', { name: 'Skip' }).click();
    const field = page.getByLabel('E-mail');
    await field.fill('parent@demo.pibohelp.test');
    await field.focus();
    await screenshot(page, '06a-focused-field');
    // The callback runs inside the page and can hand back only plain values, so the styles are
    // reduced to a number, a boolean and a string there. The border is read from the input's
    // direct parent; wrapping the input in another element would read the wrong box.
    const look = await field.evaluate((input) => {
      const own = getComputedStyle(input);
      const row = getComputedStyle(input.parentElement as Element);
      return {
        paddingLeft: parseFloat(own.paddingLeft),
        outline: own.outlineStyle === 'none',
        rowBorder: row.borderTopColor,
      };
    });
    assert.ok(look.paddingLeft >= 6, `the text keeps off the edge (${look.paddingLeft}px)`);
    assert.ok(look.outline, 'no browser outline over the field');
    // Browsers report computed colours in this rgb() form, spaces included, and the comparison is
    // exact, so a new focus colour has to be entered here too.
    assert.equal(look.rowBorder, 'rgb(204, 241, 229)', 'the row shows focus in mint');
    await page.context().close();
  });

  test('a bad password shows the server’s message', async () => {
    const page = await openFresh();
    await signIn(page, PARENT.email, 'Not-the-password-1!');
    await waitOnTop(page, page.getByText('Invalid identifier or password'));
    await screenshot(page, '06-bad-password');
    // The sign-in form is still there after the refusal, so the user can try again.
    await page.getByText('Welcome back').waitFor();
    await page.context().close();
  });

  test('log-out from the side menu ends on the first-start screen', async () => {
    const page = await openFresh();
    await signIn(page, PARENT.email, PARENT.password);
    await waitForHome(page);
    await openSideMenu(page);
    await page.getByText('Log out', { exact: true }).click();
    await page.getByText('Yes, log out', { exact: true }).waitFor({ timeout: TIMEOUT });
    await checkDialogMidFade(page, 'Log out?', '07a-log-out-dialog-mid-fade');
    // The screenshot shows the settled dialog.
    await waitStill(page);
    await screenshot(page, '07-log-out-dialog');
    await page.getByText('Yes, log out', { exact: true }).click();
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: TIMEOUT });
    await screenshot(page, '08-after-log-out');
    const stored = await page.evaluate(() => [
      ...Object.keys(window.sessionStorage),
      ...Object.keys(window.localStorage),
    ]);
    assert.deepEqual(
      stored.filter((key) => key.includes('credential')),
      [],
      'no token is left',
    );
    await page.context().close();
  });

  test('a second tab of the preview is signed in too, and keeps the first signed in', async () => {
    const first = await openFresh();
    await signIn(first, PARENT.email, PARENT.password);
    await waitForHome(first);
    // A page in the same context shares localStorage and cookies with the first but gets its own
    // sessionStorage. Home must appear here without signIn being called.
    const second = await first.context().newPage();
    await second.goto(preview.web.origin);
    await waitForHome(second);
    await screenshot(second, '08a-second-tab');
    // Reloading makes the first tab restore its session again, now that the second has started,
    // which would expose a session that only one tab can hold.
    await first.reload();
    await waitForHome(first);
    await first.context().close();
  });

  test('a token the server revoked signs the user out with its message', async () => {
    const page = await openFresh();
    await signIn(page, PARENT.email, PARENT.password);
    await waitForHome(page);
    preview.api.revokeTokens(PARENT.email);
    await page.reload();
    await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: TIMEOUT });
    // The banner slides in over the first screen: it counts once it is drawn on top.
    await waitOnTop(
      page,
      page.getByText('Your session has expired. Please sign in again.'),
      TIMEOUT,
    );
    await screenshot(page, '09-revoked-token');
    await page.context().close();
  });
});
