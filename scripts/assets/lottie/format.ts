// A small typed builder for the JSON vector-animation format the player reads.

export type Vec = number[];

/**
 * One point in time of an animated property: t is the frame and s the value from that frame on.
 */
export interface Keyframe {
  t: number;
  s: Vec | ShapePath[];
  /**
   * Easing handles of the segment that starts at this keyframe: o shapes how it leaves, i how it
   * arrives at the next one.
   */
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: 1;
}

/**
 * The flag a says how to read k: 0 means one fixed value, 1 a list of keyframes. Only the animated
 * form can carry an expression in x.
 */
export type Prop = { a: 0; k: number | Vec | ShapePath } | { a: 1; k: Keyframe[]; x?: string };

/**
 * A Bezier outline. The three lists run in step, one entry per vertex, and the handles in i and o
 * are offsets from their vertex in v, not absolute points. c closes the path.
 */
export interface ShapePath {
  i: Vec[];
  o: Vec[];
  v: Vec[];
  c: boolean;
}

export interface Transform {
  o: Prop;
  r: Prop;
  p: Prop;
  a: Prop;
  s: Prop;
}

export interface Mask {
  inv: boolean;
  mode: 'a';
  pt: Prop;
  o: Prop;
  x: Prop;
  nm: string;
}

export interface Layer {
  ddd: 0;
  ind: number;
  /**
   * Kind of layer: 0 plays a composition asset, 2 shows an image and 4 draws its own shapes. The
   * first two find their asset through refId.
   */
  ty: 0 | 2 | 4;
  nm: string;
  refId?: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  hasMask?: boolean;
  masksProperties?: Mask[];
  shapes?: unknown[];
  w?: number;
  h?: number;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
}

export interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: '';
  p: string;
  e: 1;
}

export interface CompAsset {
  id: string;
  nm: string;
  layers: Layer[];
}

export interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: (ImageAsset | CompAsset)[];
  layers: Layer[];
  markers: [];
}

const EASE_OUT = { x: [0.333], y: [0] };
const EASE_IN = { x: [0.667], y: [1] };
const LINEAR_OUT = { x: [0], y: [0] };
const LINEAR_IN = { x: [1], y: [1] };

export const still = (k: number | Vec | ShapePath): Prop => ({ a: 0, k });

// Keyframes [frame, value]; every segment eases in and out unless linear is set.
export function keys(
  frames: [number, Vec | ShapePath][],
  linear = false,
  expression?: string,
): Prop {
  return {
    a: 1,
    ...(expression === undefined ? {} : { x: expression }),
    k: frames.map(([t, value], index) => {
      // s must be a list. A vector already is one, while a single ShapePath has to be wrapped.
      const s = Array.isArray(value) ? value : [value];
      // No segment follows the last keyframe, so it carries no easing.
      if (index === frames.length - 1) return { t, s };
      return { t, s, o: linear ? LINEAR_OUT : EASE_OUT, i: linear ? LINEAR_IN : EASE_IN };
    }) as Keyframe[],
  };
}

export interface TransformInput {
  opacity?: Prop;
  rotation?: Prop;
  position: Prop;
  anchor: Prop;
  scale?: Prop;
}

export function transform({
  opacity,
  rotation,
  position,
  anchor,
  scale,
}: TransformInput): Transform {
  // Opacity and scale are percentages, so the defaults mean fully opaque, unturned and at natural
  // size.
  return {
    o: opacity ?? still(100),
    r: rotation ?? still(0),
    p: position,
    a: anchor,
    s: scale ?? still([100, 100, 100]),
  };
}

/**
 * The PNG travels inside the JSON as a data URI; e set to 1 marks it as embedded, so u, the
 * folder, stays empty.
 */
export function imageAsset(id: string, width: number, height: number, png: Buffer): ImageAsset {
  return {
    id,
    w: width,
    h: height,
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  };
}

interface LayerInput {
  ind: number;
  nm: string;
  ks: Transform;
  ip: number;
  op: number;
  masks?: Mask[];
}

export function imageLayer(input: LayerInput & { refId: string }): Layer {
  return {
    ddd: 0,
    ind: input.ind,
    ty: 2,
    nm: input.nm,
    refId: input.refId,
    sr: 1,
    ks: input.ks,
    ao: 0,
    ...(input.masks ? { hasMask: true, masksProperties: input.masks } : {}),
    ip: input.ip,
    op: input.op,
    st: 0,
    bm: 0,
  };
}

/**
 * Same fields as an image layer; the type is overridden after the spread, so that order matters.
 */
export function compLayer(input: LayerInput & { refId: string; w: number; h: number }): Layer {
  return {
    ...imageLayer(input),
    ty: 0,
    w: input.w,
    h: input.h,
  };
}

export function shapeLayer(input: LayerInput & { shapes: unknown[] }): Layer {
  // imageLayer needs a refId, but a shape layer has no asset, so an empty one goes in and is
  // dropped again.
  const { refId: _unused, ...layer } = imageLayer({ ...input, refId: '' });
  return { ...layer, ty: 4, shapes: input.shapes };
}

/**
 * Handle length, as a share of the radius, with which four Bezier curves come very close to a
 * circle: a radius of 100 gets handles of 55.23.
 */
const KAPPA = 0.5523;

/**
 * The vertices run top, right, bottom, left, which is clockwise with y pointing down. The handles
 * are listed in the same order, so reordering one list bends the outline.
 */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): ShapePath {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    c: true,
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
  };
}

export function mask(nm: string, pt: Prop): Mask {
  return { inv: false, mode: 'a', pt, o: still(100), x: still(0), nm };
}

/**
 * Takes '#' and six hex digits and gives channels from 0 to 1 with three decimals: '#FF8000'
 * becomes [1, 0.502, 0, 1]. Alpha is fixed at 1, since opacity is set elsewhere.
 */
export function rgba(hex: string): Vec {
  const value = parseInt(hex.slice(1, 7), 16);
  const round = (channel: number) => Math.round((channel / 255) * 1000) / 1000;
  return [round((value >> 16) & 255), round((value >> 8) & 255), round(value & 255), 1];
}
