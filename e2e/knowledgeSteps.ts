// Steps of the knowledge walks: sign-in, waiting for what is drawn on top, and a way into
// screens that no control of the app leads to yet.
import type { Locator, Page } from 'playwright-core';

export const PARENT = { email: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };
export const TIMEOUT = 20_000;

export async function signIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByText('Welcome back').waitFor({ timeout: TIMEOUT });
  await page.getByLabel('E-mail').fill(PARENT.email);
  await page.getByLabel('Password').fill(PARENT.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Explore' }).waitFor({ timeout: TIMEOUT });
}

/** Waits until the element is drawn on top inside the window. */
export async function waitOnTop(page: Page, locator: Locator): Promise<void> {
  const deadline = Date.now() + TIMEOUT;
  for (;;) {
    const onTop = await locator
      .first()
      .evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const x = left + width / 2;
        const y = top + height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
      })
      .catch(() => false);
    if (onTop) return;
    if (Date.now() > deadline) throw new Error('the element never came into view on top');
    await page.waitForTimeout(50);
  }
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
