/*
 * Builds the mascot as a list of shapes that drawings place inside a scaled group. Body, cheeks,
 * eyes and mouth come from separate functions and are joined back to front, since later shapes
 * cover earlier ones. The mood picks the mouth and decides whether the eyes are open; all parts
 * share the same coordinates, so none can be moved alone without shifting the face.
 */
import { Ink } from './inks';
import { type Shape } from './types';

// Pibo, the mascot: a round mint cloud with two dot eyes, drawn in a 100 x 100 box.
export type PiboMood = 'smile' | 'happy' | 'calm' | 'neutral' | 'worried' | 'sad' | 'excited';

const INK = Ink.charcoal;

/**
 * Four circles and a rounded bar overlap in one fill and so read as a single outline; a
 * translucent fill would show the overlaps. The bar reaches y 84, below every circle, which gives
 * the flat base. The faint white ellipse comes last to lie on top as a highlight.
 */
export function piboBody(fill: string = Ink.mint): Shape[] {
  return [
    { kind: 'circle', cx: 25, cy: 62, r: 20, fill },
    { kind: 'circle', cx: 41, cy: 42, r: 22, fill },
    { kind: 'circle', cx: 61, cy: 40, r: 23, fill },
    { kind: 'circle', cx: 77, cy: 60, r: 18, fill },
    { kind: 'rect', x: 13, y: 50, width: 72, height: 34, rx: 17, fill },
    { kind: 'ellipse', cx: 45, cy: 31, rx: 7.5, ry: 3.6, fill: Ink.white, opacity: 0.28 },
  ];
}

/**
 * Closed eyes are arcs centred on x 40 and 60, the same as the open ones, so the face keeps its
 * balance when the mood changes.
 */
export function piboEyes(open = true): Shape[] {
  if (!open) {
    return [
      { kind: 'path', d: 'M35.5 57q4.5 3.5 9 0', stroke: INK, strokeWidth: 3.2 },
      { kind: 'path', d: 'M55.5 57q4.5 3.5 9 0', stroke: INK, strokeWidth: 3.2 },
    ];
  }
  return [
    { kind: 'circle', cx: 40, cy: 56, r: 4.4, fill: INK },
    { kind: 'circle', cx: 60, cy: 56, r: 4.4, fill: INK },
    { kind: 'circle', cx: 41.4, cy: 54.6, r: 1.3, fill: Ink.white },
    { kind: 'circle', cx: 61.4, cy: 54.6, r: 1.3, fill: Ink.white },
  ];
}

export function piboCheeks(): Shape[] {
  return [
    { kind: 'circle', cx: 30, cy: 65, r: 4.5, fill: Ink.pink70, opacity: 0.75 },
    { kind: 'circle', cx: 70, cy: 65, r: 4.5, fill: Ink.pink70, opacity: 0.75 },
  ];
}

/**
 * Keyed by PiboMood, so adding a mood without a mouth fails to compile. Each mouth is centred on x
 * 50, midway between the eyes.
 */
const MOUTHS: Record<PiboMood, Shape[]> = {
  smile: [{ kind: 'path', d: 'M45 66q5 5 10 0', stroke: INK, strokeWidth: 3 }],
  calm: [{ kind: 'path', d: 'M46 67q4 3 8 0', stroke: INK, strokeWidth: 3 }],
  happy: [
    {
      kind: 'path',
      d: 'M43.5 64.5h13q-1 8.5-6.5 8.5t-6.5-8.5z',
      fill: INK,
      stroke: INK,
      strokeWidth: 1.5,
    },
  ],
  neutral: [{ kind: 'path', d: 'M45.5 68h9', stroke: INK, strokeWidth: 3 }],
  worried: [{ kind: 'path', d: 'M45 69q5-3.5 10 0', stroke: INK, strokeWidth: 3 }],
  sad: [{ kind: 'path', d: 'M44.5 70.5q5.5-6 11 0', stroke: INK, strokeWidth: 3 }],
  excited: [
    { kind: 'ellipse', cx: 50, cy: 63.5, rx: 2.4, ry: 1.6, fill: INK },
    {
      kind: 'path',
      d: 'M42.5 67.5h15q-1.5 9-7.5 9t-7.5-9z',
      fill: INK,
      stroke: INK,
      strokeWidth: 1.5,
    },
  ],
};

/**
 * Returns the shared array itself, not a copy, so callers must not change it.
 */
export function piboMouth(mood: PiboMood): Shape[] {
  return MOUTHS[mood];
}

/**
 * Only 'calm' closes the eyes. The spread makes a new outer list on each call, though the mouth's
 * shape objects are still the shared ones.
 */
export function pibo(mood: PiboMood = 'smile', fill: string = Ink.mint): Shape[] {
  return [...piboBody(fill), ...piboCheeks(), ...piboEyes(mood !== 'calm'), ...piboMouth(mood)];
}
