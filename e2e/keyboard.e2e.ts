// Reached by keyboard and by a finger's edge in the browser preview: the sign-in screen's reset
// link, the tools carousel paged by the arrow keys, a time wheel turned by them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop, waitStill } from './onTop';

const TIMEOUT = 20_000;
const MIN_TOUCH = 44;
const WEB_SITE = 'https://pibohelp.example.org';

let preview: Preview;

before(async () => {
  preview = await startPreview({ build: process.env.E2E_SKIP_BUILD !== '1' });
});

after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

interface Focused {
  role: string | null;
  name: string | null;
  value: string | null;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      role: active?.getAttribute('role') ?? null,
      name: active?.getAttribute('aria-label') ?? null,
      value: active?.getAttribute('aria-valuetext') ?? null,
    };
  });

/** Presses Tab until the slider named `name` has the focus, as a keyboard user would. */
async function tabTo(page: Page, name: string, presses = 40): Promise<Focused> {
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === 'slider' && now.name === name) return now;
  }
  throw new Error(`Tab never reached the slider "${name}"`);
}

/** Waits until the focused element announces `value` (it does once the page has settled). */
const waitForValue = (page: Page, value: string) =>
  page.waitForFunction(
    (expected) => document.activeElement?.getAttribute('aria-valuetext') === expected,
    value,
    { timeout: TIMEOUT },
  );

/** The name of the tool card drawn at the middle of the carousel. */
const cardOnTop = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const carousel = [...document.querySelectorAll('[data-testid="toolsCarousel"]')].pop();
    if (!carousel) return null;
    const { left, top, width, height } = carousel.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit?.closest('[data-testid="toolCard"]')?.getAttribute('aria-label') ?? null;
  });

describe('reached by keyboard and finger in the browser preview', () => {
  test('the reset link takes a finger-sized touch; a click at its edge opens the reset page', async () => {
    const { context, page } = await preview.newPage();
    // The web site is not on this machine: a stand-in answers the page the link opens.
    await context.route(`${WEB_SITE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Reset</h1>' }),
    );
    await page.goto(preview.web.origin);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: TIMEOUT });
    const link = page.getByRole('link', { name: 'Reset it here' });
    await waitOnTop(page, link);
    await waitStill(page);
    await screenshot(page, 'keyboard-01-sign-in');

    const box = await link.boundingBox();
    assert.ok(box, 'the link is drawn');
    assert.ok(box.height >= MIN_TOUCH, `the link takes ${box.height} pt high`);
    assert.ok(box.width >= MIN_TOUCH, `the link takes ${box.width} pt wide`);
    // Drawn on the line of its sentence: the words before it share its middle.
    const sentence = await page.getByText('Forgot your password?').boundingBox();
    assert.ok(sentence, 'the sentence is drawn');
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    assert.ok(Math.abs(middle(sentence) - middle(box)) <= 1, 'the link sits on its line');
    assert.ok(sentence.height < MIN_TOUCH, 'the line itself keeps its height');
    // The corner of the touch area belongs to the link, above the words it draws.
    const edge = { x: 2, y: 2 };
    const hitsLink = await link.evaluate((element, at) => {
      const { left, top } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + at.x, top + at.y);
      return hit !== null && (hit === element || element.contains(hit));
    }, edge);
    assert.ok(hitsLink, 'the corner of the touch area is the link');

    const [opened] = await Promise.all([
      context.waitForEvent('page', { timeout: TIMEOUT }),
      link.click({ position: edge }),
    ]);
    await opened.waitForURL(`${WEB_SITE}/reset-password`, { timeout: TIMEOUT });
    await context.close();
  });

  test('Tab reaches the tools carousel, and the arrow keys page it', async () => {
    const page = await openSignedInPage(preview);
    await page.getByRole('tab', { name: 'Tools' }).click();
    await waitOnTop(page, page.getByText('Pibo’s timer'));
    await waitStill(page);
    assert.equal(await cardOnTop(page), 'Pibo’s timer');

    const reached = await tabTo(page, 'Tools');
    assert.equal(reached.value, '1 of 4');
    await screenshot(page, 'keyboard-02-tools-focused');

    await page.keyboard.press('ArrowRight');
    await waitForValue(page, '2 of 4');
    await waitStill(page);
    assert.equal(await cardOnTop(page), 'Feelings thermometer');
    await screenshot(page, 'keyboard-03-tools-paged');

    await page.keyboard.press('ArrowLeft');
    await waitForValue(page, '1 of 4');
    await waitStill(page);
    assert.equal(await cardOnTop(page), 'Pibo’s timer');
    await page.context().close();
  });

  test('Tab reaches the crisis steps, and the arrow keys page them as Next and Back would', async () => {
    const page = await openSignedInPage(preview);
    const text = (value: string) => page.getByText(value, { exact: true });
    await waitOnTop(page, text('Get help'));
    await text('Get help').click();
    await waitOnTop(page, text('Help with meltdowns'));
    await text('Help with meltdowns').click();
    await waitOnTop(page, text('Follow a calming activity'));
    await text('Follow a calming activity').click();
    await page.getByRole('button', { name: 'Start now', exact: true }).click();
    await waitOnTop(page, text('Pause'));
    await waitStill(page);

    const reached = await tabTo(page, 'Steps');
    assert.equal(reached.value, '1 of 4');
    await page.keyboard.press('ArrowRight');
    await waitOnTop(page, text('Contain'));
    await waitForValue(page, '2 of 4');
    await waitStill(page);
    await screenshot(page, 'keyboard-05-crisis-step-paged');
    await page.keyboard.press('ArrowLeft');
    await waitOnTop(page, text('Pause'));
    await waitForValue(page, '1 of 4');
    await page.context().close();
  });

  test('Tab reaches the time wheel of the ABC step, and an arrow key turns it one hour', async () => {
    const page = await openSignedInPage(preview);
    await page.getByRole('tab', { name: 'Journal' }).click();
    await page.getByRole('button', { name: 'Add to the journal' }).click();
    await page.getByText('Record an ABC event', { exact: true }).click();
    await page.getByText("Let's start").click();
    await waitOnTop(page, page.getByText('Start', { exact: true }));
    await page.getByText('Start', { exact: true }).click();

    const timeField = page.getByRole('button', { name: /^Time\b/ });
    await timeField.click();
    await waitOnTop(page, page.getByText('Apply'));
    await waitStill(page);
    const before = await tabTo(page, 'Hours');
    assert.match(before.value ?? '', /^\d\d$/);
    // The wheel stops at its ends: from the last hour it is turned back one instead.
    const hour = Number(before.value);
    const step = hour === 23 ? -1 : 1;
    const expected = String(hour + step).padStart(2, '0');
    await screenshot(page, 'keyboard-04-hours-focused');

    await page.keyboard.press(step === 1 ? 'ArrowDown' : 'ArrowUp');
    await waitForValue(page, expected);
    await waitStill(page);
    // The row drawn in the middle of the wheel is the one announced.
    const middleRow = await page.evaluate(() => {
      const column = document.activeElement as HTMLElement;
      const { left, top, width, height } = column.getBoundingClientRect();
      return document.elementFromPoint(left + width / 2, top + height / 2)?.textContent ?? '';
    });
    assert.equal(middleRow.trim(), expected);
    await page.getByText('Apply').click();
    await page.getByText('Apply').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page
      .getByRole('button', { name: new RegExp(`^Time\\b.*\\b${expected}:`) })
      .waitFor({ timeout: TIMEOUT });

    // The date wheel's columns are named sliders too, each announcing the row it stands on.
    await page.getByRole('button', { name: /^Date\b/ }).click();
    await waitOnTop(page, page.getByText('Apply'));
    await waitStill(page);
    // Inline only: a named function here would need a helper the page does not have.
    const columns = await page.evaluate(() => {
      const today = new Date();
      const values = Object.fromEntries(
        [...document.querySelectorAll('[role="slider"]')].map((slider) => [
          slider.getAttribute('aria-label'),
          slider.getAttribute('aria-valuetext'),
        ]),
      );
      return {
        day: values.Day === String(today.getDate()),
        year: values.Year === String(today.getFullYear()),
        month: Boolean(values.Month),
      };
    });
    assert.deepEqual(columns, { day: true, year: true, month: true });
    await tabTo(page, 'Day');
    await page.context().close();
  });
});
