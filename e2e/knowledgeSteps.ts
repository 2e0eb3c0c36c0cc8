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

/**
 * Navigates as a screen of the app would, through the navigation object that its navigator
 * hands to the screen drawing `from` (found in the drawn tree). Only for roads that no control
 * of this build offers yet.
 */
export async function navigateFrom(
  from: Locator,
  action: { navigate: string } | { goBack: true },
): Promise<void> {
  await from.first().evaluate((element, step) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
    type Navigation = { navigate?: (name: string) => void; goBack?: () => void };
    const key = Object.keys(element).find((candidate) => candidate.startsWith('__reactFiber$'));
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (navigation?.navigate && navigation.goBack) {
        if ('navigate' in step) navigation.navigate(step.navigate);
        else navigation.goBack();
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('no navigation object found');
  }, action);
}
