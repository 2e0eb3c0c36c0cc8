// The knowledge library in the browser preview: Explore, an article read and heard page by
// page, the follow-up page, a crisis article and the questions screen.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, startPreview, type Preview } from './harness';
import { TIMEOUT, currentDot, signIn, waitOnTop } from './knowledgeSteps';
import { waitStill } from './onTop';

// The chosen pill is mint.
const MINT = 'rgb(204, 241, 229)';

/**
 * Reads the computed style, which the browser reports as "rgb(r, g, b)" with a space after each
 * comma; MINT has to be spelled the same way, because the tests compare the two strings as they
 * are.
 */
const pillColour = (page: Page, name: string) =>
  page.getByRole('tab', { name }).evaluate((pill) => window.getComputedStyle(pill).backgroundColor);

// Each page of the demo articles has one second of audio.
const AUDIO_TIMEOUT = 15_000;

/**
 * Shared by the three tests. Each test opens a page of its own, but the list of requests the
 * preview records is one, and nothing here empties it between tests.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});

// If the start failed, `preview` is still undefined: the `?.` and the `?? []` let this hook pass,
// so the failed start is not joined by a second error from here.
after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/**
 * Opens a new page for each call and returns once signIn has seen the Explore tab. The caller owns
 * the page and ends its test by closing the page's context.
 */
async function signedIn(): Promise<Page> {
  const { page } = await preview.newPage();
  await page.goto(preview.web.origin);
  await signIn(page);
  return page;
}

/**
 * Counts the recorded requests that marked this article as read. The path is compared whole, so id
 * 3 does not count a request for id 30, and a repeated mark raises the count to 2 instead of being
 * folded into one.
 */
const readMarks = (id: number) =>
  preview.api.requests.filter(
    (request) => request.method === 'PUT' && request.path === `/api/v1/knowledge/items/${id}/read`,
  ).length;

/**
 * Polls every 100 ms until the paging bar stands on `dot`, counted from 0: `dot` 1 is the second
 * page. While no dot is active currentDot gives -1, which simply keeps the loop waiting. The
 * deadline is checked after a look, so there is at least one look even with a timeout of 0.
 */
async function waitForDot(page: Page, dot: number, timeout = TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  while ((await currentDot(page)) !== dot) {
    if (Date.now() > deadline) throw new Error(`page ${dot} never showed`);
    await page.waitForTimeout(100);
  }
}

describe('the knowledge library', () => {
  test('Explore to an article heard page by page, marked read, and the next article', async () => {
    const page = await signedIn();
    await page.getByRole('tab', { name: 'Explore' }).click();
    await waitOnTop(page, page.getByText('Understanding meltdowns'));
    await screenshot(page, 'knowledge-01-explore');

    await page.getByText('Understanding meltdowns').click();
    await waitOnTop(page, page.getByText('Spotting the signs'));
    // The count before either article is read; the end of this test expects 2/2 in its place.
    await page.getByText('0/2').first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'knowledge-02-sub-topics');

    await page.getByText('Spotting the signs').click();
    await waitOnTop(page, page.getByText('Early signals'));
    await screenshot(page, 'knowledge-03-topics');
    await page.getByRole('button', { name: 'Small signals before the storm' }).click();

    await waitOnTop(page, page.getByText('Watch the body'));
    assert.equal(await currentDot(page), 0);
    await screenshot(page, 'knowledge-04-reader');
    // The audio of page 1 plays to its end, page 2 follows and plays; the last page stays.
    await page.getByRole('button', { name: 'Listen to this page' }).click();
    // The button changes its name while the audio plays. Seeing the new name first shows that
    // playing began, so the page turn awaited next is not put down to something else.
    await page.getByRole('button', { name: 'Stop listening' }).waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'knowledge-05-listening');
    // Nothing is pressed between the two dots: the page has to turn by itself when its second of
    // audio ends, hence the audio's own timeout.
    await waitForDot(page, 1, AUDIO_TIMEOUT);
    await waitOnTop(page, page.getByText('Write it down'));
    // The name changes back when the audio of page 2 has ended. Only after that does the dot tell
    // whether the reader stayed on its last page.
    await page.getByRole('button', { name: 'Listen to this page' }).waitFor({
      timeout: AUDIO_TIMEOUT,
    });
    assert.equal(await currentDot(page), 1);
    // Exactly one mark is expected, so a reader that sent the mark again when the audio ended
    // would fail here as well as one that sent none.
    assert.equal(readMarks(3), 1, 'the last page marks the article read');
    const audio = preview.api.requests.filter((request) =>
      request.path.startsWith('/uploads/audio/'),
    );
    assert.ok(
      audio.some((request) => request.path.includes('article-3-page-2')),
      'the second page’s audio was fetched',
    );
    await screenshot(page, 'knowledge-06-last-page');

    await page.getByText('Finish', { exact: true }).click();
    await waitOnTop(page, page.getByText('Keep reading'));
    await screenshot(page, 'knowledge-07-follow-up');
    await page.getByRole('button', { name: 'Noise, crowds and other triggers' }).click();
    await waitOnTop(page, page.getByText('The senses'));
    assert.equal(await currentDot(page), 0);
    await screenshot(page, 'knowledge-08-next-article');

    // The second article is paged by hand, without audio, and must also reach its last page for
    // the ring to count it.
    await page.getByText('Next', { exact: true }).click();
    await waitForDot(page, 1);
    await page.getByText('Finish', { exact: true }).click();
    await waitOnTop(page, page.getByText('Close', { exact: true }));
    await page.getByText('Close', { exact: true }).click();
    // Back in the Explore tab at the topics; one step back, the ring counts both articles.
    await waitOnTop(page, page.getByText('Early signals'));
    await page.getByRole('button').first().click();
    await waitOnTop(page, page.getByText('2/2'));
    // Screens slide in; the screenshot waits for the slide to end.
    await waitStill(page);
    await screenshot(page, 'knowledge-09-ring-counts');
    await page.context().close();
  });

  test('a crisis article read to its follow-up page', async () => {
    const page = await signedIn();
    // The crisis screen's first choice lists the crisis articles by topic.
    await page.getByText('Get help').click();
    await page.getByText('Help with meltdowns', { exact: true }).click();
    await page.getByText('Read what helps', { exact: true }).click();
    await waitOnTop(page, page.getByText('Crisis articles', { exact: true }));
    await page.getByText('Keeping everyone safe', { exact: true }).click();
    // The list's card title stays beneath the reader: the reader's copy is the last one.
    await waitOnTop(page, page.getByText('Keeping everyone safe').last());
    await page.getByTestId('articleReader.header').getByText('Right now').waitFor();
    await screenshot(page, 'knowledge-10-crisis-reader');
    await page.getByText('Next', { exact: true }).click();
    await waitOnTop(page, page.getByText('Stay near'));
    await page.getByText('Finish', { exact: true }).click();
    await waitOnTop(page, page.getByText('Read next'));
    await page.getByRole('button', { name: 'Fewer words, softer voice' }).waitFor();
    await screenshot(page, 'knowledge-11-crisis-follow-up');
    await page.context().close();
  });

  test('the questions filtered by a tag, one opened, its exercise and the way back', async () => {
    const page = await signedIn();
    await page.getByText('Get help').click();
    await page.getByText('Frequently asked questions').click();
    await waitOnTop(page, page.getByRole('tab', { name: 'Meltdowns' }));
    await page.getByRole('tab', { name: 'Meltdowns' }).click();
    await waitOnTop(page, page.getByText('How long does a meltdown last?'));
    // Waits for a question without the tag to leave the document, which shows that the filter has
    // been applied before the list is used.
    await page.getByText('How can I make mornings easier?').waitFor({ state: 'detached' });
    // A locator looks its element up again at each use, so the same constant reads "false" before
    // the click and "true" after it.
    const question = page.getByRole('button', { name: 'Is my child doing this on purpose?' });
    assert.equal(await question.getAttribute('aria-expanded'), 'false');
    await question.click();
    await waitOnTop(page, page.getByText(/not a choice/).last());
    assert.equal(await question.getAttribute('aria-expanded'), 'true', 'told as open');
    assert.equal(await pillColour(page, 'Meltdowns'), MINT);
    await screenshot(page, 'knowledge-12-faq-question');

    await page.getByRole('button', { name: 'Balloon breathing' }).click();
    await waitOnTop(page, page.getByTestId('exerciseInfo.picture'));
    await screenshot(page, 'knowledge-13-faq-exercise');
    // The info screen's header: its back arrow carries the exercise's name.
    const headers = page.getByRole('button', { name: 'Balloon breathing' });
    // The answer's button of the same name is still in the document beneath the info screen, so
    // the header is the last match. Counting first fixes the index for the wait and the click:
    // with two matches it is nth(1).
    const header = headers.nth((await headers.count()) - 1);
    await waitOnTop(page, header);
    await header.click();
    await waitOnTop(page, page.getByText(/not a choice/).last());
    assert.equal(await pillColour(page, 'Meltdowns'), MINT, 'the tag is still chosen');

    // An article of the answer, read to its end, returns to the same question.
    await page.getByRole('button', { name: 'A meltdown is not a tantrum' }).click();
    await waitOnTop(page, page.getByText('When it is all too much'));
    // Each press lands once the page before it has come to rest.
    for (const [dot, label] of ['Next', 'Next', 'Finish'].entries()) {
      // `entries()` pairs each label with the page it is pressed on: Next on dot 0, Next on dot 1,
      // Finish on dot 2. A press made before its page shows could hit the previous page's button.
      await waitForDot(page, dot);
      await waitStill(page);
      await page.getByText(label, { exact: true }).click();
    }
    await waitOnTop(page, page.getByText(/not a choice/).last());
    assert.equal(await pillColour(page, 'Meltdowns'), MINT, 'the tag is still chosen');
    await screenshot(page, 'knowledge-14-faq-back');
    await page.context().close();
  });
});
