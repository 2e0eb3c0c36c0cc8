// The app on a phone set to Italian, at 390 x 844: the screens the walks visit in English, each
// recorded for a look (Italian labels run longer) and laid out inside the window.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openInLocale } from './drawn';
import { PARENT, screenshot, startPreview, type Preview } from './harness';
import { waitOnTop, waitStill } from './onTop';

/**
 * Milliseconds, so 20 seconds: the limit given to clicks, detach waits and box lookups here.
 */
const TIMEOUT = 20_000;
/**
 * Has to match the size the pages are opened at. look() measures text against these numbers, so a
 * wider page would report text that fits and a narrower one would miss text that is cut.
 */
const WINDOW = { width: 390, height: 844 };

/**
 * One preview serves every test here. It stays undefined when startPreview throws, which is why
 * the after hook reads it with optional chaining.
 */
let preview: Preview;

before(async () => {
  // With E2E_NO_BUILD set to exactly 1 the last output in dist-e2e is served again, and
  // startPreview takes the API port noted beside it unless E2E_API_PORT is already set. Any other
  // value builds afresh.
  preview = await startPreview({ build: process.env.E2E_NO_BUILD !== '1' });
});

after(async () => {
  // Stopping comes first, so the browser is closed and can add no more addresses when the list is
  // compared. After a failed start the list falls back to empty, and the startup error is not
  // joined by a second one from here.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

/**
 * A string has to match the element's whole text, case included; for a regular expression
 * Playwright ignores the exact option. Visible means drawn with a size, not uncovered, so a screen
 * lying under another can still match.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * Goes by the accessible name. Several screens or dialogs can hold a visible button of the same
 * name at once, so callers pick with first() or last().
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Records the screen once it is still, and checks that no text on top runs past the window's
 * sides: text a scroll area cuts at its own edge (a card peeking in from the side) is left to
 * the scroll.
 */
async function look(page: Page, name: string): Promise<void> {
  // Boxes taken in the middle of a slide would lie partly outside the window and be reported as
  // cut text.
  await waitStill(page);
  // The picture is written before the measuring, so a failure over cut text still leaves an image
  // to look at. The axe check runs in here too and can fail the test first.
  await screenshot(page, name);
  // This function runs inside the browser and can't see the constants of this module, so the
  // window size is handed in as an argument.
  const cut = await page.evaluate(({ width, height }) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const shown = node.textContent?.trim();
      const holder = node.parentElement;
      if (!shown || !holder) continue;
      // A range measures the letters themselves. The holder's own box can be wider than its text,
      // or narrower when the text spills out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, top, right, bottom } = range.getBoundingClientRect();
      // Text wholly outside the window, such as content further down a scroll, is not cut by a
      // side and is passed over.
      if (right <= 0 || left >= width || bottom <= 0 || top >= height) continue;
      // Half a pixel is allowed for fractional layout: a right edge at 390.4 is accepted, while
      // one at 391 goes on to the checks below.
      if (left >= -0.5 && right <= width + 0.5) continue;
      // Probes the middle of the text, held inside the window because elementFromPoint returns
      // null outside it. Text from 300 to 420 is probed at 360; text from 380 to 460 has its
      // middle at 420 and is probed at 389.
      const x = Math.min(Math.max((left + right) / 2, 1), width - 1);
      const hit = document.elementFromPoint(
        x,
        Math.min(Math.max((top + bottom) / 2, 1), height - 1),
      );
      // Text counts as on top when the probed element is its holder, something within the holder,
      // or an ancestor of it. An unrelated element there means that something covers the text, as
      // a dialog does the screen below.
      if (!hit || !(hit === holder || holder.contains(hit) || hit.contains(holder))) continue;
      // Climbs from the holder's parent, so the holder's own overflow setting excuses nothing. Any
      // ancestor whose overflow is not visible excuses the text if that ancestor itself fits the
      // window: one from 0 to 390 excuses text from 350 to 520, while one from 20 to 450 does not
      // and the climb goes on.
      let clipped = false;
      for (let area = holder.parentElement; area && !clipped; area = area.parentElement) {
        const { overflowX } = getComputedStyle(area);
        if (overflowX === 'visible') continue;
        const box = area.getBoundingClientRect();
        clipped = box.left >= -0.5 && box.right <= width + 0.5;
      }
      // The entry names the text with its rounded sides, for example "Continua 310-402", so the
      // failed assertion tells what to shorten.
      if (!clipped) found.push(`${shown} ${Math.round(left)}-${Math.round(right)}`);
    }
    return found;
  }, WINDOW);
  assert.deepEqual(cut, [], `${name}: no text on top runs past the window's sides`);
}

/**
 * Turns Playwright's x, y, width and height into four edges, which makes overlap tests plain
 * comparisons. An element that is attached but not drawn gives null and fails here with the
 * locator's name.
 */
async function boxOf(locator: Locator) {
  const found = await locator.boundingBox({ timeout: TIMEOUT });
  assert.ok(found, `${String(locator)} is drawn`);
  return {
    left: found.x,
    top: found.y,
    right: found.x + found.width,
    bottom: found.y + found.height,
  };
}

/**
 * Ends on the sign-in screen, still signed out. The caller owns the page and closes its context.
 */
async function openItalian(): Promise<Page> {
  const page = await openInLocale(preview, 'it-IT');
  await page.goto(preview.web.origin);
  await page.getByRole('button', { name: 'Salta' }).click({ timeout: TIMEOUT });
  await waitOnTop(page, text(page, 'Bentornato'));
  return page;
}

/**
 * Returns right after the press without waiting for a screen, because the next one depends on the
 * account: openHome waits for Home, the last test for the questionnaire. The password is the demo
 * parent's whatever the e-mail.
 */
async function signIn(page: Page, email = PARENT.email): Promise<void> {
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
}

async function openHome(): Promise<Page> {
  const page = await openItalian();
  await signIn(page);
  await waitOnTop(page, text(page, 'La frase del giorno').first());
  return page;
}

/**
 * Presses the first match and returns only once the expected element is on top, so the next step
 * doesn't act on the screen being left.
 */
async function press(page: Page, target: Locator, shown: Locator): Promise<void> {
  await target.first().click({ timeout: TIMEOUT });
  await waitOnTop(page, shown);
}

describe('the app in Italian', () => {
  test('sign-in, role, consents and sign-up', async () => {
    const page = await openItalian();
    await look(page, 'italian-01-sign-in');
    await press(page, button(page, 'Crea un account'), text(page, 'Chi sei?'));
    await look(page, 'italian-02-role');
    await text(page, '--').click();
    await text(page, 'Si').click();
    await button(page, 'Continua').last().click();
    await waitOnTop(page, text(page, 'Il tuo consenso'));
    await look(page, 'italian-03-consents');
    await page.context().close();
  });

  test('Home, the help menu, the crisis screens and the questions', async () => {
    const page = await openHome();
    await look(page, 'italian-10-home');
    const scroll = page.getByTestId('home-scroll');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the scroll
    // area first.
    await scroll.hover({ position: { x: 100, y: 200 } });
    // A scroll area stops at its end, so one oversized step reaches the bottom without knowing the
    // height.
    await page.mouse.wheel(0, 10_000);
    await look(page, 'italian-11-home-end');
    await press(page, page.getByTestId('floatingButton'), text(page, 'Aiuto con le crisi'));
    await look(page, 'italian-12-help-menu');
    await press(page, text(page, 'Aiuto con le crisi'), text(page, 'Aiuto durante una crisi'));
    await look(page, 'italian-13-crisis');
    await press(page, text(page, 'Leggi cosa aiuta'), text(page, 'Articoli per la crisi'));
    await look(page, 'italian-14-crisis-topics');
    // The header's back arrow takes the screen's title as its name.
    await button(page, 'Articoli per la crisi').first().click();
    await press(
      page,
      text(page, 'Segui un’attività per calmarsi'),
      text(page, 'Anteprima e pratica'),
    );
    await look(page, 'italian-15-crisis-exercise');
    await press(page, button(page, 'Anteprima e pratica'), button(page, 'Avanti').last());
    await look(page, 'italian-16-crisis-step');
    // Loading the start address leaves the exercise in one go. The sign-in has to survive the
    // reload, since the next line expects Home's floating button.
    await page.goto(preview.web.origin);
    await waitOnTop(page, page.getByTestId('floatingButton'));
    await press(page, page.getByTestId('floatingButton'), text(page, 'Domande frequenti'));
    await text(page, 'Domande frequenti').click();
    // The menu item and the screen it opens share the same words, so waiting for those alone could
    // be met by the menu still on show. Another item of the menu has to go first.
    await text(page, 'Aiuto con le crisi').waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitOnTop(page, text(page, 'Domande frequenti'));
    await look(page, 'italian-17-faq');
    await page.context().close();
  });

  test('the side menu, the settings and the language screen', async () => {
    const page = await openHome();
    await press(page, button(page, 'Apri il menu'), text(page, 'Esci'));
    await look(page, 'italian-20-side-menu');
    await press(page, text(page, 'Generali'), text(page, 'Lingua').first());
    await look(page, 'italian-21-general');
    // This label has a straight apostrophe where others in the walk have a curved one. Exact
    // matching tells them apart, so the character must be the one the app draws.
    await press(page, text(page, 'Lingua').first(), text(page, "Lingua dell'app"));
    await look(page, 'italian-22-language');
    await page.goto(preview.web.origin);
    await press(page, button(page, 'Apri il menu'), text(page, 'Esci'));
    await press(page, text(page, 'Esci'), text(page, 'Vuoi uscire?'));
    await look(page, 'italian-23-log-out-dialog');
    await page.context().close();
  });

  test('Explore, a topic and the article reader', async () => {
    const page = await openHome();
    await press(page, page.getByRole('tab', { name: 'Esplora' }), text(page, 'Capire le crisi'));
    await look(page, 'italian-30-explore');
    await press(page, text(page, 'Capire le crisi'), text(page, 'Riconoscere i segnali'));
    await look(page, 'italian-31-explore-section');
    await press(
      page,
      text(page, 'Riconoscere i segnali'),
      page.getByRole('button', { name: 'Piccoli segnali prima della tempesta' }),
    );
    await look(page, 'italian-32-explore-topic');
    // The longer Italian reading time keeps a little air before the read mark beside it.
    const cards = page.getByRole('button').filter({ has: page.getByText(/min di lettura$/) });
    // all() lists the cards present at that moment and doesn't wait, so it has to follow look(),
    // which has let the screen settle.
    for (const card of await cards.filter({ visible: true }).all()) {
      const time = await boxOf(card.getByText(/min di lettura$/));
      const mark = await boxOf(card.locator('[data-testid^="article."]').last());
      // Side by side, the two need 4 pixels between them: a time ending at 210 passes with a mark
      // starting at 214, but not at 212. If the time has wrapped wholly above or below the mark,
      // no sideways gap is asked.
      assert.ok(
        time.right + 4 <= mark.left || time.bottom <= mark.top || mark.bottom <= time.top,
        `the reading time ${JSON.stringify(time)} stands apart from the read mark ${JSON.stringify(mark)}`,
      );
    }
    await press(
      page,
      page.getByRole('button', { name: 'Piccoli segnali prima della tempesta' }),
      button(page, 'Avanti').last(),
    );
    await look(page, 'italian-33-article-reader');
    await button(page, 'Avanti').last().click();
    await waitOnTop(page, button(page, 'Fine').last());
    await look(page, 'italian-34-article-last-page');
    await press(page, button(page, 'Fine').last(), text(page, 'Continua a leggere'));
    await look(page, 'italian-35-article-follow-up');
    await page.context().close();
  });

  test('Practise, an exercise, its steps and the feedback', async () => {
    const page = await openHome();
    await press(page, page.getByRole('tab', { name: 'Esercizi' }), text(page, 'Suggeriti per te'));
    await look(page, 'italian-40-practise');
    await press(
      page,
      page.getByRole('tab', { name: 'Calmarsi' }),
      page.getByRole('button', { name: 'Il respiro del palloncino' }),
    );
    await look(page, 'italian-41-practise-calming');
    await press(
      page,
      page.getByRole('button', { name: 'Il respiro del palloncino' }),
      button(page, 'Vedi i passi'),
    );
    await look(page, 'italian-42-exercise-info');
    await press(page, button(page, 'Vedi i passi'), button(page, 'Avanti').last());
    await look(page, 'italian-43-exercise-step');
    // The first step is already open, so three presses reach the fourth, which has to be the last.
    // Each press waits for stillness so that it lands on a settled step; an exercise of another
    // length fails at the wait for "Fine".
    for (let step = 0; step < 3; step++) {
      await button(page, 'Avanti').last().click();
      await waitStill(page);
    }
    await waitOnTop(page, button(page, 'Fine').last());
    await look(page, 'italian-44-exercise-last-step');
    await press(page, button(page, 'Fine').last(), button(page, 'Termina l’attività'));
    await look(page, 'italian-45-end-activity');
    await press(page, button(page, 'Termina l’attività'), button(page, 'No, grazie'));
    await look(page, 'italian-46-keep-memory');
    await press(page, button(page, 'No, grazie'), text(page, 'Come ti senti dopo l’attività?'));
    await look(page, 'italian-47-feedback');
    await button(page, 'Continua').last().click();
    await press(page, button(page, 'Salta').last(), text(page, 'Grazie per averlo condiviso'));
    await look(page, 'italian-48-feedback-thanks');
    await page.context().close();
  });

  test('the Journal, its dialogs, a note and the ABC steps', async () => {
    const page = await openHome();
    await press(page, page.getByRole('tab', { name: 'Diario' }), text(page, 'Note passate'));
    await look(page, 'italian-50-journal');
    await press(page, button(page, 'Filtra').first(), text(page, 'Mostra nel diario'));
    await look(page, 'italian-51-journal-filter');
    await button(page, 'Filtra').last().click();
    // The dialog has to be gone before the next press, which is meant for a card behind it.
    await text(page, 'Mostra nel diario').waitFor({ state: 'detached', timeout: TIMEOUT });
    await press(page, button(page, 'Altre opzioni').first(), text(page, 'Elimina'));
    await look(page, 'italian-52-delete-pop-up');
    await press(page, text(page, 'Elimina'), text(page, 'Eliminare questa nota?'));
    await look(page, 'italian-53-delete-dialog');
    // Answering no keeps the note, so the entry is still there for the steps that follow.
    await button(page, 'No').click();
    await text(page, 'Eliminare questa nota?').waitFor({ state: 'detached', timeout: TIMEOUT });
    await press(page, page.getByTestId('floatingButton'), text(page, 'Registra un evento ABC'));
    await look(page, 'italian-54-journal-menu');
    await press(page, text(page, 'Scrivi una nota'), text(page, 'Nuova nota'));
    await look(page, 'italian-55-note');
    await button(page, 'Nuova nota').first().click();
    await press(page, page.getByTestId('floatingButton'), text(page, 'Registra un evento ABC'));
    await press(page, text(page, 'Registra un evento ABC'), text(page, 'Iniziamo'));
    await look(page, 'italian-56-abc-intro-dialog');
    // Reads the document's own sideways scroll, which is apart from that of any scroll area inside
    // it. Without a scrolling element the value counts as 0.
    const sideways = await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0);
    assert.equal(sideways, 0, 'back from the note, the page is not scrolled sideways');
    await press(page, text(page, 'Iniziamo'), button(page, 'Inizia'));
    await look(page, 'italian-57-abc-intro');
    await button(page, 'Inizia').click();
    await waitOnTop(page, page.getByTestId('abcStep1.date').getByRole('button'));
    await look(page, 'italian-58-abc-step1');
    await page.context().close();
  });

  test('Tools and the timer', async () => {
    const page = await openHome();
    await page.getByRole('tab', { name: 'Strumenti' }).click({ timeout: TIMEOUT });
    await waitOnTop(page, text(page, 'Strumenti').first());
    await look(page, 'italian-60-tools');
    await page.context().close();
  });

  test('the questionnaire of a new account', async () => {
    const page = await openItalian();
    // This account is met by the questionnaire, so openHome, which waits for Home's daily phrase,
    // can't be used.
    await signIn(page, 'new@demo.pibohelp.test');
    // The pattern ignores case and matches part of a label, so a longer label that contains the
    // word is found too.
    await waitOnTop(page, page.getByLabel(/nome/i).first());
    await look(page, 'italian-70-questionnaire-step1');
    await page.context().close();
  });
});
