/*
 * Builds the two loading animations, each of which ends in the state it began in and so repeats
 * without a jump. One turns a picture that is rendered to PNG and embedded during the build, and
 * the other scales three vector dots with staggered keyframes.
 */
import { Ink } from '../art';
import { renderPng } from '../render';
import { svgDocument } from '../svg';
import {
  type Animation,
  imageAsset,
  imageLayer,
  keys,
  rgba,
  shapeLayer,
  still,
  transform,
} from './format';

// The app mark: three arcs in the brand colours, so one even turn reads as progress.
function markPicture(): Buffer {
  // With the 44-unit stroke the arcs reach 182 from the centre at 208, which leaves 26 units free
  // on each side.
  const r = 160;
  // Angles are in degrees, from three o'clock and clockwise because y points down. The large-arc
  // flag is fixed at 0, so a span must stay under 180. The calls below span 100, 95 and 90 degrees
  // and leave three equal gaps of 25.
  const arc = (from: number, to: number, color: string) => {
    const rad = (deg: number) => (deg * Math.PI) / 180;
    const x1 = 208 + r * Math.cos(rad(from));
    const y1 = 208 + r * Math.sin(rad(from));
    const x2 = 208 + r * Math.cos(rad(to));
    const y2 = 208 + r * Math.sin(rad(to));
    return `<path d="M${x1.toFixed(2)} ${y1.toFixed(2)}A${r} ${r} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}" fill="none" stroke="${color}" stroke-width="44" stroke-linecap="round"/>`;
  };
  return renderPng(
    svgDocument(
      416,
      416,
      arc(-80, 20, Ink.mint) +
        arc(45, 140, Ink.blue) +
        arc(165, 255, Ink.purple70) +
        `<circle cx="208" cy="208" r="34" fill="${Ink.mint50}"/>`,
    ),
  );
}

export function loader(): Animation {
  // A percentage: the 416-unit picture is shown about 256.5 wide, just inside the 270 canvas.
  const scale = 61.66777977576625;
  // 200 frames at 100 per second make one turn in two seconds. The rotation is linear because
  // easing would slow the mark down at every repeat.
  return {
    v: '5.7.5',
    fr: 100,
    ip: 0,
    op: 200,
    w: 270,
    h: 270,
    nm: 'Comp 1',
    ddd: 0,
    assets: [imageAsset('0', 416, 416, markPicture())],
    layers: [
      imageLayer({
        ind: 1,
        nm: 'favicon.png 1',
        refId: '0',
        ks: transform({
          anchor: still([208, 208, 0]),
          position: still([135, 135, 0]),
          scale: still([scale, scale, 100]),
          rotation: keys(
            [
              [0, [0]],
              [200, [360]],
            ],
            true,
          ),
        }),
        ip: 0,
        op: 200,
      }),
    ],
    markers: [],
  };
}

// Three dots that swell in turn; drawn as shapes, so it needs no picture.
export function loaderDots(): Animation {
  const op = 30;
  const colours = [Ink.mint, Ink.mint70, Ink.blue];
  const layers = colours.map((colour, index) => {
    // Each dot starts 5 frames after the one before. The last begins at 10 and is back at rest by
    // 24, which must stay below op so that the keyframes keep their order.
    const start = index * 5;
    return shapeLayer({
      ind: index + 1,
      nm: `dot ${index + 1}`,
      ks: transform({
        anchor: still([0, 0, 0]),
        position: still([30 + index * 30, 60, 0]),
        scale: keys([
          [start, [70, 70, 100]],
          [start + 7, [120, 120, 100]],
          [start + 14, [70, 70, 100]],
          [op, [70, 70, 100]],
        ]),
      }),
      shapes: [
        {
          ty: 'gr',
          nm: 'dot',
          it: [
            { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([18, 18]) },
            { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 },
            {
              ty: 'tr',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
            },
          ],
        },
      ],
      ip: 0,
      op,
    });
  });
  // 30 frames at 25 per second last 1.2 seconds. The dots stand 30 units apart and swell to at
  // most 21.6, so they never touch.
  return {
    v: '5.7.5',
    fr: 25,
    ip: 0,
    op,
    w: 120,
    h: 120,
    nm: 'Loader dots',
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}
