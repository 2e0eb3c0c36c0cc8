/*
 * Draws every still picture as an SVG string and lists them all in pictures, which the generator,
 * its test and the contact sheet read. Each drawing function returns a whole document composed
 * from the helpers in art, with later shapes painted over earlier ones. All of it runs once at
 * import, so the constant tables must stand above BASE_PICTURES. The last step adds the densities,
 * worked out from file type and size.
 */
import { type PiboMood } from '../../src/assets/icons/pibo';
import { Ink, blob, blur, cloud, iconAt, linear, piboAt, sparkle, text, wave } from './art';
import { svgDocument } from './svg';

/**
 * One picture to be written. The higher densities render the same svg at a larger width, so a
 * drawing needs only its base coordinates.
 */
export interface Picture {
  // Path under src/assets/images/, exactly as the registry requires it.
  file: string;
  /**
   * Size at density 1, and also the size of the canvas the svg is drawn on: a width of 48 gives
   * files 48, 96 and 144 pixels wide.
   */
  width: number;
  height: number;
  svg: string;
  // Pixel densities written besides the base file (name@2x.png, name@3x.png).
  densities: number[];
}

const doc = (width: number, height: number, body: string): string =>
  svgDocument(width, height, body);

/**
 * Size of the full-window backgrounds. The height is also the cut-off for densities: a picture 844
 * high gets only [1], while the 390 by 270 abcMain gets [1, 2].
 */
const WINDOW = { width: 390, height: 844 };

/**
 * Lays three large circles over a mint, white and purple gradient. They share one blurred group,
 * and without that filter their edges would show as plain discs.
 */
function gradientBackground(): string {
  const { width, height } = WINDOW;
  // Short ids such as g and b can repeat from one drawing to the next because each picture is a
  // document of its own; within one document they must differ.
  return doc(
    width,
    height,
    `<defs>${linear(
      'g',
      [
        [0, Ink.mint30],
        [0.45, Ink.white],
        [1, Ink.purple30],
      ],
      1,
      1,
    )}${blur('b', 38)}</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<g filter="url(#b)"><circle cx="350" cy="90" r="110" fill="${Ink.blue50}" opacity="0.45"/>` +
      `<circle cx="30" cy="560" r="120" fill="${Ink.mint50}" opacity="0.7"/>` +
      `<circle cx="330" cy="800" r="120" fill="${Ink.purple50}" opacity="0.55"/></g>`,
  );
}

/**
 * What varies between the activity backgrounds; activityBackground fixes the layout, so a new
 * activity needs only an entry in ACTIVITIES.
 */
interface Activity {
  file: string;
  /**
   * Palest tone, for the end of the gradient, the blurred glow in the top corner and the small
   * blob.
   */
  light: string;
  /**
   * Middle tone, for the large blob, the ring around the glyph and one sparkle.
   */
  mid: string;
  /**
   * Used only for the two sparkles near Pibo; the glyph brings its own colour.
   */
  strong: string;
  mood: PiboMood;
  /**
   * Ready SVG markup drawn on a 24-unit grid, which activityBackground enlarges and centres in the
   * white disc.
   */
  glyph: string;
}

// The crisis steps sit over these: the top stays calm for the texts, Pibo keeps the bottom corner.
function activityBackground({ light, mid, strong, mood, glyph }: Activity): string {
  const { width, height } = WINDOW;
  // The first two stops are both white, so the tint starts only after 55% of the gradient. The
  // glyph's 24-unit grid is scaled by 1.8333 to 44 units, and half of that added to 90 and 694
  // gives 112 and 716, the centre of the ring. Change the offset, scale and circle together or the
  // glyph slips off centre.
  return doc(
    width,
    height,
    `<defs>${linear('g', [
      [0, Ink.white],
      [0.55, Ink.white],
      [1, light],
    ])}${blur('b', 30)}</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<g filter="url(#b)"><circle cx="380" cy="20" r="90" fill="${light}" opacity="0.9"/></g>` +
      blob(300, 790, 150, mid, 0.4, 0.55) +
      blob(40, 820, 90, light, 1.3, 0.9) +
      `<circle cx="112" cy="716" r="34" fill="${Ink.white}"/><circle cx="112" cy="716" r="34" fill="none" stroke="${mid}" stroke-width="3"/>` +
      `<g transform="translate(90 694)"><g transform="scale(1.8333)">${glyph}</g></g>` +
      piboAt(212, 628, 170, mood) +
      sparkle(190, 640, 16, strong, 0.8) +
      sparkle(360, 610, 11, strong, 0.6) +
      sparkle(60, 650, 10, mid, 0.9),
  );
}

/**
 * Line drawing only: with fill none, even closed paths such as the heart stay outlines. The stroke
 * is scaled along with the path, so 1.8 ends up about 3.3 units wide on the background.
 */
const glyph = (d: string, color: string): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The glyph colour is given apart from strong and need not match it: Model passes '#C9A800' and
 * Soothe passes the full purple, though its strong is purple70.
 */
const ACTIVITIES: Activity[] = [
  {
    file: 'activities/Pause.png',
    light: Ink.mint30,
    mid: Ink.mint50,
    strong: Ink.mint,
    mood: 'calm',
    glyph: glyph('M9 6.5v11M15 6.5v11', Ink.mint),
  },
  {
    file: 'activities/Defuse.png',
    light: '#E4F8FF',
    mid: Ink.blue50,
    strong: Ink.blue,
    mood: 'neutral',
    glyph: glyph('M4 9q2-2 4 0t4 0 4 0 4 0M4 15q2-2 4 0t4 0 4 0 4 0', Ink.blue),
  },
  {
    file: 'activities/Contain.png',
    light: Ink.purple30,
    mid: Ink.purple50,
    strong: Ink.purple,
    mood: 'smile',
    glyph: glyph('M12 5a7 7 0 1 0 7 7M12 9a3 3 0 1 1-3 3', Ink.purple),
  },
  {
    file: 'activities/Model.png',
    light: '#FFF6CC',
    mid: Ink.yellow50,
    strong: Ink.yellow,
    mood: 'happy',
    glyph: glyph(
      'M8 8.5a2.5 2.5 0 1 0 0-.01M3.5 19c0-3 2-5 4.5-5s4.5 2 4.5 5M17 11a2 2 0 1 0 0-.01M13.5 19c0-2.3 1.5-4 3.5-4s3.5 1.7 3.5 4',
      '#C9A800',
    ),
  },
  {
    file: 'activities/Redrect.png',
    light: '#FFE9E3',
    mid: Ink.peach50,
    strong: Ink.peach,
    mood: 'smile',
    glyph: glyph('M5 17v-3a5 5 0 0 1 5-5h9M15.5 5.5 19 9l-3.5 3.5', Ink.peach),
  },
  {
    file: 'activities/Empathise.png',
    light: '#FFEAF1',
    mid: Ink.pink50,
    strong: Ink.pink,
    mood: 'smile',
    glyph: glyph(
      'M12 19.5S3.5 14.5 3.5 9a4.25 4.25 0 0 1 8.5-1 4.25 4.25 0 0 1 8.5 1c0 5.5-8.5 10.5-8.5 10.5z',
      Ink.pink,
    ),
  },
  {
    file: 'activities/Soothe.png',
    light: '#E9F6FF',
    mid: Ink.purple30,
    strong: Ink.purple70,
    mood: 'calm',
    glyph: glyph('M15.5 4.5a7.5 7.5 0 1 0 4 13 6 6 0 0 1-4-13z', Ink.purple),
  },
];

/**
 * The outer ring has radius 34.5 and a stroke of 5, so it reaches 37 of the 38 units available and
 * isn't cut off at the edge. A gap stays open between it and the inner disc.
 */
function cameraButton(): string {
  return doc(
    76,
    76,
    `<circle cx="38" cy="38" r="34.5" fill="none" stroke="${Ink.white}" stroke-width="5"/>` +
      `<circle cx="38" cy="38" r="27" fill="${Ink.white}"/><circle cx="38" cy="38" r="27" fill="none" stroke="${Ink.mint50}" stroke-width="2"/>`,
  );
}

/**
 * The arrows are drawn on a 24-unit grid; 24 times 1.1667 is 28, and the offset of 10 on each side
 * centres that in 48. Both paths inherit their stroke settings from the group.
 */
function cameraFlip(): string {
  return doc(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${Ink.charcoal}" opacity="0.45"/>` +
      `<g transform="translate(10 10) scale(1.1667)" fill="none" stroke="${Ink.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M5 10a7 7 0 0 1 12.5-3.5M19 14a7 7 0 0 1-12.5 3.5"/><path d="M18 3v4h-4M6 21v-4h4"/></g>`,
  );
}

// Rating markers: Pibo's face in the colour of the slider's filled track.
function ratingFace(fill: string, mood: PiboMood): string {
  // Pibo is drawn at 64 from x -8, which puts his middle at 24, and the clip trims what runs past
  // the circle. The rect behind him fills the part below y 30 with the same colour. The white ring
  // comes last and spans radius 21.5 to 23.5, so it covers the clip edge at 23.
  return doc(
    48,
    48,
    `<defs><clipPath id="c"><circle cx="24" cy="24" r="23"/></clipPath></defs><circle cx="24" cy="24" r="23.5" fill="${Ink.white}"/>` +
      `<g clip-path="url(#c)"><rect y="30" width="48" height="18" fill="${fill}"/>${piboAt(-8, -13, 64, mood, fill)}</g>` +
      `<circle cx="24" cy="24" r="22.5" fill="none" stroke="${Ink.white}" stroke-width="2"/>`,
  );
}

/**
 * Puts one soft blob behind the body, sized from the height alone. For 300 by 220 its centre is
 * 150, 123.2 and its radius 92.4.
 */
function scene(width: number, height: number, ground: string, body: string): string {
  return doc(width, height, blob(width / 2, height * 0.56, height * 0.42, ground, 0.7) + body);
}

/**
 * The order of shapes makes Pibo look out of the envelope: first the back, then Pibo, then a white
 * front panel from y 96 that hides his lower part, then the flap. The outline is drawn a second
 * time because Pibo and the panel cover parts of the first one.
 */
function emailIllustration(): string {
  const w = 260;
  const h = 200;
  return doc(
    w,
    h,
    blob(130, 110, 88, Ink.mint30, 0.2) +
      `<rect x="52" y="78" width="156" height="104" rx="14" fill="${Ink.white}" stroke="${Ink.mint}" stroke-width="4"/>` +
      piboAt(80, 4, 100, 'happy') +
      `<rect x="56" y="96" width="148" height="82" rx="10" fill="${Ink.white}"/>` +
      `<path d="M56 100l74 50 74-50" fill="none" stroke="${Ink.mint}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<rect x="52" y="78" width="156" height="104" rx="14" fill="none" stroke="${Ink.mint}" stroke-width="4"/>` +
      sparkle(40, 60, 18, Ink.yellow) +
      sparkle(222, 44, 14, Ink.purple70) +
      sparkle(230, 150, 10, Ink.blue),
  );
}

/**
 * The clouds go from the palest at the back to the strongest in front, so their order sets the
 * depth. The rect from y 232 to 260 has the colour of the middle row and keeps the bottom edge
 * solid between the cloud shapes.
 */
function purpleClouds(): string {
  const w = 390;
  const h = 260;
  return doc(
    w,
    h,
    cloud(-40, 200, 260, Ink.purple30) +
      cloud(170, 190, 250, Ink.purple30) +
      cloud(40, 240, 230, Ink.purple50) +
      cloud(230, 260, 200, Ink.purple50) +
      `<rect x="0" y="232" width="${w}" height="28" fill="${Ink.purple50}"/>` +
      cloud(-30, 270, 180, Ink.purple70, 0.8) +
      cloud(150, 275, 160, Ink.purple70, 0.8) +
      cloud(290, 272, 140, Ink.purple70, 0.8) +
      sparkle(70, 40, 16, Ink.purple70) +
      sparkle(320, 30, 12, Ink.purple50) +
      sparkle(210, 70, 10, Ink.purple70, 0.7),
  );
}

/**
 * This drawing is saved as a JPEG, which has no transparency, so the gradient rect has to cover
 * the whole canvas. The quote mark is one path written twice, the second 34 units further right.
 */
function quoteBackground(): string {
  return doc(
    350,
    300,
    `<defs>${linear(
      'g',
      [
        [0, Ink.purple30],
        [1, '#D9F3FF'],
      ],
      1,
      1,
    )}</defs><rect width="350" height="300" fill="url(#g)"/>` +
      blob(320, 40, 70, Ink.purple50, 0.5, 0.6) +
      blob(20, 280, 80, Ink.blue50, 1.1, 0.45) +
      `<g fill="${Ink.white}" opacity="0.75"><path d="M38 70c0-16 9-27 24-31l3 7c-8 3-12 8-12 14h11v22H38z"/><path d="M72 70c0-16 9-27 24-31l3 7c-8 3-12 8-12 14h11v22H72z"/></g>` +
      cloud(240, 300, 120, Ink.white, 0.6) +
      sparkle(300, 120, 14, Ink.white, 0.9) +
      sparkle(60, 230, 10, Ink.white, 0.8),
  );
}

/**
 * Fill and ring colour for each step, picked by index. There must be a pair for every instruction
 * name in BASE_PICTURES; an index past the end would make stepNumber throw while the module loads.
 */
const STEP_COLOURS: [string, string][] = [
  [Ink.mint50, Ink.mint],
  [Ink.blue50, Ink.blue],
  [Ink.purple50, Ink.purple],
  [Ink.yellow50, Ink.yellow],
  [Ink.peach50, Ink.peach],
  [Ink.pink50, Ink.pink],
  [Ink.mint50, Ink.mint70],
];

/**
 * The index counts from 0 but the printed number from 1, so index 3 draws a 4.
 */
function stepNumber(index: number): string {
  const [fill, ring] = STEP_COLOURS[index];
  // The ring of radius 28 is about 176 units round, and the dash of 150 plus the gap of 26 add up
  // to the same, which leaves exactly one opening. The rotation moves that opening by 40 degrees
  // per step, from -60 for the first to 180 for the seventh. A new radius needs new dash lengths.
  return doc(
    72,
    72,
    `<circle cx="36" cy="36" r="33" fill="${fill}"/>` +
      `<circle cx="36" cy="36" r="28" fill="none" stroke="${ring}" stroke-width="3" stroke-dasharray="150 26" stroke-linecap="round" transform="rotate(${index * 40 - 60} 36 36)"/>` +
      text(36, 49, String(index + 1), 36, Ink.charcoal, 700),
  );
}

/**
 * Both underline pictures come from here and differ only in colour. The dot fills y 2.5 to 9.5 of
 * the 12-unit strip, so there is little room to enlarge it.
 */
const underline = (color: string, dot: string): string =>
  doc(
    342,
    12,
    wave(6, 6, 310, 4, 22, color, 3) + `<circle cx="330" cy="6" r="3.5" fill="${dot}"/>`,
  );

/**
 * Letter, full colour and light colour, shared by the mark, the main picture and the three result
 * cards, so a change here recolours them all.
 */
const ABC: [string, string, string][] = [
  ['A', Ink.mint, Ink.mint50],
  ['B', Ink.purple, Ink.purple50],
  ['C', Ink.peach, Ink.peach50],
];

function abcMark(): string {
  // The canvas fits three circles exactly: the last centre is 12 + 2 * 23 = 58, and its radius of
  // 11.5 takes it to 69.5 of 70. A fourth entry in ABC would fall outside.
  return doc(
    70,
    31,
    ABC.map(
      ([letter, color], i) =>
        `<circle cx="${12 + i * 23}" cy="15.5" r="11.5" fill="${color}"/>` +
        text(12 + i * 23, 20.5, letter, 14, Ink.white, 700),
    ).join(''),
  );
}

function abcMain(): string {
  const w = 390;
  const h = 270;
  // The inner disc is 6 units smaller, which leaves a light rim. Text stands on its baseline, so
  // the letter is lowered by 0.36 of the radius to look centred: 11.5 units for a radius of 32.
  const bubble = (
    x: number,
    y: number,
    r: number,
    [letter, color, light]: [string, string, string],
  ): string =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${light}"/><circle cx="${x}" cy="${y}" r="${r - 6}" fill="${color}"/>` +
    text(x, y + r * 0.36, letter, r, Ink.white, 700);
  // The dashed lines are painted before the bubbles and Pibo. Their upper ends start inside the
  // bubbles and their lower ends run in behind Pibo, so no loose end shows; moving a bubble means
  // moving its line too.
  return doc(
    w,
    h,
    blob(195, 150, 118, Ink.mint30, 0.3) +
      `<path d="M120 112Q150 150 170 170M195 70Q195 120 195 160M272 112Q240 150 220 170" fill="none" stroke="${Ink.grey}" stroke-width="2.5" stroke-dasharray="2 7" stroke-linecap="round"/>` +
      bubble(108, 92, 32, ABC[0]) +
      bubble(195, 52, 32, ABC[1]) +
      bubble(282, 92, 32, ABC[2]) +
      piboAt(135, 130, 120, 'smile') +
      sparkle(50, 200, 16, Ink.yellow) +
      sparkle(345, 190, 12, Ink.purple70) +
      sparkle(300, 30, 10, Ink.blue),
  );
}

/**
 * Takes one ABC entry and uses its light colour for the card and its full colour for the badge and
 * the corner blob. Two blobs reach past the canvas on purpose and are cut by its edge.
 */
function abcResult([letter, color, light]: [string, string, string]): string {
  const w = 330;
  const h = 96;
  return doc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${light}"/>` +
      blob(28, 88, 58, color, 0.6, 0.35) +
      blob(300, -4, 46, Ink.white, 1.2, 0.45) +
      `<circle cx="34" cy="40" r="20" fill="${color}"/>` +
      text(34, 48, letter, 22, Ink.white, 700) +
      cloud(210, 104, 90, Ink.white, 0.5) +
      sparkle(80, 20, 10, Ink.white, 0.9) +
      sparkle(252, 72, 8, Ink.white, 0.9),
  );
}

function noPhoto(): string {
  // The 60-unit icon at 90, 60 has its middle at 120, 90, the centre of the canvas.
  return doc(
    240,
    180,
    `<rect width="240" height="180" fill="${Ink.greyLight}"/>` +
      iconAt('pictureImage', 90, 60, 60, Ink.grey),
  );
}

function toolHeader(): string {
  const w = 330;
  const h = 80;
  // Each wave is closed by V80H0z, so it fills everything down to the bottom edge. T mirrors the
  // control point before it: after Q80 44 165 60 the next one is 250, 76, which keeps the curve
  // smooth at the join. The white wave starts 10 units lower, so a mint band stays visible above
  // it.
  return doc(
    w,
    h,
    `<defs>${linear(
      'g',
      [
        [0, Ink.mint30],
        [1, '#E4F8FF'],
      ],
      1,
      0,
    )}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<path d="M0 62Q80 44 165 60T330 52V80H0z" fill="${Ink.mint50}" opacity="0.8"/>` +
      `<path d="M0 72Q90 58 180 70T330 66V80H0z" fill="${Ink.white}" opacity="0.7"/>` +
      sparkle(290, 18, 10, Ink.blue50) +
      sparkle(200, 12, 7, Ink.mint70),
  );
}

/**
 * The clock is drawn after Pibo and so sits on top of him at the lower right. Its centre is 77,
 * 73, and with the stroke it reaches about 92, inside the 100-unit canvas.
 */
function timer(): string {
  return doc(
    100,
    100,
    piboAt(4, 6, 92, 'calm') +
      `<g transform="translate(62 58)"><circle cx="15" cy="15" r="14" fill="${Ink.white}" stroke="${Ink.charcoal}" stroke-width="2.4"/>` +
      `<path d="M15 8v7l4.5 3" fill="none" stroke="${Ink.charcoal}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  );
}

function audioBars(): string {
  // Heights are in canvas units. The tallest, 52, leaves 4 units free above and below in the
  // 60-unit strip.
  const heights = [14, 26, 40, 22, 48, 30, 18, 36, 52, 28, 16, 38, 24, 44, 20, 32, 12, 26, 40, 18];
  // Each bar is centred on y 30, so a height of 40 runs from 10 to 50. The twentieth starts at 6 +
  // 19 * 14.6 = 283.4 and ends at 290.4; one more would run off the canvas.
  return doc(
    300,
    60,
    heights
      .map(
        (bar, i) =>
          `<rect x="${6 + i * 14.6}" y="${30 - bar / 2}" width="7" height="${bar}" rx="3.5" fill="${i % 3 === 0 ? Ink.purple : Ink.purple70}"/>`,
      )
      .join(''),
  );
}

// Pibo with a prop, for the pictures no screen shows at present.
function piboWith(ground: string, prop: string, mood: PiboMood = 'smile'): string {
  // The prop is raw SVG in the coordinates of the 300 by 220 canvas and is painted over Pibo, who
  // takes up x 70 to 220. Entries that use this must state the same 300 by 220 size.
  return scene(300, 220, ground, piboAt(70, 50, 150, mood) + prop);
}

/**
 * Each width and height repeats the canvas size used inside the drawing function, so change both
 * together. The generator passes on only the width, and the height of the file follows from the
 * svg; the test compares the two for every PNG.
 */
const BASE_PICTURES: Omit<Picture, 'densities'>[] = [
  {
    file: 'gradientBackground/gradientBackgroundOneImage.png',
    ...WINDOW,
    svg: gradientBackground(),
  },
  ...ACTIVITIES.map((activity) => ({
    file: activity.file,
    ...WINDOW,
    svg: activityBackground(activity),
  })),
  { file: 'camera/cameraButtonImage.png', width: 76, height: 76, svg: cameraButton() },
  { file: 'camera/cameraFlipImage.png', width: 48, height: 48, svg: cameraFlip() },
  {
    file: 'progress/notAtAllProgress.png',
    width: 48,
    height: 48,
    svg: ratingFace(Ink.peach, 'sad'),
  },
  {
    file: 'progress/notSoMuchProgress.png',
    width: 48,
    height: 48,
    svg: ratingFace(Ink.peach70, 'worried'),
  },
  {
    file: 'progress/soSoProgress.png',
    width: 48,
    height: 48,
    svg: ratingFace(Ink.yellow, 'neutral'),
  },
  { file: 'progress/yesProgress.png', width: 48, height: 48, svg: ratingFace(Ink.mint70, 'smile') },
  {
    file: 'progress/veryMuchProgress.png',
    width: 48,
    height: 48,
    svg: ratingFace(Ink.mint, 'happy'),
  },
  {
    file: 'knowledgeFlow/entranceToSurveyImage.png',
    width: 300,
    height: 220,
    svg: piboWith(
      Ink.blue50,
      `<rect x="196" y="96" width="58" height="74" rx="8" fill="${Ink.white}" stroke="${Ink.charcoal}" stroke-width="3"/><path d="M208 118l6 6 10-10M208 142l6 6 10-10" fill="none" stroke="${Ink.mint}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M232 120h12M232 144h12" stroke="${Ink.grey}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'verification/verificationEmailImage.png',
    width: 260,
    height: 200,
    svg: emailIllustration(),
  },
  {
    file: 'knowledgeFlow/KnowledgeInfoImage.png',
    width: 300,
    height: 220,
    svg: piboWith(
      Ink.purple30,
      `<g transform="rotate(-8 236 160)">${iconAt('openBookDark', 196, 118, 82, Ink.purple)}</g>`,
      'happy',
    ),
  },
  {
    file: 'practiseFlow/practiseHelpImage.png',
    width: 300,
    height: 220,
    svg: piboWith(
      Ink.yellow50,
      sparkle(60, 60, 34, Ink.yellow) +
        sparkle(246, 80, 26, Ink.peach70) +
        sparkle(236, 170, 16, Ink.mint70),
      'happy',
    ),
  },
  {
    file: 'pibosTake/piboTakeReadWarning.png',
    width: 300,
    height: 220,
    svg: piboWith(
      Ink.peach50,
      `<rect x="200" y="26" width="64" height="50" rx="16" fill="${Ink.white}" stroke="${Ink.peach}" stroke-width="3"/><path d="M214 74l-6 14 18-12" fill="${Ink.white}" stroke="${Ink.peach}" stroke-width="3" stroke-linejoin="round"/>` +
        text(232, 62, '!', 30, Ink.peach, 700),
      'worried',
    ),
  },
  {
    file: 'knowledgeFlow/mindfulness.png',
    width: 300,
    height: 220,
    svg: piboWith(
      Ink.mint50,
      iconAt('tabPractise', 30, 120, 70, Ink.mint) +
        iconAt('tabPractise', 210, 130, 60, Ink.mint70),
      'calm',
    ),
  },
  { file: 'decorativeElements/purpleClouds.png', width: 390, height: 260, svg: purpleClouds() },
  { file: 'audioVizualization.png', width: 300, height: 60, svg: audioBars() },
  ...['First', 'Second', 'Third', 'Forth', 'Fifth', 'Sixth', 'Seventh'].map((name, index) => ({
    file: `instructions/instruction${name}.png`,
    width: 72,
    height: 72,
    svg: stepNumber(index),
  })),
  {
    file: 'instructions/underlineInstruction.png',
    width: 342,
    height: 12,
    svg: underline(Ink.mint70, Ink.mint),
  },
  { file: 'abc/abcEventImage.png', width: 70, height: 31, svg: abcMark() },
  { file: 'abc/abcMainImage.png', width: 390, height: 270, svg: abcMain() },
  { file: 'abc/journalRegisterABCResultA.png', width: 330, height: 96, svg: abcResult(ABC[0]) },
  { file: 'abc/journalRegisterABCResultB.png', width: 330, height: 96, svg: abcResult(ABC[1]) },
  { file: 'abc/journalRegisterABCResultC.png', width: 330, height: 96, svg: abcResult(ABC[2]) },
  {
    file: 'activities/underlineActivities.png',
    width: 342,
    height: 12,
    svg: underline(Ink.purple50, Ink.purple),
  },
  { file: 'noPhotoImage.png', width: 240, height: 180, svg: noPhoto() },
  {
    file: 'decorativeElements/quoteBackground.jpg',
    width: 350,
    height: 300,
    svg: quoteBackground(),
  },
  { file: 'toolHeaderBackground.png', width: 330, height: 80, svg: toolHeader() },
  { file: 'timerImage.png', width: 100, height: 100, svg: timer() },
];

// Full-window backgrounds and the soft quote card stay at one density to keep the app small;
// small pictures that sit beside crisp text get all three.
export const pictures: Picture[] = BASE_PICTURES.map((picture) => ({
  ...picture,
  densities:
    picture.file.endsWith('.jpg') || picture.height >= WINDOW.height
      ? [1]
      : picture.width <= 100
        ? [1, 2, 3]
        : [1, 2],
}));
