/*
 * Lays out the product's name letter by letter from a small table of strokes, rings and dots. A
 * pen position moves right by each letter's width plus a fixed gap, and the second word starts
 * where the first one ended, so both halves sit on one line while having separate colours.
 */
import { Ink } from './inks';
import { type Shape } from './types';

// The product's name in the icons' round monoline hand: x-height 10, ascender 16, descender 6.
type Glyph = {
  width: number;
  strokes: string[];
  rings: [number, number][];
  dots: [number, number][];
};

/**
 * Widths run between stroke centres, which is why i and l, being single upright strokes, have
 * width 0. Only the letters of the two words are listed; another letter needs an entry here before
 * word can draw it.
 */
const GLYPHS: Record<string, Glyph> = {
  P: { width: 8.5, strokes: ['M0 16V0h3.5a5 5 0 0 1 0 10H0'], rings: [], dots: [] },
  i: { width: 0, strokes: ['M0 6v10'], rings: [], dots: [[0, 1.4]] },
  b: { width: 10, strokes: ['M0 0v16'], rings: [[5, 11]], dots: [] },
  o: { width: 10, strokes: [], rings: [[5, 11]], dots: [] },
  h: { width: 10, strokes: ['M0 0v16', 'M0 11a5 5 0 0 1 10 0v5'], rings: [], dots: [] },
  e: { width: 10, strokes: ['M0 11h10a5 5 0 1 0-1.46 3.54'], rings: [], dots: [] },
  l: { width: 0, strokes: ['M0 0v16'], rings: [], dots: [] },
  p: { width: 10, strokes: ['M0 6v16'], rings: [[5, 11]], dots: [] },
};

/**
 * Also measured between stroke centres: at the default stroke of 3.2, neighbouring uprights show
 * 4.6 − 3.2 = 1.4 units of space.
 */
const GAP = 4.6;

function word(
  text: string,
  x0: number,
  color: string,
  strokeWidth: number,
): { shapes: Shape[]; end: number } {
  const shapes: Shape[] = [];
  let x = x0;
  for (const letter of text) {
    const glyph = GLYPHS[letter];
    for (const d of glyph.strokes) {
      // Path data is written from the letter's own origin, so it is shifted by a group; rings and
      // dots simply add x to their centre.
      shapes.push({
        kind: 'group',
        transform: `translate(${x} 0)`,
        children: [{ kind: 'path', d, stroke: color, strokeWidth }],
      });
    }
    for (const [cx, cy] of glyph.rings) {
      shapes.push({ kind: 'circle', cx: x + cx, cy, r: 5, stroke: color, strokeWidth });
    }
    for (const [cx, cy] of glyph.dots) {
      // The dot grows with the stroke and stays slightly wider than it: at 3.2 its radius is 1.98
      // against a half stroke of 1.6.
      shapes.push({ kind: 'circle', cx: x + cx, cy, r: strokeWidth * 0.62, fill: color });
    }
    x += glyph.width + GAP;
  }
  // Takes back the gap added after the last letter; 'Pibo' from 0 ends at 42.3. wordmark adds that
  // gap again before the second word.
  return { shapes, end: x - GAP };
}

/**
 * The letter widths add up to 58.5 and the seven gaps to 32.2, giving 90.7. It is a written-out
 * number, so it must be updated with GLYPHS or GAP, and it leaves out the half stroke that sticks
 * out on either side.
 */
export const WORDMARK_WIDTH = 90.7;

// "Pibohelp", the first half in charcoal and the second in mint, starting at 0,0.
export function wordmark(
  strokeWidth = 3.2,
  first: string = Ink.charcoal,
  second: string = Ink.mint,
): Shape[] {
  const pibo = word('Pibo', 0, first, strokeWidth);
  const help = word('help', pibo.end + GAP, second, strokeWidth);
  return [...pibo.shapes, ...help.shapes];
}
