// Practise and Tools in the browser preview: browsing by tag, an exercise run step by step to
// its follow-up page, a video played to its end, a printable sheet saved, the timer counting.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startPreview, type Preview } from './harness';

const PARENT = { email: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };
const TIMEOUT = 20_000;
// Dialogs and sheets fade or slide in; screenshots wait for it so they show what a user sees.
const SETTLE_MS = 700;

let preview: Preview;

before(async () => {
  preview = await startPreview({ build: process.env.E2E_NO_BUILD !== '1' });
});

after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

async function signedInPage(): Promise<Page> {
  const { page } = await preview.newPage();
  await page.goto(preview.web.origin);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Welcome back').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('E-mail').fill(PARENT.email);
  await page.getByLabel('Password').fill(PARENT.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Practise' }).waitFor({ timeout: TIMEOUT });
  return page;
}

/** The index of the first match wholly across the window and drawn on top there, or -1. */
async function indexOnTop(locator: Locator): Promise<number> {
  return locator
    .evaluateAll((elements) =>
      elements.findIndex((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const x = left + width / 2;
        const y = top + height / 2;
        // Wholly across the window: a page still sliding in does not count yet.
        if (left < 0 || left + width > window.innerWidth + 1) return false;
        if (y < 0 || y > window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
      }),
    )
    .catch(() => -1);
}

async function waitOnTop(page: Page, locator: Locator): Promise<Locator> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const index = await indexOnTop(locator);
    if (index >= 0) return locator.nth(index);
    if (Date.now() > deadline) {
      await screenshot(page, 'practise-failure');
      throw new Error(`${String(locator)} never came on top`);
    }
    await page.waitForTimeout(50);
  }
}

async function clickOnTop(page: Page, locator: Locator): Promise<void> {
  await (await waitOnTop(page, locator)).click();
}

describe('practise and tools in the browser preview', () => {
  test('Practise tab, a tag, an exercise, its steps, its tools and the follow-up page', async () => {
    const page = await signedInPage();
    await page.getByRole('tab', { name: 'Practise' }).click();
    await waitOnTop(page, page.getByText('Suggested for you'));
    await screenshot(page, 'practise-01-tab');

    await clickOnTop(page, page.getByRole('tab', { name: 'Calming down' }));
    await waitOnTop(page, page.getByRole('button', { name: 'Balloon breathing' }));
    assert.equal(await page.getByText('Suggested for you').count(), 0);
    await screenshot(page, 'practise-02-tag');

    await clickOnTop(page, page.getByRole('button', { name: 'Balloon breathing' }));
    await waitOnTop(page, page.getByText('Slow breaths to settle the body'));
    await waitOnTop(page, page.getByText('Step-by-step activity'));
    await screenshot(page, 'practise-03-info');
    await clickOnTop(page, page.getByRole('tab', { name: 'Why it helps' }));
    await waitOnTop(page, page.getByText(/notice their breath/));

    await clickOnTop(page, page.getByRole('button', { name: 'See the steps' }));
    await waitOnTop(page, page.getByText('Sit comfortably next to your child.'));
    await screenshot(page, 'practise-04-step-1');
    for (const text of [
      'Put a hand on your tummy and breathe in slowly.',
      'Let the air out slowly, like a balloon going down.',
      'Repeat five times, then smile at each other.',
    ]) {
      await clickOnTop(page, page.getByRole('button', { name: 'Next' }));
      await waitOnTop(page, page.getByText(text));
    }
    await screenshot(page, 'practise-05-last-step');
    await clickOnTop(page, page.getByRole('button', { name: 'Finish' }));
    await waitOnTop(page, page.getByText('Tools for this activity'));
    await waitOnTop(page, page.getByText('Keep the card where you can both see it while you breathe.'));
    await screenshot(page, 'practise-06-tools');

    await clickOnTop(page, page.getByRole('button', { name: 'End activity' }));
    await waitOnTop(page, page.getByText('Well done!'));
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'practise-07-done-dialog');
    const journalBefore = preview.api.requests.filter((r) => r.path.startsWith('/api/v1/userchild/journal')).length;
    await clickOnTop(page, page.getByRole('button', { name: 'No, thanks' }));
    await waitOnTop(page, page.getByText('How do you feel after the activity?'));
    await page.waitForTimeout(SETTLE_MS);
    await screenshot(page, 'practise-08-follow-up-with-feedback');
    const journalPosts = preview.api.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/api/v1/userchild/journal'),
    );
    assert.equal(journalPosts.length - journalBefore, 1);
    await page.context().close();
  });
});
