/*
 * Builds pieces of SVG markup as strings, for a caller to join into a larger picture. Most return
 * something to draw, while the gradient and blur helpers return definitions that take effect when
 * a shape refers to their id. Pibo and the icons come from the app's own shape data, so artwork
 * made here follows changes to them. Nothing is kept between calls: the same arguments give the
 * same string.
 */
import { drawings, type DrawingName } from '../../src/assets/icons/drawings';
import { Ink } from '../../src/assets/icons/inks';
import { pibo, type PiboMood } from '../../src/assets/icons/pibo';
import { shapesToSvg } from './svg';

export { Ink };

/**
 * Rounds to two decimals to keep the markup short: 12.3456 becomes "12.35" and 5 stays "5". Scales
 * pass through it too, so one below 0.005 becomes 0.
 */
const n = (value: number): string => String(Math.round(value * 100) / 100);

// Pibo with the top-left corner of its 100-unit box at x, y.
export function piboAt(
  x: number,
  y: number,
  size: number,
  mood: PiboMood = 'smile',
  fill: string = Ink.mint,
): string {
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">${shapesToSvg(pibo(mood, fill), Ink.charcoal)}</g>`;
}

export function iconAt(
  name: DrawingName,
  x: number,
  y: number,
  size: number,
  tint?: string,
): string {
  const drawing = drawings[name];
  // The largest viewBox number is fitted to size, keeping proportions: 24 drawn at size 48 gives
  // scale 2.
  const scale = size / Math.max(...drawing.viewBox);
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${shapesToSvg(drawing.shapes, tint ?? drawing.tint)}</g>`;
}

export function sparkle(cx: number, cy: number, size: number, color: string, opacity = 1): string {
  const s = size / 2;
  // Control points sit well inside the tips, which bends the sides inward into a four-pointed
  // star. Size 20 puts tips 10 from the centre and control points 3 along each axis.
  const k = s * 0.3;
  return `<path d="M${n(cx)} ${n(cy - s)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + s)} ${n(cy)}Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + s)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - s)} ${n(cy)}Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - s)}z" fill="${color}" opacity="${opacity}"/>`;
}

// A soft decorative cloud, width w, its flat base at y.
export function cloud(x: number, y: number, w: number, color: string, opacity = 1): string {
  const u = w / 100;
  return (
    `<g fill="${color}" opacity="${opacity}">` +
    `<circle cx="${n(x + 28 * u)}" cy="${n(y - 18 * u)}" r="${n(18 * u)}"/>` +
    `<circle cx="${n(x + 55 * u)}" cy="${n(y - 26 * u)}" r="${n(24 * u)}"/>` +
    `<circle cx="${n(x + 78 * u)}" cy="${n(y - 15 * u)}" r="${n(15 * u)}"/>` +
    `<rect x="${n(x + 8 * u)}" y="${n(y - 22 * u)}" width="${n(86 * u)}" height="${n(22 * u)}" rx="${n(11 * u)}"/></g>`
  );
}

// An organic blob around cx, cy; wobble picks its shape so each stays the same from run to run.
export function blob(
  cx: number,
  cy: number,
  r: number,
  color: string,
  wobble = 0,
  opacity = 1,
): string {
  const points = 6;
  const pts: [number, number][] = [];
  for (let i = 0; i < points; i += 1) {
    const angle = (Math.PI * 2 * i) / points + wobble;
    // The sine keeps each radius within 12% of r, so r 100 gives 88 to 112.
    const radius = r * (1 + 0.12 * Math.sin(i * 2.3 + wobble * 3));
    pts.push([cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius]);
  }
  const mid = (a: [number, number], b: [number, number]): [number, number] => [
    (a[0] + b[0]) / 2,
    (a[1] + b[1]) / 2,
  ];
  // The outline starts midway between the last and first points. Each curve then ends at the next
  // midpoint with the point itself as control, so neighbouring curves join without a corner.
  let d = `M${n(mid(pts[points - 1], pts[0])[0])} ${n(mid(pts[points - 1], pts[0])[1])}`;
  for (let i = 0; i < points; i += 1) {
    const next = mid(pts[i], pts[(i + 1) % points]);
    d += `Q${n(pts[i][0])} ${n(pts[i][1])} ${n(next[0])} ${n(next[1])}`;
  }
  return `<path d="${d}z" fill="${color}" opacity="${opacity}"/>`;
}

export function text(
  x: number,
  y: number,
  content: string,
  size: number,
  color: string,
  weight: 400 | 600 | 700 = 600,
  anchor: 'start' | 'middle' | 'end' = 'middle',
): string {
  // The ampersand goes first; the other way round, "&lt;" would itself be escaped again.
  const safe = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${n(x)}" y="${n(y)}" font-family="Work Sans" font-weight="${weight}" font-size="${n(size)}" fill="${color}" text-anchor="${anchor}">${safe}</text>`;
}

/**
 * By default the gradient runs from top to bottom. A stop without opacity is solid, and an
 * explicit 0 is kept.
 */
export function linear(
  id: string,
  stops: [number, string, number?][],
  x2 = 0,
  y2 = 1,
  x1 = 0,
  y1 = 0,
): string {
  const body = stops
    .map(
      ([offset, color, opacity]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity ?? 1}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${body}</linearGradient>`;
}

export function blur(id: string, deviation: number): string {
  // The filter area reaches half the shape's size beyond each side, leaving room for the blur to
  // spread before it is cut off.
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

export function wave(
  x: number,
  y: number,
  width: number,
  amplitude: number,
  period: number,
  color: string,
  strokeWidth: number,
): string {
  let d = `M${n(x)} ${n(y)}`;
  // The last step is shortened to end at the full width: width 100 with period 40 gives 40, 40 and
  // 20. The 0.01 margin stops rounding from adding a sliver. The period must be above zero for the
  // loop to end.
  for (let px = x; px < x + width - 0.01; px += period) {
    const step = Math.min(period, x + width - px);
    d += `q${n(step / 4)} ${n(-amplitude)} ${n(step / 2)} 0t${n(step / 2)} 0`;
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round"/>`;
}
