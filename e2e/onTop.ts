// What the user sees on top: screens below the top one stay in the page, so an element that
// merely exists proves nothing; its middle must be inside the window and nothing cover it.
import type { Locator, Page } from 'playwright-core';

const DEFAULT_TIMEOUT = 20_000;

/** True once one of the locator's matches is drawn on top inside the window. */
export async function isOnTop(locator: Locator): Promise<boolean> {
  const count = await locator.count().catch(() => 0);
  for (let index = count - 1; index >= 0; index--) {
    const onTop = await locator
      .nth(index)
      .evaluate((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const x = left + width / 2;
        const y = top + height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (element === hit || element.contains(hit) || hit.contains(element));
      })
      .catch(() => false);
    if (onTop) return true;
  }
  return false;
}

/** Waits until one of the locator's matches is drawn on top (side menus and toasts slide in). */
export async function waitOnTop(
  page: Page,
  locator: Locator,
  timeout = DEFAULT_TIMEOUT,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await isOnTop(locator))) {
    if (Date.now() > deadline) throw new Error(`not drawn on top: ${locator.toString()}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Waits until nothing on the page moves or fades any more: every element keeps its box and its
 * opacity over several frames in a row. A fade or a scroll that a busy machine stretches is
 * waited out, however long it takes, instead of for a fixed time.
 */
export async function waitStill(page: Page, timeout = DEFAULT_TIMEOUT): Promise<void> {
  await page.waitForFunction(
    () => {
      const holder = window as unknown as { __still?: { last: string; frames: number } };
      const signature = [...document.querySelectorAll('body *')]
        .map((element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          return `${left},${top},${width},${height},${getComputedStyle(element).opacity}`;
        })
        .join(';');
      const state = holder.__still ?? { last: '', frames: 0 };
      state.frames = signature === state.last ? state.frames + 1 : 0;
      state.last = signature;
      holder.__still = state;
      return state.frames >= 5;
    },
    undefined,
    { polling: 'raf', timeout },
  );
  await page.evaluate(() => {
    delete (window as unknown as { __still?: unknown }).__still;
  });
}

/**
 * Waits until the element is drawn at least this opaque, its own opacity times that of every
 * element around it: a dialog part of the way into its fade, however fast the machine runs it.
 */
export async function waitOpacity(
  page: Page,
  locator: Locator,
  opacity: number,
  timeout = DEFAULT_TIMEOUT,
): Promise<void> {
  const element = await locator.first().elementHandle({ timeout });
  await page.waitForFunction(
    ({ target, least }) => {
      let drawn = 1;
      for (let node: Element | null = target; node; node = node.parentElement) {
        drawn *= Number(getComputedStyle(node).opacity);
      }
      return drawn >= least;
    },
    { target: element, least: opacity },
    { polling: 'raf', timeout },
  );
  await element.dispose();
}

/**
 * Waits until the page has run every timer it had set when this was called that is due within
 * `ms` (and the timers those set, up to then): the page runs its timers in the order they fall
 * due, so a debounce of a library (a wheel reporting the row it rests on) is over, however
 * slowly the machine runs. Then lets React draw what those timers changed.
 */
export async function waitPageTimers(page: Page, ms: number): Promise<void> {
  await page.evaluate(
    (due) =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), due);
      }),
    ms,
  );
}
