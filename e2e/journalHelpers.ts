import type { Locator, Page } from 'playwright-core';
import { openSignedInPage, type Preview } from './harness';
import { waitOnTop, waitStill } from './onTop';

export { waitOnTop };

export const TIMEOUT = 20_000;

/** A page of the preview signed in as the parent, on the Journal tab. */
export async function openSignedIn(preview: Preview): Promise<Page> {
  const page = await openSignedInPage(preview);
  await page.getByRole('tab', { name: 'Journal' }).click({ timeout: TIMEOUT });
  await page.getByText('Past entries').waitFor({ timeout: TIMEOUT });
  return page;
}

/** The card with this title. */
export const cardByTitle = (page: Page, title: string): Locator =>
  page.getByTestId('event-card').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The average colour of a card's photo as drawn, read back from its pixels; null while the
 * picture has not loaded.
 */
export const cardPhotoColour = (card: Locator) =>
  card.evaluate((element) => {
    const image = element.querySelector('img');
    if (!image || !image.complete || image.naturalWidth === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, 16, 16);
    const { data } = context.getImageData(0, 0, 16, 16);
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) {
      sum[0] += data[i]!;
      sum[1] += data[i + 1]!;
      sum[2] += data[i + 2]!;
    }
    return sum.map((value) => Math.round(value / (data.length / 4)));
  });

export async function waitForCardPhoto(page: Page, card: Locator): Promise<number[]> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const colour = await cardPhotoColour(card).catch(() => null);
    if (colour) return colour;
    if (Date.now() > deadline) throw new Error('the card never showed its photo');
    await page.waitForTimeout(100);
  }
}

/** Types into a field of the entry block through its editor. */
export async function typeEntryField(
  page: Page,
  field: 'title' | 'description',
  text: string,
): Promise<void> {
  await page.getByTestId(`entry-${field}-field`).getByRole('button').click();
  const box = page.getByRole('textbox').last();
  await box.waitFor({ timeout: TIMEOUT });
  // The editor slides in: typed once it is on top and at rest.
  await waitOnTop(page, box);
  await waitStill(page);
  await box.fill(text);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Ok' }).waitFor({ state: 'hidden', timeout: TIMEOUT });
}

export async function openMenuItem(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Add to the journal' }).click();
  await page.getByText(title, { exact: true }).click({ timeout: TIMEOUT });
}
