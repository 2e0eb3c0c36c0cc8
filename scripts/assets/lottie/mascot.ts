/*
 * Builds two Lottie animations of Pibo, a wink and an excited face, as plain objects at 25 frames
 * a second. Each exported builder turns vector shapes into PNG assets, lays them as layers inside
 * the composition comp_0, and sets that composition on the canvas through one outer layer. Layers
 * find their pictures by refId, so the ids in the assets and in the layers have to change
 * together.
 */
import { piboBody, piboCheeks, piboEyes, piboMouth } from '../../../src/assets/icons/pibo';
import { type Shape } from '../../../src/assets/icons/types';
import { Ink } from '../art';
import { renderPng } from '../render';
import { shapesToSvg, svgDocument } from '../svg';
import {
  type Animation,
  type Layer,
  compLayer,
  ellipsePath,
  imageAsset,
  imageLayer,
  keys,
  mask,
  still,
  transform,
} from './format';

// Pibo's parts, each drawn where it sits on a square picture of `size` pixels.
function part(size: number, shapes: Shape[]): Buffer {
  // The fixed viewBox maps all shapes alike, so pictures of one size overlay exactly; at 1000
  // pixels, one drawing unit is 10 pixels.
  return renderPng(svgDocument(size, size, shapesToSvg(shapes, Ink.charcoal), '0 0 100 100'));
}

/**
 * Keeps the order of the indexes. One past the end gives undefined, and shapesToSvg then fails on
 * reading its kind.
 */
const only = (shapes: Shape[], indexes: number[]): Shape[] => indexes.map((index) => shapes[index]);

// ---- Wink ----

const WINK_PICTURE = 1000;
// The winking eye's centre on its picture, in pixels (Pibo's left eye).
const WINK_EYE = [400, 560];

/**
 * The eyes are split so that one can wink alone: shapes 0 and 2 make the winking eye, 1 and 3 the
 * other. This rests on the order in which piboEyes(true) lists them.
 */
function winkAssets() {
  const eyes = piboEyes(true);
  const flatEye = renderPng(
    svgDocument(
      541,
      479,
      `<path d="M90 200Q270.5 330 451 200" fill="none" stroke="${Ink.charcoal}" stroke-width="64" stroke-linecap="round"/>`,
    ),
  );
  return [
    imageAsset('image_0', WINK_PICTURE, WINK_PICTURE, part(WINK_PICTURE, only(eyes, [0, 2]))),
    imageAsset('image_1', 541, 479, flatEye),
    imageAsset('image_2', WINK_PICTURE, WINK_PICTURE, part(WINK_PICTURE, only(eyes, [1, 3]))),
    imageAsset('image_3', WINK_PICTURE, WINK_PICTURE, part(WINK_PICTURE, piboMouth('smile'))),
    imageAsset(
      'image_4',
      WINK_PICTURE,
      WINK_PICTURE,
      part(WINK_PICTURE, [...piboBody(), ...piboCheeks()]),
    ),
  ];
}

function winkLayers(comp: number, op: number): Layer[] {
  const c = comp / 2;
  // Maps a picture pixel into the composition at the 67 percent scale used below, measured from
  // the middle. With comp 1000, x 400 becomes 500 - 100 * 0.67 = 433. The open eye is anchored on
  // its own centre so it can shrink in place, and this puts it where the centred layers would.
  const at = (px: number) => c + (px - WINK_PICTURE / 2) * 0.67;
  const eyeX = at(WINK_EYE[0]);
  const eyeY = at(WINK_EYE[1]);
  // Eye and face use this with the same peak, so they lean 5 degrees and return together.
  const tilt = (peak: number, start = 5, end = 30) =>
    keys([
      [start, [0]],
      [peak, [-5]],
      [end, [0]],
    ]);
  const centred = {
    anchor: still([500, 500, 0]),
    position: still([c, c, 0]),
    scale: still([67, 67, 100]),
  };
  // Lottie draws earlier layers over later ones, so the face comes last. The open eye is squeezed
  // from 67 to 24.129 percent in height and held there from frame 13 to 19, while the flat eye
  // shows from frame 10 up to, not including, 20.
  return [
    imageLayer({
      ind: 1,
      nm: 'Pibo-openeye.png',
      refId: 'image_0',
      ks: transform({
        anchor: still([...WINK_EYE, 0]),
        position: keys([
          [0, [eyeX, eyeY, 0]],
          [13, [eyeX + 5, eyeY - 10, 0]],
          [19, [eyeX + 5, eyeY - 10, 0]],
          [29, [eyeX, eyeY, 0]],
        ]),
        scale: keys([
          [0, [67, 67, 100]],
          [13, [75, 24.129, 100]],
          [19, [75, 24.129, 100]],
          [29, [67, 67, 100]],
        ]),
        rotation: keys([
          [0, [0]],
          [16, [-5]],
          [29, [0]],
        ]),
      }),
      ip: 0,
      op,
    }),
    imageLayer({
      ind: 2,
      nm: 'Pibo-flateye.png',
      refId: 'image_1',
      ks: transform({
        anchor: still([270.5, 239.5, 0]),
        position: still([eyeX + 5, eyeY - 8, 0]),
        scale: still([15, 15, 100]),
        rotation: still(-5),
      }),
      ip: 10,
      op: 20,
    }),
    imageLayer({
      ind: 3,
      nm: 'Pibo-eye.png',
      refId: 'image_2',
      ks: transform({ ...centred, rotation: tilt(15.7) }),
      ip: 0,
      op,
    }),
    imageLayer({
      ind: 4,
      nm: 'Pibo-mouth.png',
      refId: 'image_3',
      ks: transform({
        ...centred,
        position: keys([
          [5, [c, c, 0]],
          [15.7, [c - 3, c - 41, 0]],
          [30, [c, c, 0]],
        ]),
        rotation: keys([
          [5, [0]],
          [15.7, [2]],
          [30, [0]],
        ]),
      }),
      ip: 0,
      op,
    }),
    imageLayer({
      ind: 5,
      nm: 'Pibo-face.png',
      refId: 'image_4',
      ks: transform({ ...centred, rotation: tilt(15.7) }),
      ip: 0,
      op,
    }),
  ];
}

/**
 * Where the inner composition goes: its middle lands on position, in canvas pixels, and scale is a
 * percentage, so 100 keeps its size.
 */
interface Placement {
  canvas: [number, number];
  comp: [number, number];
  position: [number, number];
  scale: number;
}

export function wink(nm: string, op: number, place: Placement): Animation {
  // Only the width reaches winkLayers, which centres both axes on it, so the face sits in the
  // middle when comp is square.
  const [cw, ch] = place.comp;
  return {
    v: '5.6.8',
    fr: 25,
    ip: 0,
    op,
    w: place.canvas[0],
    h: place.canvas[1],
    nm,
    ddd: 0,
    assets: [...winkAssets(), { id: 'comp_0', nm: 'Wink-Pibo', layers: winkLayers(cw, op) }],
    layers: [
      compLayer({
        ind: 1,
        nm: 'Wink-Pibo',
        refId: 'comp_0',
        w: cw,
        h: ch,
        ks: transform({
          anchor: still([cw / 2, ch / 2, 0]),
          position: still([...place.position, 0]),
          scale: still([place.scale, place.scale, 100]),
        }),
        ip: 0,
        op,
      }),
    ],
    markers: [],
  };
}

// ---- Excited face ----

const EXCITED = [727, 726];

// The features sit a little higher than on the still face, so the drop below rest stays on the face.
function excitedPart(shapes: Shape[], lift = -6): Buffer {
  // The lift is in viewBox units of 7.27 pixels, so -6 raises a feature by about 44 pixels. At the
  // lowest key, 75 below rest, it is then about 31 pixels under its place on the still face.
  const [w, h] = EXCITED;
  const body = `<g transform="translate(0 ${lift})">${shapesToSvg(shapes, Ink.charcoal)}</g>`;
  return renderPng(svgDocument(w, h, body, '0 0 100 99.86'));
}

function excitedLayers(comp: [number, number], op: number, masked: boolean): Layer[] {
  const [w, h] = EXCITED;
  const cx = comp[0] / 2;
  const cy = comp[1] / 2;
  const anchor = still([w / 2, h / 2, 0]);
  // Side to side while rising, a lift, a drop below rest, then back.
  const travel = (extraLift: number) =>
    keys([
      [0, [cx, cy, 0]],
      [5, [cx + 5.5, cy - 8.6, 0]],
      [10, [cx - 5.5, cy - 17.1, 0]],
      [15, [cx + 5.5, cy - 25.7, 0]],
      [20, [cx - 5.5, cy - 34.3, 0]],
      [25, [cx + 5.5, cy - 42.9, 0]],
      [30, [cx - 5.5, cy - 51.4, 0]],
      [35, [cx, cy - 60, 0]],
      [49, [cx, cy - 72 - extraLift, 0]],
      [67, [cx, cy + 75, 0]],
      [96, [cx, cy, 0]],
    ]);
  // Each feature keeps to the middle of its own picture, whatever else lies on it.
  const outline = masked
    ? [mask('Mask 1', still(ellipsePath(w / 2, h * 0.63, w * 0.3, h * 0.2)))]
    : undefined;
  // The mouth follows the same path as eyes and nose but rises 32 further at frame 49, to 104
  // above rest. The face comes last, still and unmasked, as the ground they move over.
  return [
    imageLayer({
      ind: 1,
      nm: 'eyes.png',
      refId: 'image_0',
      ks: transform({
        anchor,
        position: travel(0),
        scale: keys([
          [0, [100, 100, 100]],
          [35, [100, 100, 100]],
          [49, [98, 87, 100]],
          [67, [110.6, 88, 100]],
          [96, [100, 100, 100]],
        ]),
      }),
      masks: outline,
      ip: 0,
      op,
    }),
    imageLayer({
      ind: 2,
      nm: 'nose.png',
      refId: 'image_1',
      ks: transform({ anchor, position: travel(0) }),
      masks: outline,
      ip: 0,
      op,
    }),
    imageLayer({
      ind: 3,
      nm: 'mouth.png',
      refId: 'image_2',
      ks: transform({
        anchor,
        position: travel(32),
        scale: keys([
          [0, [100, 100, 100]],
          [35, [100, 100, 100]],
          [50, [117, 106, 100]],
          [67, [100, 100, 100]],
          [96, [100, 100, 100]],
        ]),
      }),
      masks: outline,
      ip: 0,
      op,
    }),
    imageLayer({
      ind: 4,
      nm: 'face.png',
      refId: 'image_3',
      ks: transform({ anchor, position: still([cx, cy, 0]) }),
      ip: 0,
      op,
    }),
  ];
}

export function excited(nm: string, op: number, place: Placement, masked: boolean): Animation {
  const [w, h] = EXCITED;
  // Shape 0 becomes the nose picture and shape 1 the mouth picture, so the order of the shapes in
  // piboMouth matters here.
  const mouth = piboMouth('excited');
  const [cw, ch] = place.comp;
  return {
    v: '5.6.8',
    fr: 25,
    ip: 0,
    op,
    w: place.canvas[0],
    h: place.canvas[1],
    nm,
    ddd: 0,
    assets: [
      imageAsset('image_0', w, h, excitedPart(piboEyes(true))),
      imageAsset('image_1', w, h, excitedPart([mouth[0]])),
      imageAsset('image_2', w, h, excitedPart([mouth[1]])),
      imageAsset('image_3', w, h, excitedPart([...piboBody(), ...piboCheeks()], 0)),
      { id: 'comp_0', nm: 'Excited', layers: excitedLayers(place.comp, op, masked) },
    ],
    layers: [
      compLayer({
        ind: 1,
        nm: 'Excited',
        refId: 'comp_0',
        w: cw,
        h: ch,
        ks: transform({
          anchor: still([cw / 2, ch / 2, 0]),
          position: still([...place.position, 0]),
          scale: still([place.scale, place.scale, 100]),
        }),
        ip: 0,
        op,
      }),
    ],
    markers: [],
  };
}
