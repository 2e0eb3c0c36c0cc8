/*
 * Builds the onboarding animation for one language: seven full-page scenes that follow each other,
 * with a logo that drops in over the second. Each scene's illustration and caption are rendered
 * into one PNG, so every language gets its own pictures. One index ties a scene's illustration,
 * caption, frames and asset id together, so the lists need the same length and order. The scene
 * layers are built first, then stacked under the logo and numbered.
 */
import { drawings } from '../../../src/assets/icons/drawings';
import { Ink, blob, cloud, iconAt, piboAt, sparkle, text } from '../art';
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

/**
 * A new language makes CAPTIONS ask for its texts, but the start frame in onboarding() treats all
 * but 'en' like Italian.
 */
export type Language = 'en' | 'it';

// Scenes are drawn in window points and rendered twice over, 780 x 1688 pixels: sharp on a
// phone screen, and a quarter of the pixels the player would move each frame at four times.
const DENSITY = 2;
const SCENE = [390 * DENSITY, 844 * DENSITY];
/**
 * Fits the 780 pixel picture to the 375 wide canvas, about 0.481; its 1688 pixels of height become
 * 811.5 of the canvas's 812.
 */
const SCALE = 375 / SCENE[0];

/**
 * One entry per scene, in the order of ILLUSTRATIONS. Each string is one drawn line, so a long
 * caption has to be broken here by hand.
 */
const CAPTIONS: Record<Language, string[][]> = {
  en: [
    ['Meltdowns can feel', 'like a storm.'],
    ['Help for the', 'hardest moments.'],
    ['Step-by-step help', 'when a meltdown starts.'],
    ['Understand what lies', 'behind each storm.'],
    ['Note what happens', 'before, during and after.'],
    ['Practise calm', 'together, every day.'],
    ['Pibo is here', 'for you.'],
  ],
  it: [
    ['Una crisi può sembrare', 'una tempesta.'],
    ['Un aiuto nei momenti', 'più difficili.'],
    ['Un aiuto passo passo', 'quando inizia una crisi.'],
    ['Capisci cosa c’è', 'dietro ogni tempesta.'],
    ['Annota cosa succede', 'prima, durante e dopo.'],
    ['Esercitatevi alla calma', 'insieme, ogni giorno.'],
    ['Pibo è qui', 'per te.'],
  ],
};

/**
 * The ring covers radii 23.5 to 26.5, which leaves a 3.5 wide rim of the fill outside it.
 */
const numbered = (x: number, y: number, digit: number, fill: string, ring: string): string =>
  `<circle cx="${x}" cy="${y}" r="30" fill="${fill}"/><circle cx="${x}" cy="${y}" r="25" fill="none" stroke="${ring}" stroke-width="3"/>` +
  text(x, y + 12, String(digit), 32, Ink.charcoal, 700);

const lettered = (x: number, y: number, letter: string, color: string, light: string): string =>
  `<circle cx="${x}" cy="${y}" r="30" fill="${light}"/><circle cx="${x}" cy="${y}" r="24" fill="${color}"/>` +
  text(x, y + 10, letter, 28, Ink.white, 700);

// What each scene shows above its caption, centred near 195, 330.
const ILLUSTRATIONS: string[] = [
  // The storm: a dark cloud with rain and lightning over a home.
  cloud(60, 250, 270, Ink.purple, 0.95) +
    cloud(120, 215, 170, Ink.purple70) +
    `<path d="M208 250l-22 44h20l-14 40 40-56h-22l14-28z" fill="${Ink.yellow}"/>` +
    `<path d="M110 270l-8 18M150 272l-8 18M250 272l-8 18M290 268l-8 18" stroke="${Ink.blue}" stroke-width="5" stroke-linecap="round"/>` +
    iconAt('tabHome', 125, 330, 140, Ink.charcoal) +
    iconAt('child', 170, 392, 50, Ink.peach),
  // Under the logo: sparkles only, the logo is the picture.
  sparkle(70, 220, 26, Ink.yellow) +
    sparkle(330, 190, 20, Ink.purple70) +
    sparkle(310, 470, 16, Ink.mint70) +
    sparkle(80, 460, 14, Ink.blue),
  // Step by step.
  blob(195, 360, 150, Ink.mint30, 0.4) +
    numbered(80, 430, 1, Ink.mint50, Ink.mint) +
    numbered(140, 250, 2, Ink.blue50, Ink.blue) +
    numbered(310, 300, 3, Ink.purple50, Ink.purple) +
    `<path d="M95 400Q110 320 130 280M170 240Q250 220 290 270" fill="none" stroke="${Ink.grey}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>` +
    piboAt(120, 300, 150, 'smile'),
  // Knowledge.
  blob(195, 360, 150, Ink.purple30, 1.1) +
    piboAt(70, 250, 150, 'happy') +
    `<g transform="rotate(-8 280 400)">${iconAt('openBookDark', 220, 340, 120, Ink.purple)}</g>` +
    sparkle(300, 260, 24, Ink.yellow) +
    sparkle(90, 230, 16, Ink.purple70),
  // Journal: before, during and after.
  blob(195, 370, 150, Ink.peach50, 2.1, 0.6) +
    lettered(95, 250, 'A', Ink.mint, Ink.mint50) +
    lettered(195, 210, 'B', Ink.purple, Ink.purple50) +
    lettered(295, 250, 'C', Ink.peach, Ink.peach50) +
    piboAt(120, 300, 150, 'smile') +
    iconAt('calendar', 270, 410, 60, Ink.charcoal),
  // Practise.
  blob(195, 360, 150, Ink.mint50, 2.9, 0.8) +
    piboAt(120, 280, 150, 'calm') +
    iconAt('tabPractise', 50, 400, 80, Ink.mint) +
    iconAt('tabPractise', 270, 410, 64, Ink.mint70) +
    sparkle(110, 250, 20, Ink.yellow) +
    sparkle(300, 260, 26, Ink.yellow70),
  // Together.
  blob(195, 360, 150, Ink.pink50, 0.9, 0.6) +
    `<g transform="translate(132 210) scale(5.2)">${shapesToSvg(drawings.filledHeart.shapes, Ink.pink)}</g>` +
    piboAt(120, 300, 150, 'happy') +
    iconAt('user', 40, 380, 70, Ink.charcoal) +
    iconAt('child', 290, 395, 56, Ink.charcoal),
];

/**
 * Works in the 390 x 844 points of the viewBox, which the picture size doubles. Caption lines
 * start at y 600 and step by 36, so the second is at 636, and they are drawn over the
 * illustration.
 */
function scenePicture(illustration: string, caption: string[]): Buffer {
  const lines = caption
    .map((line, index) => text(195, 600 + index * 36, line, 28, Ink.charcoal, 600))
    .join('');
  return renderPng(svgDocument(SCENE[0], SCENE[1], illustration + lines, '0 0 390 844'));
}

// The logo in the middle of its 1624 x 812 precomposition.
const LOGO_PICTURE = [640, 738];

/**
 * The viewBox is enlarged about 5.42 times on both axes, and the logo keeps its own tint instead
 * of charcoal.
 */
function logoPicture(): Buffer {
  const drawing = drawings.logoPiboHelp;
  return renderPng(
    svgDocument(
      LOGO_PICTURE[0],
      LOGO_PICTURE[1],
      shapesToSvg(drawing.shapes, drawing.tint),
      '0 0 118 136',
    ),
  );
}

// A decaying bounce once the logo has landed.
const BOUNCE = [
  'var amp = 0.06, freq = 2, decay = 5, n = 0, t = 0;',
  'if (numKeys > 0) { n = nearestKey(time).index; if (key(n).time > time) { n--; } }',
  'if (n > 0) { t = time - key(n).time; }',
  'if (n > 0 && t < 1) { var v = velocityAtTime(key(n).time - thisComp.frameDuration / 10);',
  '$bm_rt = value + v * amp * Math.sin(freq * t * 2 * Math.PI) / Math.exp(decay * t); } else { $bm_rt = value; }',
].join('\n');

// Frames in which each scene shows; the last one holds to the end.
const SCENE_FRAMES: [number, number][] = [
  [0, 78],
  [68, 160],
  [152, 252],
  [252, 352],
  [352, 452],
  [452, 552],
  [552, 657],
];

function sceneLayer(index: number, op: number, last: boolean): Layer {
  // Early scenes overlap: the second starts at 68 while the first fades out from 70 to 78. From
  // frame 252 on, a scene starts just as the one before reaches zero.
  const [start, end] = SCENE_FRAMES[index];
  // The last scene ignores its listed end and stays until op, with no fade-out, so the animation
  // ends on a full picture.
  const until = last ? op : end;
  // In picture pixels (390, 660), since a mask lives in its layer's own space, before the scale.
  // The farthest corner is about 550 points away, which the reveal has to reach.
  const [cx, cy] = [195 * DENSITY, 330 * DENSITY];
  const opacity = last
    ? keys([
        [start, [0]],
        [start + 8, [100]],
      ])
    : keys([
        [start, [0]],
        [start + 8, [100]],
        [end - 8, [100]],
        [end, [0]],
      ]);
  // The ind of 0 is provisional; onboarding() numbers the layers once they are stacked.
  return imageLayer({
    ind: 0,
    nm: `scene ${index + 1}`,
    refId: `image_${index}`,
    ks: transform({
      opacity,
      anchor: still([SCENE[0] / 2, SCENE[1] / 2, 0]),
      position: keys([
        [start, [187.5, 418, 0]],
        [start + 14, [187.5, 406, 0]],
      ]),
      scale: still([SCALE * 100, SCALE * 100, 100]),
    }),
    // Each scene opens from its middle as a growing circle.
    masks: [
      mask(
        'reveal',
        keys([
          [start, ellipsePath(cx, cy, 10 * DENSITY, 10 * DENSITY)],
          [start + 16, ellipsePath(cx, cy, 575 * DENSITY, 575 * DENSITY)],
        ]),
      ),
    ],
    ip: start,
    op: until,
  });
}

export function onboarding(language: Language): Animation {
  // Both languages run 649 frames, but the scene frames do not shift with ip. Italian therefore
  // opens at frame 8, when the first scene has just reached full opacity, and ends at 657 instead
  // of 649.
  const ip = language === 'en' ? 0 : 8;
  const op = ip + 649;
  const captions = CAPTIONS[language];
  const scenes = ILLUSTRATIONS.map((illustration, index) =>
    imageAsset(`image_${index}`, SCENE[0], SCENE[1], scenePicture(illustration, captions[index])),
  );
  const logoAsset = imageAsset('image_logo', LOGO_PICTURE[0], LOGO_PICTURE[1], logoPicture());
  const logoComp = {
    id: 'comp_logo',
    nm: 'logo',
    layers: [
      imageLayer({
        ind: 1,
        nm: 'logo.png',
        refId: 'image_logo',
        ks: transform({
          anchor: still([LOGO_PICTURE[0] / 2, LOGO_PICTURE[1] / 2, 0]),
          position: still([812, 406, 0]),
        }),
        ip: 0,
        op,
      }),
    ],
  };
  // The logo falls 360 pixels between frames 73 and 82 and is gone by 152, all within the second
  // scene. After landing, BOUNCE swings it twice a second for up to one second, to frame 107,
  // fading with the decay.
  const logo = compLayer({
    ind: 1,
    nm: 'logo',
    refId: 'comp_logo',
    w: 1624,
    h: 812,
    ks: transform({
      opacity: keys([
        [73, [0]],
        [82, [100]],
        [147, [100]],
        [152, [0]],
      ]),
      position: keys(
        [
          [73, [187.5, -14, 0]],
          [82, [187.5, 346, 0]],
        ],
        false,
        BOUNCE,
      ),
      anchor: still([812, 406, 0]),
      scale: still([33, 33, 100]),
    }),
    ip: 0,
    op,
  });
  // Reversed because Lottie draws earlier layers on top: in an overlap the newer scene must open
  // above the older one, or its growing circle would be covered.
  const sceneLayers = SCENE_FRAMES.map((_, index) =>
    sceneLayer(index, op, index === SCENE_FRAMES.length - 1),
  ).reverse();
  // The logo goes first to stay above the scenes, and renumbering gives each layer its own ind.
  return {
    v: '5.6.8',
    fr: 25,
    ip,
    op,
    w: 375,
    h: 812,
    nm: 'Onboarding',
    ddd: 0,
    assets: [...scenes, logoAsset, logoComp],
    layers: [logo, ...sceneLayers].map((layer, index) => ({ ...layer, ind: index + 1 })),
    markers: [],
  };
}
