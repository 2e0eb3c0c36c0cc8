// Reading what a screenshot shows, pixel by pixel, with the browser's own image decoder.
import type { Locator, Page } from 'playwright-core';

export type Rgb = [number, number, number];

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The colours of the given points of a PNG screenshot. */
export async function pixelsOf(
  page: Page,
  png: Buffer,
  points: [number, number][],
): Promise<Rgb[]> {
  return page.evaluate(
    async ({ data, at }) => {
      const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { data: png.toString('base64'), at: points },
  );
}

/** The box of the nearest rounded, filled card around the element (a dialog's panel). */
export async function cardAround(locator: Locator): Promise<Box> {
  return locator.first().evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
        parseFloat(style.borderTopLeftRadius) > 4
      ) {
        const { left, top, width, height } = node.getBoundingClientRect();
        return { left, top, width, height };
      }
    }
    throw new Error('no card around the element');
  });
}

export const darkness = ([r, g, b]: Rgb): number => 255 - (r + g + b) / 3;
