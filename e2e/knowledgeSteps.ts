// Steps of the knowledge walks: sign-in and waiting for what is drawn on top.
import type { Page } from 'playwright-core';
import { waitOnTop } from './onTop';

export { waitOnTop };

export const PARENT = { email: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };
export const TIMEOUT = 20_000;

export async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Welcome back').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('E-mail').fill(PARENT.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Explore' }).waitFor({ timeout: TIMEOUT });
}

/** The index of the paging bar's current dot among the dots drawn. */
export async function currentDot(page: Page): Promise<number> {
  return page.evaluate(() => {
    const dots = [...document.querySelectorAll('[data-testid^="dots."]')].filter(
      (dot) => (dot as HTMLElement).offsetParent !== null,
    );
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'dots.active');
  });
}
