// Screens laid out inside the window (390 x 844) and, where bars sit at an edge, inside the
// safe area of a phone with a notch and a gesture bar: boxes as the browser draws them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { PARENT, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop, waitStill } from './onTop';
import { darkness, pixelsOf } from './pixels';

const TIMEOUT = 20_000;
/**
 * In CSS pixels. windowBox and safeBox are built from these numbers, so they must agree with the
 * size of the window in which the preview's pages open.
 */
const WINDOW = { width: 390, height: 844 };
// A phone with a notch and a gesture bar.
const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };
// The side margin of the step screens' content.
const SIDE = 24;

let preview: Preview;

// The preview is built first unless E2E_NO_BUILD is "1"; any other value, or none, builds it.
before(async () => {
  preview = await startPreview({ build: process.env.E2E_NO_BUILD !== '1' });
});

// When the start failed there is no preview to stop, and the empty list stands in for its
// requests, so this hook adds no second failure.
after(async () => {
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/**
 * Four edges in CSS pixels, measured from the top left corner of the window. Edges instead of a
 * size let the checks below compare two boxes side by side without adding anything up.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Measures the whole element, including any part that a scroll area cuts off; shownBox gives the
 * part that can be seen. The locator must match one element, and one that is not visible has no
 * box and fails the assertion.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox({ timeout: TIMEOUT });
  assert.ok(found, `${String(locator)} is drawn`);
  // Keeps one decimal: 365.96 becomes 366 and 100.04 becomes 100, so the fractions of a pixel that
  // layout leaves behind do not clutter the comparisons and messages.
  const round = (value: number) => Math.round(value * 10) / 10;
  return {
    left: round(found.x),
    top: round(found.y),
    right: round(found.x + found.width),
    bottom: round(found.y + found.height),
  };
}

/**
 * Rounded once more because subtracting two decimals can bring back a long tail of digits.
 */
const width = (b: Box) => Math.round((b.right - b.left) * 10) / 10;

/**
 * Allows half a pixel on each side: against a window 390 wide, a right edge at 390.5 passes and
 * one at 390.6 fails.
 */
function assertInside(inner: Box, outer: Box, what: string): void {
  assert.ok(
    inner.left >= outer.left - 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.bottom <= outer.bottom + 0.5,
    `${what}: ${JSON.stringify(inner)} lies inside ${JSON.stringify(outer)}`,
  );
}

/**
 * Passes when the boxes miss each other in either direction, so boxes side by side are apart too,
 * and swapping the two arguments changes nothing but the message.
 */
function assertApart(upper: Box, lower: Box, what: string): void {
  // The comparisons are strict, so boxes that merely touch do not overlap: one that ends at 700
  // and one that starts at 700 count as apart.
  const overlaps =
    upper.left < lower.right &&
    lower.left < upper.right &&
    upper.top < lower.bottom &&
    lower.top < upper.bottom;
  assert.ok(!overlaps, `${what}: ${JSON.stringify(upper)} and ${JSON.stringify(lower)} apart`);
}

/** The part of an element its scroll area shows (the whole box when it is in no scroll area). */
async function shownBox(locator: Locator): Promise<Box | null> {
  // The function runs inside the page and returns plain numbers. Unlike the result of `box`, they
  // are not rounded.
  return locator.evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    // Goes through every ancestor, not just the nearest scroll area, because a list may itself lie
    // in an area that cuts it off.
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      // An ancestor with visible overflow in both directions cuts nothing off. Any other value
      // counts as an area here, `hidden` as well as `auto` and `scroll`.
      if (overflowY === 'visible' && overflowX === 'visible') continue;
      const area = node.getBoundingClientRect();
      // The box shrinks to what it shares with the area: a text from 780 to 860 in an area that
      // ends at 844 keeps 780 to 844.
      left = Math.max(left, area.left);
      top = Math.max(top, area.top);
      right = Math.min(right, area.right);
      bottom = Math.min(bottom, area.bottom);
    }
    // A text scrolled wholly out of its area ends up with its edges crossed, for example top 900
    // and bottom 844. It has no shown part, and null lets callers drop it.
    return right > left && bottom > top ? { left, top, right, bottom } : null;
  });
}

/** Every text drawn inside the element, as much of each as its scroll areas show. */
async function shownTexts(locator: Locator): Promise<{ text: string; box: Box }[]> {
  // The element and each element under it that holds text of its own.
  const holders = locator.locator('xpath=descendant-or-self::*[text()[normalize-space()]]');
  const found: { text: string; box: Box }[] = [];
  // `all()` lists the matches of this moment without waiting for more, so callers let the page
  // load and come to rest first.
  for (const holder of await holders.all()) {
    const shown = await shownBox(holder);
    if (shown) found.push({ text: (await holder.textContent()) ?? '', box: shown });
  }
  return found;
}

/**
 * An empty list would pass the loop without checking anything, so a screen whose texts failed to
 * load has to fail on the first assertion.
 */
function assertTextsClear(texts: { text: string; box: Box }[], control: Box, what: string): void {
  assert.ok(texts.length > 0, `${what}: some text is shown`);
  for (const { text: shown, box: drawn } of texts) {
    assertApart(drawn, control, `${what}: “${shown}”`);
  }
}

const windowBox: Box = { left: 0, top: 0, right: WINDOW.width, bottom: WINDOW.height };
/**
 * With the insets above this runs from 24 to 810 down the window and over its full width, as the
 * side insets are 0.
 */
const safeBox: Box = {
  left: INSETS.left,
  top: INSETS.top,
  right: WINDOW.width - INSETS.right,
  bottom: WINDOW.height - INSETS.bottom,
};

/** The first start in a page whose browser reports the insets of a phone. */
async function openFirstStart(): Promise<Page> {
  const { context, page } = await preview.newPage();
  const cdp = await context.newCDPSession(page);
  // Sent before the page is opened, so the app already finds the insets at its first layout. The
  // command belongs to the DevTools protocol and needs a Chromium browser.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  await page.goto(preview.web.origin);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: TIMEOUT });
  return page;
}

/** The same, signed in as the given account. */
async function openPage(email = PARENT.email): Promise<Page> {
  // The password is the same whatever the account, so `email` has to name a demo account that
  // shares it. The page is returned right after the button is pressed; callers wait for the screen
  // they expect.
  const page = await openFirstStart();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  return page;
}

/**
 * Matches the whole text, so "Start" does not also find "Start now". The lookup happens when the
 * locator is used, not here.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The paging bar drawn on top: its row's box and its two buttons' boxes. */
async function pagingBar(page: Page, next: string): Promise<{ bar: Box; back: Box; next: Box }> {
  // Screens beneath the current one can stay in the document with buttons of the same name. The
  // last visible one is taken, and waitOnTop then confirms that nothing covers it before it is
  // measured.
  const nextButton = button(page, next).filter({ visible: true }).last();
  await waitOnTop(page, nextButton);
  // Back is looked for inside the parent of the found button, so both boxes come from one bar and
  // not from two screens.
  const row = nextButton.locator('xpath=..');
  return {
    bar: await box(row),
    back: await box(row.getByRole('button', { name: 'Back', exact: true })),
    next: await box(nextButton),
  };
}

function assertBarInSafeArea(found: { bar: Box; back: Box; next: Box }, what: string): void {
  // Top and bottom come from the safe area, the sides from the content margin. The half pixel here
  // adds to the one in assertInside: a left edge may lie at 23 and a right edge at 367.
  const inset: Box = { ...safeBox, left: SIDE - 0.5, right: WINDOW.width - SIDE + 0.5 };
  assertInside(found.back, inset, `${what} Back inside the safe area, ${SIDE} in`);
  assertInside(found.next, inset, `${what} Next inside the safe area, ${SIDE} in`);
}

/**
 * The largest change of colour (any channel) between neighbouring points 2 px apart on the
 * line from one point of the window to another: a fade changes little at each step, an edge
 * at once.
 */
async function largestStep(
  page: Page,
  [x1, y1]: [number, number],
  [x2, y2]: [number, number],
): Promise<number> {
  // The number of steps: from [375, 110] to [375, 760] are 650 px, so 325 steps and 326 points.
  // The two ends must differ, as a count of 0 would make the division below yield NaN.
  const count = Math.round(Math.hypot(x2 - x1, y2 - y1) / 2);
  const points = Array.from({ length: count + 1 }, (_, index): [number, number] => [
    Math.round(x1 + ((x2 - x1) * index) / count),
    Math.round(y1 + ((y2 - y1) * index) / count),
  ]);
  // All points are read from one screenshot, so an animation cannot put a difference between two
  // neighbours.
  const colours = await pixelsOf(page, await page.screenshot(), points);
  let largest = 0;
  for (let index = 1; index < colours.length; index++) {
    const [a, b] = [colours[index - 1]!, colours[index]!];
    // The channels are compared one by one and the largest difference counts: from [250, 240, 230]
    // to [247, 240, 236] the step is 6, which FADE_STEP still allows.
    largest = Math.max(largest, ...a.map((channel, c) => Math.abs(channel - b[c]!)));
  }
  return largest;
}

// Neighbouring points 2 px apart on a fade differ by a few levels; a drawn edge by tens.
const FADE_STEP = 6;

/**
 * Records, frame by frame from now on, the opacity of the delete pop-up's backdrop layer (the
 * overlay fades the layer that holds it), rounded to hundredths; `stop` returns the record.
 */
async function recordBackdropFade(page: Page): Promise<{ stop: () => Promise<number[]> }> {
  // Sent as text: the test runner's compiler would wrap named functions in a helper the page
  // does not have.
  await page.evaluate(`(() => {
    window.__fade = [];
    window.__fading = true;
    const record = () => {
      if (!window.__fading) return;
      const backdrop = document.querySelector('[data-testid="delete-pop-up.backdrop"]');
      const layer = backdrop && backdrop.parentElement;
      if (layer) window.__fade.push(Math.round(parseFloat(getComputedStyle(layer).opacity) * 100) / 100);
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  })()`);
  // `stop` clears the flag, so the recorder ends at its next frame, and hands over what was
  // collected, an empty list if the backdrop was never drawn. The record lives on the page's
  // window, so the page must not be reloaded in between.
  return {
    stop: () =>
      page.evaluate<number[]>('(() => { window.__fading = false; return window.__fade; })()'),
  };
}

describe('layout in the browser preview', () => {
  test('the paging bars of the crisis steps, the practice steps and the readers keep to the safe area', async () => {
    const page = await openPage();
    await waitOnTop(page, text(page, 'Quote of the day'));

    await text(page, 'Get help').click();
    await text(page, 'Help with meltdowns').click();
    await text(page, 'Follow a calming activity').click();
    await button(page, 'Preview and practise').click();
    await waitOnTop(page, text(page, 'Pause'));
    const crisis = await pagingBar(page, 'Next');
    await screenshot(page, 'layout-01-crisis-step');
    assertBarInSafeArea(crisis, 'crisis step');

    // Loading the app anew leaves the step screens in one move. The session survives the reload,
    // so the tabs appear without another sign-in.
    await page.goto(preview.web.origin);
    await page.getByRole('tab', { name: 'Practise' }).click({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'Calming down' }).click();
    await page.getByRole('button', { name: 'Balloon breathing' }).click();
    await waitOnTop(page, text(page, 'Slow breaths to settle the body'));
    await button(page, 'See the steps').click();
    await waitOnTop(page, text(page, 'Sit comfortably next to your child.'));
    const practise = await pagingBar(page, 'Next');
    await screenshot(page, 'layout-02-practise-step');
    assertBarInSafeArea(practise, 'practice step');

    await page.goto(preview.web.origin);
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: TIMEOUT });
    await page.getByText('Understanding meltdowns').click();
    await page.getByText('Spotting the signs').click();
    await page.getByRole('button', { name: 'Small signals before the storm' }).click();
    const reader = await pagingBar(page, 'Next');
    await screenshot(page, 'layout-03-article-reader');
    assertBarInSafeArea(reader, 'article reader');
    // Wheel events go to whatever lies under the pointer, so it is placed over the article's text
    // first.
    await page.mouse.move(200, 450);
    await page.mouse.wheel(0, 250);
    await waitStill(page);
    await screenshot(page, 'layout-03b-article-reader-scrolled');
    // Right of the text, from under the header to above the bar: the background and the fades.
    const readerStep = await largestStep(page, [375, 110], [375, 760]);
    assert.ok(
      readerStep <= FADE_STEP,
      `the scrolled reader's fades change by ${readerStep} at most`,
    );
    // Far more than the page is long; the browser stops at the end of the content.
    await page.mouse.wheel(0, 5000);
    await waitStill(page);
    await screenshot(page, 'layout-03c-article-reader-end');
    // Scrolled to its end, the page's last line stands clear of the bottom fade.
    const lastLine = await box(page.getByText(/child needs help\.$/).filter({ visible: true }));
    const bottomFade = await box(
      page.getByTestId('smoothingWithGradientBottomBlock').filter({ visible: true }).last(),
    );
    assert.ok(
      lastLine.bottom <= bottomFade.top,
      `the last line ${lastLine.bottom} ends above the fade ${bottomFade.top}`,
    );
    await button(page, 'Next').last().click();
    await waitOnTop(page, button(page, 'Finish').last());
    await button(page, 'Finish').last().click();
    await waitOnTop(page, page.getByText('Keep reading'));
    await waitStill(page);
    await screenshot(page, 'layout-03d-follow-up');
    // Across the empty middle of the page, where the gradient's line runs.
    for (const y of [340, 480, 620]) {
      // From the first to the last pixel column of a window 390 wide: 195 steps across the whole
      // gradient.
      const step = await largestStep(page, [0, y], [389, y]);
      assert.ok(step <= FADE_STEP, `the follow-up gradient at y ${y} changes by ${step} at most`);
    }
    await page.context().close();
  });

  test('the questionnaire steps draw their fields as wide as the first step, the wheel Apply under its card', async () => {
    const page = await openPage('new@demo.pibohelp.test');
    await waitOnTop(page, page.getByText('Let’s get to know each other'));
    // Step 1's text box sits inside its field's 1 px edge: the fields agree within a few px.
    const first = await box(page.getByLabel('Your first name *'));
    const segments = page.getByTestId('linerProgressBar.segment').filter({ visible: true });
    // Computed colours come in the "rgb(r, g, b)" form that the next check compares with. On step
    // 1 the second and third segments, indexes 1 and 2, are still unfilled.
    const colours = await segments.evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    assert.ok(
      colours[1] === 'rgb(255, 255, 255)' && colours[2] === 'rgb(255, 255, 255)',
      `unfilled progress segments are white: ${colours.join(' | ')}`,
    );
    await screenshot(page, 'layout-04-questionnaire-step1');
    await page.getByLabel('Your first name *').fill('Anna');
    await page.getByLabel('Your surname').fill('Rossi');
    await page.getByLabel('Your child’s first name *').fill('Leo');
    // Without a stored role the step asks whether this is the child's parent.
    await page.getByText('--', { exact: true }).filter({ visible: true }).first().click();
    await text(page, 'Yes').click();
    await button(page, 'Continue').last().click();

    await waitOnTop(page, page.getByText('About Leo'));
    // "--" is what a field shows while it has no value, so a field drops out of this set once it
    // is filled in. A new lookup each time keeps the set current.
    const fieldsOf = () => page.getByText('--', { exact: true }).filter({ visible: true });
    // Compares the fields still empty at the time of the call, so it has to run before anything on
    // the step is filled in. The text's parent is measured because the text itself is narrower
    // than its field.
    const assertAsWideAsFirst = async (step: number) => {
      for (const field of await fieldsOf().all()) {
        const drawn = width(await box(field.locator('xpath=..')));
        assert.ok(
          Math.abs(drawn - width(first)) <= 3,
          `step ${step} field ${drawn} wide as step 1's ${width(first)}`,
        );
      }
    };
    await screenshot(page, 'layout-05-questionnaire-step2');
    await assertAsWideAsFirst(2);
    await fieldsOf().first().click();
    const apply = text(page, 'Apply');
    await waitOnTop(page, apply);
    await waitStill(page);
    await screenshot(page, 'layout-06-date-wheel');
    const card = await box(page.getByTestId('pickerModal.box'));
    // The card's box is stretched down to the bottom of the window: Apply may hang below the card
    // but not stick out beside it.
    assertInside(
      await box(apply.locator('xpath=../..')),
      { ...card, bottom: WINDOW.height },
      'Apply under the wheel card',
    );
    await apply.click();
    // The first empty field is another one now: the date has taken its value from the wheel and no
    // longer shows "--".
    await fieldsOf().first().click();
    await text(page, 'Girl').click();
    await button(page, 'Continue').last().click();

    await waitOnTop(page, page.getByText('About you'));
    await screenshot(page, 'layout-07-questionnaire-step3');
    await assertAsWideAsFirst(3);
    await page.context().close();
  });

  test('the consents panel ends above Continue', async () => {
    const page = await openFirstStart();
    await page.getByRole('button', { name: 'Create an account' }).click();
    await waitOnTop(page, page.getByText('Who are you?'));
    await page.getByText('--', { exact: true }).click();
    await text(page, 'Yes').click();
    await button(page, 'Continue').last().click();
    await waitOnTop(page, page.getByText('Your consent'));
    const panel = await box(page.getByTestId('consents.panel'));
    const proceed = await box(button(page, 'Continue').last());
    await screenshot(page, 'layout-08-consents');
    // Asks for a gap of at least 8 px: a panel ending at 700 needs Continue to start at 708 or
    // lower.
    assert.ok(
      panel.bottom + 8 <= proceed.top,
      `consents panel ${panel.bottom} ends above Continue ${proceed.top}`,
    );
    await page.context().close();
  });

  test('cards stay inside the window and clear of the floating buttons', async () => {
    const page = await openPage();
    await waitOnTop(page, text(page, 'Quote of the day'));
    await waitStill(page);
    await screenshot(page, 'layout-09-home');
    const lastList = text(page, 'Take a break');
    await lastList.scrollIntoViewIfNeeded();
    // Puts the pointer over the list, as the wheel scrolls what lies beneath it. The further 300
    // px bring the cards under the heading into view.
    await lastList.hover();
    await page.mouse.wheel(0, 300);
    await waitStill(page);
    // Read after the scroll has come to rest; a value from before it would sort the cards by a
    // line that has moved.
    const below = (await box(lastList)).bottom;
    const breakCard = page
      .getByTestId('exerciseCard.picture')
      .filter({ visible: true })
      .and(page.locator(`xpath=//*[@data-testid="exerciseCard.picture"]`));
    const cards = await Promise.all((await breakCard.all()).map((card) => box(card)));
    // Cards above the heading belong to other lists. Of those below it the leftmost is the first
    // of its row, and with none the result is undefined, which the assertion further down reports.
    const underHeader = cards.filter((card) => card.top > below).sort((a, b) => a.left - b.left)[0];
    await screenshot(page, 'layout-10-home-break');
    assert.ok(underHeader, 'a card under Take a break');
    assertInside(underHeader, windowBox, 'the Take a break card');

    await page.getByRole('tab', { name: 'Practise' }).click();
    await waitOnTop(page, page.getByText('Suggested for you'));
    await waitStill(page);
    await screenshot(page, 'layout-11-practise');
    assertInside(
      await box(page.getByTestId('exerciseCard.picture').filter({ visible: true }).first()),
      windowBox,
      'the suggested card',
    );

    await page.getByRole('tab', { name: 'Calming down' }).click();
    await page.getByRole('button', { name: 'Balloon breathing' }).click();
    await waitOnTop(page, text(page, 'Slow breaths to settle the body'));
    // Measured once and compared with the lines both before and after scrolling, which holds as
    // long as the button keeps its place while the content moves.
    const start = await box(button(page, 'See the steps'));
    await screenshot(page, 'layout-12-exercise-info-at-rest');
    const lines = page.getByText(/^- /).filter({ visible: true });
    // Lines scrolled out of their area come back as null and are dropped; the type predicate tells
    // the compiler that only boxes remain.
    const shownLines = async () =>
      (await Promise.all((await lines.all()).map((line) => shownBox(line)))).filter(
        (shown): shown is Box => shown !== null,
      );
    for (const line of await shownLines()) {
      assertApart(line, start, 'at rest, a “What you need” line shown and See the steps');
    }
    await page.getByTestId('exerciseInfo.picture').hover();
    await page.mouse.wheel(0, 2000);
    await waitStill(page);
    await screenshot(page, 'layout-13-exercise-info-scrolled');
    const scrolled = await shownLines();
    // At rest some lines may be out of view, and the loop above skips them. Once scrolled, each
    // line must have a shown part, so an empty list of shown lines cannot pass unnoticed.
    assert.ok(
      scrolled.length === (await lines.count()),
      'scrolled, every “What you need” line shows',
    );
    for (const line of scrolled) {
      assertApart(line, start, 'scrolled, a “What you need” line and See the steps');
    }

    await page.getByRole('tab', { name: 'Journal' }).click({ timeout: TIMEOUT });
    await waitOnTop(page, page.getByTestId('event-card').first());
    await page.getByTestId('event-card').first().hover();
    await page.mouse.wheel(0, 10_000);
    await waitStill(page);
    await screenshot(page, 'layout-14-journal-end');
    const add = await box(page.getByTestId('floatingButton'));
    const menus = page.getByTestId('event-card-menu');
    assertApart(await box(menus.last()), add, 'the last card’s … and the + button');

    await menus.first().scrollIntoViewIfNeeded();
    const menu = await box(menus.first());
    // Started before the click, as the first frames of the fade would be lost otherwise.
    const fade = await recordBackdropFade(page);
    // A click at bare coordinates does not scroll or wait for the element, so the menu was brought
    // into view and measured just before.
    await page.mouse.click(menu.right - 2, (menu.top + menu.bottom) / 2);
    const remove = text(page, 'Delete');
    await waitOnTop(page, remove);
    await waitStill(page);
    // Kept for the pixel checks below: the four colours come from this one picture, taken with the
    // pop-up at rest.
    const png = await page.screenshot();
    await screenshot(page, 'layout-15-delete-pop-up');
    const pill = await box(remove.locator('xpath=..'));
    assertInside(pill, windowBox, 'the delete pop-up');
    const opacities = await fade.stop();
    // A value between the ends shows a real fade: 0, 0.2, 0.5, 0.7 passes, while a backdrop that
    // is at 0.7 from its first frame fails. The last value shows that the fade ran to its end.
    assert.ok(
      opacities.some((value) => value > 0.05 && value < 0.6) && opacities.at(-1) === 0.7,
      `the backdrop fades in to 70 %: ${opacities.join(' ')}`,
    );
    // Each corner of the pill's box, outside its rounded shape, against the backdrop just
    // beside the box: the same, where a dark block drawn under the pill would show darker.
    const y = Math.ceil(pill.top) + 1;
    // Rounding leads each point clearly to its side of the edge: for a pill from 200.4 to 380.5
    // the columns are 202 and 197 at the left, 378 and 384 at the right. The last one is held at
    // 389, the final column of the window.
    const [inLeft, besideLeft, inRight, besideRight] = await pixelsOf(page, png, [
      [Math.ceil(pill.left) + 1, y],
      [Math.floor(pill.left) - 3, y],
      [Math.floor(pill.right) - 2, y],
      [Math.min(Math.ceil(pill.right) + 3, WINDOW.width - 1), y],
    ]);
    for (const [corner, beside] of [
      [inLeft, besideLeft],
      [inRight, besideRight],
    ] as const) {
      assert.ok(
        Math.abs(darkness(corner!) - darkness(beside!)) < 12,
        `no dark block behind the pop-up (corner ${corner}, beside ${beside})`,
      );
    }
    await page.context().close();
  });

  test('the ABC fields and choice rows show their edges on the white screen', async () => {
    const page = await openPage();
    await page.getByRole('tab', { name: 'Journal' }).click({ timeout: TIMEOUT });
    await page.getByTestId('floatingButton').click();
    await text(page, 'Record an ABC event').click();
    await page.getByText("Let's start").click();
    await waitOnTop(page, text(page, 'Start'));
    await text(page, 'Start').click();
    // The test id sits on the field's wrapper; the button inside it is what gets pressed and what
    // carries the border.
    const field = (name: string) => page.getByTestId(`abcStep1.${name}`).getByRole('button');
    await waitOnTop(page, field('date'));
    await waitStill(page);
    await screenshot(page, 'layout-16-abc-step1');
    // A drawn edge: a border of some width in a colour neither clear nor the screen's white.
    const edged = (locator: Locator) =>
      locator.evaluate((element) => {
        // Computed styles give a transparent border as "rgba(0, 0, 0, 0)", so names such as
        // "transparent" need no case of their own. The top border stands for all four sides.
        const style = getComputedStyle(element);
        return (
          parseFloat(style.borderTopWidth) > 0 &&
          !['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'].includes(style.borderTopColor)
        );
      });
    for (const name of ['date', 'time', 'duration']) {
      assert.ok(await edged(field(name)), `the ${name} field has a visible edge`);
    }
    // The date and time wheels' Apply without a turn takes what they show.
    for (const name of ['date', 'time', 'duration']) {
      await field(name).click();
      const apply = page.getByText('Apply');
      await waitOnTop(page, apply);
      await waitStill(page);
      if (name === 'duration') {
        // A duration of none is refused: the minutes wheel turns on by 30 rows of 48.
        const minutes = await box(page.getByText('00', { exact: true }).nth(1));
        await page.mouse.move(
          (minutes.left + minutes.right) / 2,
          (minutes.top + minutes.bottom) / 2,
        );
        // 30 rows of 48 px make 1440 px. Waiting for "30 min" afterwards makes sure that the wheel
        // has passed its value on before Apply takes it.
        await page.mouse.wheel(0, 30 * 48);
        await page.getByText('30 min', { exact: true }).waitFor({ timeout: TIMEOUT });
      }
      await apply.click();
      // The next field's wheel has an Apply of its own. Waiting until this one is gone keeps the
      // next lookup from finding two, or the old one.
      await apply.waitFor({ state: 'detached', timeout: TIMEOUT });
    }
    await page.getByTestId('abcStep1.location').getByRole('button').click();
    await page.getByRole('textbox').fill('Park');
    await button(page, 'Ok').click();
    await page.getByRole('textbox').waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitStill(page);
    await screenshot(page, 'layout-16b-abc-step1-filled');
    await text(page, 'Next').last().click();
    const row = button(page, 'Crying');
    await waitOnTop(page, row);
    await screenshot(page, 'layout-17-abc-step2');
    assert.ok(await edged(row), 'an unchosen choice row has a visible edge');
    await page.context().close();
  });

  test('the feedback thanks stand clear of Continue', async () => {
    const page = await openPage();
    await page.getByRole('tab', { name: 'Practise' }).click({ timeout: TIMEOUT });
    await page.getByRole('tab', { name: 'Calming down' }).click();
    await page.getByRole('button', { name: 'Balloon breathing' }).click();
    await button(page, 'See the steps').click();
    await waitOnTop(page, text(page, 'Sit comfortably next to your child.'));
    // Each press waits for the text of the step it leads to. Without that, two quick presses could
    // both land while the same step is showing.
    for (const step of [
      'Put a hand on your tummy and breathe in slowly.',
      'Let the air out slowly, like a balloon going down.',
      'Repeat five times, then smile at each other.',
    ]) {
      await button(page, 'Next').last().click();
      await waitOnTop(page, text(page, step));
    }
    await waitOnTop(page, button(page, 'Finish').last());
    await button(page, 'Finish').last().click();
    await button(page, 'End activity').click();
    await button(page, 'No, thanks').click();
    await waitOnTop(page, page.getByText('How do you feel after the activity?'));
    await waitStill(page);
    await screenshot(page, 'layout-18-feedback');
    await button(page, 'Continue').last().click();
    await button(page, 'Skip').last().click();
    const title = text(page, 'Thank you for sharing');
    await waitOnTop(page, title);
    await waitStill(page);
    await screenshot(page, 'layout-19-feedback-thanks');
    const proceed = await box(button(page, 'Continue').last());
    const thanks = await box(title);
    // The same 8 px gap as for the consents panel: thanks that end at 700 need Continue at 708 or
    // lower.
    assert.ok(
      thanks.bottom + 8 <= proceed.top,
      `the thanks ${thanks.bottom} end above Continue ${proceed.top}`,
    );
    await page.context().close();
  });

  test('an article of fifty pages keeps its dots inside the window, clear of Back and Next', async () => {
    const page = await openPage();
    // Set before the article is opened, so its first request is already answered here. The pattern
    // wants the path to end after the 3 or go on with a query, so article 30 and the request that
    // marks article 3 read pass through unchanged.
    await page.route(/\/api\/v1\/knowledge\/items\/3(\?|$)/, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { content: unknown[] } };
      const [first] = answer.data.content;
      // Keeps the rest of the server's answer and repeats its first page fifty times, so no other
      // demo data is needed for a long article.
      answer.data.content = Array.from({ length: 50 }, () => first);
      await route.fulfill({ response, json: answer });
    });
    await page.getByRole('tab', { name: 'Explore' }).click({ timeout: TIMEOUT });
    await page.getByText('Understanding meltdowns').click();
    await page.getByText('Spotting the signs').click();
    await page.getByRole('button', { name: 'Small signals before the storm' }).click();
    const bar = await pagingBar(page, 'Next');
    await waitStill(page);
    await screenshot(page, 'layout-20-article-fifty-pages');
    const dots = page.locator('[data-testid^="dots."]').filter({ visible: true });
    const drawn = await Promise.all((await dots.all()).map((dot) => box(dot)));
    assert.ok(drawn.length > 0, `${drawn.length} dots drawn`);
    // One box around all the dots, from the leftmost to the rightmost. Checking it once covers
    // each dot, and it needs at least one dot, since the minimum of nothing is Infinity.
    const row: Box = {
      left: Math.min(...drawn.map((dot) => dot.left)),
      top: Math.min(...drawn.map((dot) => dot.top)),
      right: Math.max(...drawn.map((dot) => dot.right)),
      bottom: Math.max(...drawn.map((dot) => dot.bottom)),
    };
    assertInside(row, windowBox, 'the dots row');
    assertApart(row, bar.back, 'the dots and Back');
    assertApart(row, bar.next, 'the dots and Next');
    await page.context().close();
  });

  test('the Get help pill covers no card text on Home, at rest or scrolled to the end', async () => {
    const page = await openPage();
    await waitOnTop(page, text(page, 'Quote of the day'));
    // The article cards carry this text. Waiting for it keeps the check from running on a Home
    // screen whose cards are yet to load.
    await page
      .getByText(/min read$/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await waitStill(page);
    // Measured once for both checks, as the floating button keeps its place while the cards scroll
    // beneath it.
    const pill = await box(page.getByTestId('floatingButton'));
    const scroll = page.getByTestId('home-scroll');
    await screenshot(page, 'layout-21-home-pill-at-rest');
    assertTextsClear(await shownTexts(scroll), pill, 'at rest, the Get help pill and');
    await scroll.hover({ position: { x: 100, y: 200 } });
    await page.mouse.wheel(0, 10_000);
    await waitStill(page);
    await screenshot(page, 'layout-22-home-pill-scrolled');
    assertTextsClear(await shownTexts(scroll), pill, 'scrolled, the Get help pill and');
    await page.context().close();
  });

  test('scrolled to its end, a journal of 5, 6 or 9 entries keeps its last card clear of the + button', async () => {
    const page = await openPage();
    // The route below reads this variable each time it answers, so the loop can change the length
    // of the journal without setting a new route.
    let entries = 5;
    // The stored journal entries, repeated with ids and dates of their own up to the count.
    await page.route(/\/api\/v1\/userchild\/timeline\/?(\?|$)/, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as {
        data: { journal: { id: number; datetime: string }[]; events: unknown[] };
      };
      const stored = answer.data.journal;
      answer.data.events = [];
      // The stored entries are used in turn: with 4 stored, index 5 repeats the one at index 1.
      // Ids run from 90000 up, and each entry is dated a day before the previous one, so for nine
      // entries the day goes from 28 down to 20. At least one stored entry is needed.
      answer.data.journal = Array.from({ length: entries }, (_, index) => ({
        ...stored[index % stored.length]!,
        id: 90_000 + index,
        datetime: new Date(Date.UTC(2026, 11, 28 - index, 12)).toISOString(),
      }));
      await route.fulfill({ response, json: answer });
    });
    for (const count of [5, 6, 9]) {
      entries = count;
      // The count is set first, and the journal is then left and opened again so that it shows the
      // new answer.
      await page.getByRole('tab', { name: 'Home' }).click({ timeout: TIMEOUT });
      await waitOnTop(page, text(page, 'Quote of the day'));
      await page.getByRole('tab', { name: 'Journal' }).click();
      const cards = page.getByTestId('event-card');
      await waitOnTop(page, cards.first());
      await cards.first().hover();
      // The list draws its later cards as it nears them: scroll until its end stays put.
      const list = page.getByTestId('journal-list');
      // One pixel is allowed because scrollTop can be a fraction while the two heights are whole:
      // 1155.5 + 700 against 1856 counts as the end.
      const atEnd = () =>
        list.evaluate((area) => area.scrollTop + area.clientHeight >= area.scrollHeight - 1);
      // Cards drawn late make the list longer, so one long turn of the wheel may stop short of the
      // new end. Five turns at most keep a list that goes on growing from hanging the test; the
      // assertion after the loop then fails.
      for (let turn = 0; turn < 5; turn++) {
        await page.mouse.wheel(0, 10_000);
        await waitStill(page);
        if (await atEnd()) break;
      }
      assert.ok(await atEnd(), `with ${count} entries, the list is scrolled to its end`);
      await screenshot(page, `layout-23-journal-${count}-end`);
      const add = await box(page.getByTestId('floatingButton'));
      const last = cards.last();
      // The shown part is used here, so a menu cut off entirely by the list gives null and fails,
      // where a plain box would still report a position.
      const lastMenu = await shownBox(last.getByTestId('event-card-menu'));
      assert.ok(lastMenu, `with ${count} entries, the last card's … is shown`);
      assertApart(lastMenu, add, `with ${count} entries, the last card's … and the + button`);
      assertTextsClear(await shownTexts(list), add, `with ${count} entries, the + button and`);
    }
    await page.context().close();
  });

  test('back from a titled screen, the page does not slide sideways: the header stays inside the window', async () => {
    const page = await openPage();
    await page.getByRole('tab', { name: 'Journal' }).click({ timeout: TIMEOUT });
    await page.getByTestId('floatingButton').click();
    await text(page, 'Write an entry').click();
    // The back arrow carries the title of its screen as its name, so finding it also shows that
    // the entry screen is open.
    const back = button(page, 'New entry');
    await waitOnTop(page, back);
    assertInside(await box(back), windowBox, 'the titled back arrow');
    await back.click();
    await page.getByTestId('floatingButton').click();
    await text(page, 'Record an ABC event').click();
    await waitOnTop(page, text(page, "Let's start"));
    await waitStill(page);
    await screenshot(page, 'layout-24-abc-intro-after-entry');
    // Reads the scroll position of the document itself, not that of a list within it. Focus or a
    // screen sliding in can move it sideways even where no scroll bar is drawn.
    const sideways = await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0);
    assert.equal(sideways, 0, 'the page is not scrolled sideways');
    assertInside(await box(page.getByRole('tab', { name: 'Home' })), windowBox, 'the Home tab');
    await page.context().close();
  });
});
