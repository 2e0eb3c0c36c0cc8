/*
 * Holds the app's icons as plain data: each entry is a view box, a default size, a default tint
 * and a list of shapes painted in order, later ones on top. Small builders produce the shapes and
 * wrap them either as a bare icon on the 24 grid or as a round button face, and path constants are
 * shared where several icons need the same figure. Parts painted with TINT follow the colour
 * chosen at render time, while parts given an Ink colour keep it whatever the caller passes.
 */
import { Ink } from './inks';
import { pibo } from './pibo';
import { TINT, type IconDrawing, type Shape } from './types';
import { wordmark } from './wordmark';

// One hand for every line icon: 24-unit grid, 1.8 strokes, round ends and joins.
const SW = 1.8;

/**
 * With no fill given, the renderer leaves the inside empty, so even a closed path such as EYE
 * shows as an outline.
 */
const line = (d: string, strokeWidth = SW): Shape => ({
  kind: 'path',
  d,
  stroke: TINT,
  strokeWidth,
});
/**
 * Has no stroke, so the figure ends exactly at its path; an outline of the same path reaches half
 * a stroke further out, 0.9 units at the default width.
 */
const solid = (d: string, fill: string = TINT): Shape => ({ kind: 'path', d, fill });
/**
 * The radius runs to the middle of the stroke. A ring of radius 9 at width 1.8 therefore reaches
 * 9.9 from its centre, and around 12,12 it spans 2.1 to 21.9, just inside the 24 grid.
 */
const ring = (
  cx: number,
  cy: number,
  r: number,
  strokeWidth = SW,
  stroke: string = TINT,
): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  stroke,
  strokeWidth,
});
/**
 * A filled disc without a stroke, so r is its full visible radius, unlike in a ring. The default
 * 1.15 makes it 2.3 across, a little wider than a 1.8 line so that it reads as a point.
 */
const dot = (cx: number, cy: number, r = 1.15, fill: string = TINT): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});
/**
 * The transform applies to stroke widths as well as positions, so a glyph placed through a group
 * comes out bolder or thinner than on its own grid.
 */
const group = (transform: string, children: Shape[]): Shape => ({
  kind: 'group',
  transform,
  children,
});

/**
 * The tint is only a default: a colour from the caller replaces it on the TINT parts. Icons made
 * with Ink.white, such as success, would vanish on a white background unless the caller colours
 * them.
 */
const icon = (shapes: Shape[], tint: string = Ink.charcoal): IconDrawing => ({
  viewBox: [24, 24],
  size: [24, 24],
  tint,
  shapes,
});

// A round button face of 50 x 50 holding a line glyph of the 24 grid.
const button = (fill: string, glyph: Shape[], tint: string = Ink.white): IconDrawing => ({
  viewBox: [50, 50],
  size: [50, 50],
  tint,
  shapes: [
    { kind: 'circle', cx: 25, cy: 25, r: 25, fill },
    group('translate(10 10) scale(1.25)', glyph),
  ],
});

/**
 * Symmetrical about 12,12, so the ring of radius 3 sits in its middle; eyeHide is the same pair
 * with a diagonal slash on top.
 */
const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';
/**
 * Ends at x 11.5, which leaves the right half of the grid free for the sound waves or the cross
 * that the speaker icons add from x 15 on.
 */
const SPEAKER = 'M4 9.5h3l4.5-4v13L7 14.5H4z';
/**
 * Used both as an outline and as a filled shape. The filled one is painted with Ink.pink rather
 * than TINT, so a caller's colour does not change filledHeart.
 */
const HEART =
  'M12 19.5S3.5 14.5 3.5 9a4.25 4.25 0 0 1 8.5-1 4.25 4.25 0 0 1 8.5 1c0 5.5-8.5 10.5-8.5 10.5z';
/**
 * The two pages meet at x 12, where openBook draws its spine. openBookDark fills this path with
 * the tint and lays its text lines over it in Ink.white, so those lines stay white under any tint.
 */
const BOOK =
  'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5c-3.5-.5-6.5 0-8.5 1.5z';
/**
 * Serves the bare close icon and the round close buttons alike. Being tinted, it turns charcoal in
 * the first and white in the others by default; on a button the 1.25 scale makes its stroke 2.75
 * instead of 2.2.
 */
const CROSS = [line('M6.5 6.5l11 11M17.5 6.5l-11 11', 2.2)];
/**
 * Centred on 12,12, which the button's transform maps to 12 × 1.25 + 10 = 25, the middle of the
 * 50-unit face. The whole 24 grid lands on 10 to 40 there.
 */
const PLUS = [line('M12 5v14M5 12h14', 2.4)];
/**
 * The corner radius of 3 is half the width of 6, so the capsule ends in full half-circles. The
 * cast is needed because, in an array without a declared type, `kind` would widen to string and
 * the list would no longer fit Shape[].
 */
const MIC = [
  {
    kind: 'rect',
    x: 9,
    y: 3.5,
    width: 6,
    height: 11,
    rx: 3,
    stroke: TINT,
    strokeWidth: SW,
  } as Shape,
  line('M6 11.5a6 6 0 0 0 12 0M12 17.5v3M9 20.5h6'),
];
/**
 * The dot spans y 6.65 to 8.95 and the stem's round end begins at 10.1, so they stay apart; moving
 * either by more than about a unit would join them.
 */
const INFO = [ring(12, 12, 9), line('M12 11v5.5'), dot(12, 7.8)];
/**
 * The stem's round end reaches y 14.9 and the dot starts at 15.45. That gap is only 0.55 units, so
 * a thicker stroke or a larger dot would soon close it.
 */
const WARNING = [line('M12 4.2 21 19.5H3z'), line('M12 10v4'), dot(12, 16.6)];
/**
 * The four spokes run from the middle of the outer ring's stroke to the middle of the inner one's,
 * about 8 and 3.4 units from the centre, so their round ends are hidden inside the rings.
 */
const LIFEBUOY = [
  ring(12, 12, 8, 2.6),
  ring(12, 12, 3.4, 2.6),
  line('M6.3 6.3l3.3 3.3M17.7 6.3l-3.3 3.3M6.3 17.7l3.3-3.3M17.7 17.7l-3.3-3.3', 2.6),
];

/**
 * The keys stand in the same order as ICON_KEYS in index.test.tsx, which compares order as well as
 * names, so a new icon goes at the same place in both. `satisfies` checks each entry against
 * IconDrawing yet keeps the exact key names. In logoPiboHelp only the first half of the wordmark
 * is tinted; the figure and the second half keep their own colours. There the 90.7-unit wordmark
 * becomes about 104.8 wide at scale 1.155, which from x 6.5 nearly centres it in 118.
 */
export const drawings = {
  tabHome: icon([
    line('M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z'),
    line('M9.5 20.5v-5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v5'),
  ]),
  tabExplore: icon([
    ring(12, 12, 8.5),
    line('M15.5 8.5l-2.1 4.9-4.9 2.1 2.1-4.9z'),
    dot(12, 12, 0.9),
  ]),
  tabJournal: icon([
    line('M6.5 3.5h10A1.5 1.5 0 0 1 18 5v14a1.5 1.5 0 0 1-1.5 1.5h-10z'),
    line('M4.5 7.5h3.5M4.5 12h3.5M4.5 16.5h3.5'),
    line('M11 8.5h4M11 12h4'),
  ]),
  tabPractise: icon([
    line('M12 20.5v-8'),
    line('M12 13.5C12 9.5 9 7 4.5 7c0 4.2 3 6.5 7.5 6.5z'),
    line('M12 11c0-4 2.6-6.5 7-6.5 0 4-2.6 6.5-7 6.5z'),
    line('M7.5 20.5h9'),
  ]),
  tabTools: icon([
    line('M3.5 9.5h17v9A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z'),
    line('M9 9.5V7a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 7v2.5'),
    line('M3.5 13.5h6.5M14 13.5h6.5'),
    line('M10 12.2h4v2.6h-4z'),
  ]),
  success: icon([ring(12, 12, 9), line('M8 12.3l2.7 2.7L16 9.5')], Ink.white),
  warning: icon(WARNING, Ink.white),
  info: icon(INFO, Ink.white),
  close: icon(CROSS),
  eyeHide: icon([line(EYE), ring(12, 12, 3), line('M4 4l16 16')]),
  eyeShow: icon([line(EYE), ring(12, 12, 3)]),
  child: icon([
    ring(12, 9.5, 3.6),
    line('M12 5.9c0-1.2.7-2 1.9-2.3'),
    line('M7.5 20.5c0-2.9 2-4.8 4.5-4.8s4.5 1.9 4.5 4.8'),
    line('M7.8 16.5 5.5 14.8M16.2 16.5l2.3-1.7'),
  ]),
  user: icon([ring(12, 8, 3.8), line('M4.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5')]),
  remove: icon([
    ring(10, 8, 3.6),
    line('M3.5 20c0-3.8 3-6.3 6.5-6.3 1.5 0 2.9.4 4 1.2'),
    line('M16 17.5h5'),
  ]),
  logOut: icon([
    line('M10 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h4'),
    line('M10.5 12h9.5M16.5 8.5 20 12l-3.5 3.5'),
  ]),
  settings: icon([
    line('M4 7h9M17 7h3M4 12h3M11 12h9M4 17h11M19 17h1'),
    ring(15, 7, 2),
    ring(9, 12, 2),
    ring(17, 17, 2),
  ]),
  notification: icon([
    line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z'),
    line('M10 20.5a2 2 0 0 0 4 0'),
  ]),
  support: icon([
    line('M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4 3.5V17H6a2 2 0 0 1-2-2z'),
    solid('M12 13.8 9.5 11.4a1.6 1.6 0 0 1 2.5-2 1.6 1.6 0 0 1 2.5 2z'),
  ]),
  arrowHalfLeft: icon([line('M15 5l-7 7 7 7', 2)]),
  searchIcon: icon([ring(10.5, 10.5, 6.5), line('M15.5 15.5 20 20')]),
  clock: icon([ring(12, 12, 8.5), line('M12 7.5V12l3 2')]),
  openBook: icon([line(BOOK), line('M12 6.5v13')]),
  openBookDark: icon([
    { kind: 'path', d: BOOK, fill: TINT, stroke: TINT, strokeWidth: SW },
    line('M12 7.5v11', 1.2),
    {
      kind: 'path',
      d: 'M6 8.5c1.5-.1 3 .1 4 .6M6 11.5c1.5-.1 3 .1 4 .6M14 9.1c1-.5 2.5-.7 4-.6M14 12.1c1-.5 2.5-.7 4-.6',
      stroke: Ink.white,
      strokeWidth: 1.1,
    },
  ]),
  arrowHalfBottom: icon([line('M5 9l7 7 7-7', 2)]),
  speaker: icon([line(SPEAKER), line('M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11')]),
  heart: icon([line(HEART)]),
  rocket: icon([
    line('M12 3c3 2 4.5 5.5 4.5 9.5l-2 3.5h-5l-2-3.5C7.5 8.5 9 5 12 3z'),
    ring(12, 9.5, 1.6),
    line('M7.8 12.5 5 15.5l1 3 3.5-2.5M16.2 12.5l2.8 3-1 3-3.5-2.5'),
    line('M10.5 18.8 12 21l1.5-2.2'),
  ]),
  filledHeart: icon([solid(HEART, Ink.pink)]),
  logoPiboHelp: {
    viewBox: [118, 136],
    size: [118, 136],
    tint: Ink.charcoal,
    shapes: [
      group('translate(4 -9) scale(1.1)', pibo('smile')),
      group('translate(6.5 99) scale(1.155)', wordmark(3.3, TINT)),
    ],
  },
  video: icon([
    { kind: 'rect', x: 3, y: 6.5, width: 12.5, height: 11, rx: 2.2, stroke: TINT, strokeWidth: SW },
    line('M15.5 10.5l5-3v9l-5-3'),
  ]),
  trash: icon([
    line('M4.5 6.5h15M9.5 6.5V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5'),
    line('M6.5 6.5l.8 12.2A1.5 1.5 0 0 0 8.8 20h6.4a1.5 1.5 0 0 0 1.5-1.3l.8-12.2'),
    line('M10 10.5v6M14 10.5v6'),
  ]),
  rowDots: icon([dot(5.5, 12, 1.8), dot(12, 12, 1.8), dot(18.5, 12, 1.8)]),
  filterIcon: icon([line('M4 5h16l-6 7.5V19l-4-2v-4.5z')]),
  journalAddButton: button(Ink.mint, PLUS),
  closeModalJournal: button(Ink.mint, CROSS),
  microphone: icon(MIC),
  pictureImage: icon([
    { kind: 'rect', x: 3.5, y: 4.5, width: 17, height: 15, rx: 2, stroke: TINT, strokeWidth: SW },
    ring(9, 9.5, 1.7),
    line('M3.5 17l5-4.5 4 3.5 3-2.5 5 4'),
  ]),
  camera: icon([
    line(
      'M4 8.5A1.5 1.5 0 0 1 5.5 7H8l1.5-2h5L16 7h2.5A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z',
    ),
    ring(12, 12.8, 3.3),
  ]),
  journalMicrophone: button(Ink.mint, MIC),
  playInCircleIcon: icon([
    ring(12, 12, 9),
    { kind: 'path', d: 'M10 8.6v6.8l5.3-3.4z', fill: TINT, stroke: TINT, strokeWidth: 1.2 },
  ]),
  pauseInCircleIcon: icon([ring(12, 12, 9), line('M10 9v6M14 9v6', 2)]),
  stop: icon([{ kind: 'rect', x: 5, y: 5, width: 14, height: 14, rx: 2.5, fill: TINT }]),
  deleteIcons: icon([ring(12, 12, 9), line('M9 9l6 6M15 9l-6 6')]),
  calendar: icon([
    { kind: 'rect', x: 3.5, y: 5.5, width: 17, height: 15, rx: 2, stroke: TINT, strokeWidth: SW },
    line('M3.5 10h17M8 3.5v4M16 3.5v4'),
    dot(8, 14),
    dot(12, 14),
    dot(16, 14),
    dot(8, 17.3),
    dot(12, 17.3),
  ]),
  arrowHalfRight: icon([line('M9 5l7 7-7 7', 2)]),
  iconInfo: icon(INFO),
  star: icon([line('M12 3.8l2.5 5.2 5.7.8-4.1 4 1 5.6-5.1-2.7-5.1 2.7 1-5.6-4.1-4 5.7-.8z')]),
  help: button(Ink.peach, LIFEBUOY),
  menu: icon([line('M4 7h16M4 12h16M4 17h16', 2)]),
  closeHomeActionModal: button(Ink.peach, CROSS),
  lightning: icon([line('M13 3 5.5 13.5H12L11 21l7.5-10.5H12z')]),
  questionMark: icon([
    ring(12, 12, 9),
    line('M9.6 9.6a2.5 2.5 0 1 1 3.6 2.2c-.8.4-1.2 1-1.2 1.8v.4'),
    dot(12, 16.8),
  ]),
  playIcon: icon([
    solid('M7 4.8v14.4a1 1 0 0 0 1.5.9l11.5-7.2a1 1 0 0 0 0-1.7L8.5 3.9A1 1 0 0 0 7 4.8z'),
  ]),
  boostIcon: icon([line('M3.5 17l6-6 4 4 7-7M15.5 8h5v5')]),
  magicWand: icon([
    line('M4 20 14.5 9.5'),
    line('M13 8l3 3', 2.6),
    line('M18 3v3M16.5 4.5h3M20.5 10v2.4M19.3 11.2h2.4M8.5 3.5v2.4M7.3 4.7h2.4', 1.5),
  ]),
  exerciseBreakLogo: {
    viewBox: [100, 100],
    size: [100, 100],
    tint: Ink.mint,
    shapes: [
      { kind: 'circle', cx: 50, cy: 50, r: 48, fill: Ink.mint30 },
      ring(50, 50, 43, 4, TINT),
      group('translate(17 14) scale(0.66)', pibo('happy')),
      group('translate(70 12) scale(0.9)', [
        solid('M6 0l1.8 4.2L12 6 7.8 7.8 6 12 4.2 7.8 0 6l4.2-1.8z', Ink.yellow),
      ]),
      group('translate(14 70) scale(0.6)', [
        solid('M6 0l1.8 4.2L12 6 7.8 7.8 6 12 4.2 7.8 0 6l4.2-1.8z', Ink.purple),
      ]),
    ],
  },
  arrowHalfBottomBlack: icon([line('M5 9l7 7 7-7', 2)], Ink.black),
  arrowHalfTopBlack: icon([line('M5 15l7-7 7 7', 2)], Ink.black),
  infoIconBlack: icon(INFO, Ink.black),
  warningIconBlack: icon(WARNING, Ink.black),
  speakerStart: icon([line(SPEAKER), line('M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11')]),
  speakerStop: icon([line(SPEAKER), line('M15.5 9.5l5 5M20.5 9.5l-5 5')]),
  developer: icon([line('M8.5 7.5 4 12l4.5 4.5M15.5 7.5 20 12l-4.5 4.5M13.5 5.5l-3 13')]),
  qa: icon([
    line('M3.5 5.5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H9l-3 2.5v-2.5h-.5a2 2 0 0 1-2-2z'),
    line('M18 9h.5a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H18v2.5L15 18h-3.5a2 2 0 0 1-2-2v-.5'),
  ]),
  pause: icon([
    { kind: 'rect', x: 6.5, y: 5, width: 4, height: 14, rx: 1.2, fill: TINT },
    { kind: 'rect', x: 13.5, y: 5, width: 4, height: 14, rx: 1.2, fill: TINT },
  ]),
} satisfies Record<string, IconDrawing>;

/**
 * A union of the literal keys. Annotating `drawings` as a Record<string, IconDrawing> would reduce
 * it to plain string and lose the check on misspelt names.
 */
export type DrawingName = keyof typeof drawings;
