/*
 * Pins down what the assets module exposes: the exact keys of its icons, pictures and animations,
 * and their order. Icons are also rendered to a JSON tree, from which the tests read the root's
 * size and gather the colours that the shapes really paint with. Pictures are checked by the path
 * they were required from, and animations by whether they are inline data or a packed reference.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { Icons, Images, Lottie } from '@/assets';

/**
 * Serves twice: as the expected key order and as the table of cases for the rendering test, so an
 * icon added here is also drawn once.
 */
const ICON_KEYS = [
  'tabHome',
  'tabExplore',
  'tabJournal',
  'tabPractise',
  'tabTools',
  'success',
  'warning',
  'info',
  'close',
  'eyeHide',
  'eyeShow',
  'child',
  'user',
  'remove',
  'logOut',
  'settings',
  'notification',
  'support',
  'arrowHalfLeft',
  'searchIcon',
  'clock',
  'openBook',
  'openBookDark',
  'arrowHalfBottom',
  'speaker',
  'heart',
  'rocket',
  'filledHeart',
  'logoPiboHelp',
  'video',
  'trash',
  'rowDots',
  'filterIcon',
  'journalAddButton',
  'closeModalJournal',
  'microphone',
  'pictureImage',
  'camera',
  'journalMicrophone',
  'playInCircleIcon',
  'pauseInCircleIcon',
  'stop',
  'deleteIcons',
  'calendar',
  'arrowHalfRight',
  'iconInfo',
  'star',
  'help',
  'menu',
  'closeHomeActionModal',
  'lightning',
  'questionMark',
  'playIcon',
  'boostIcon',
  'magicWand',
  'exerciseBreakLogo',
  'arrowHalfBottomBlack',
  'arrowHalfTopBlack',
  'infoIconBlack',
  'warningIconBlack',
  'speakerStart',
  'speakerStop',
  'developer',
  'qa',
  'pause',
];

type Node = ReactTestRendererJSON;

/**
 * Collects the numeric colours of a node and everything below it, depth first and with duplicates
 * kept; the colour tests wrap the result in a Set for that reason.
 */
function paints(node: Node): number[] {
  // A rendered solid colour is an object whose payload is a number. A fill of 'none' has no such
  // payload and drops out, so the empty inside of a line icon does not count as a colour.
  const own = ['fill', 'stroke']
    .map((attr) => (node.props[attr] as { payload?: number } | null | undefined)?.payload)
    .filter((payload): payload is number => typeof payload === 'number');
  // Children can also be text, which has no props to read.
  const children = (node.children ?? []).filter(
    (child): child is Node => typeof child === 'object',
  );
  // A group draws nothing itself, so its own fill or stroke would report a colour that no shape
  // shows; its children are still searched.
  return [...(node.type === 'RNSVGGroup' ? [] : own), ...children.flatMap(paints)];
}

/**
 * toJSON may also give null or an array. The cast relies on each icon rendering exactly one root,
 * the Svg element.
 */
function drawn(ui: React.ReactElement): Node {
  return render(ui).toJSON() as Node;
}

describe('Icons', () => {
  // Comparing arrays with toEqual is strict about order and length, so a missing, extra or moved
  // key fails here.
  it('holds exactly the app’s icons, in declaration order', () => {
    expect(Object.keys(Icons)).toEqual(ICON_KEYS);
  });

  it.each(ICON_KEYS)('%s draws an SVG of the size it is given', (key) => {
    const Icon = Icons[key as keyof typeof Icons];
    // Width and height differ from each other and from the drawings' own sizes, so swapped values
    // or an ignored prop would show up.
    const root = drawn(<Icon width={31} height={27} />);
    // This is the name of Android's native view, so the expectation holds only when the tests run
    // with the Android setup.
    expect(root.type).toBe('RNSVGSvgViewAndroid');
    expect(root.props).toMatchObject({ width: 31, height: 27 });
    // Catches an icon that renders a root but paints nothing in it.
    expect(paints(root).length).toBeGreaterThan(0);
  });

  // The tab bar and the side menu colour one drawing by state through `color` in the style.
  it.each([
    'tabHome',
    'tabExplore',
    'tabPractise',
    'tabJournal',
    'tabTools',
    'user',
    'child',
    'notification',
    'settings',
    'support',
    'developer',
    'logOut',
    'remove',
  ] as const)('%s paints with the colour of its style', (key) => {
    const Icon = Icons[key];
    // Two colours are tried so that a part with a fixed colour cannot pass by happening to match
    // one of them.
    for (const color of ['#32C896', '#3C3C3C']) {
      const root = drawn(
        <Icon width={40} height={40} preserveAspectRatio="xMidYMid" style={{ color }} />,
      );
      // The set must hold exactly the requested colour. A single part painted with a literal Ink
      // colour would add a second member, so the icons listed above have to be tinted throughout.
      // processColor turns the text into the same numeric form as the payloads.
      expect(new Set(paints(root))).toEqual(new Set([processColor(color)]));
    }
  });

  it('lets a direct colour win over the drawing’s own', () => {
    // playIcon is one tinted shape with a charcoal default, so white can only have come from the
    // prop.
    const root = drawn(<Icons.playIcon width={20} height={20} color="#FFFFFF" />);
    expect(new Set(paints(root))).toEqual(new Set([processColor('#FFFFFF')]));
  });

  it('draws at its own size when the caller gives none', () => {
    // One case for each wrapper in drawings.ts: a bare icon falls back to 24 x 24 and a button
    // face to 50 x 50.
    expect(drawn(<Icons.success />).props).toMatchObject({ width: 24, height: 24 });
    expect(drawn(<Icons.journalAddButton />).props).toMatchObject({ width: 50, height: 50 });
  });

  it('gives nothing for a key it does not hold', () => {
    // The cast is there for the compiler, which would otherwise reject a key that Icons does not
    // declare.
    expect((Icons as Record<string, unknown>).tabSettings).toBeUndefined();
  });
});

// Key, then the file under src/assets/images/ that it packs.
const IMAGE_FILES: [string, string][] = [
  ['gradientBackgroundOneImage', 'gradientBackground/gradientBackgroundOneImage.png'],
  ['Pause', 'activities/Pause.png'],
  ['Defuse', 'activities/Defuse.png'],
  ['Contain', 'activities/Contain.png'],
  ['Model', 'activities/Model.png'],
  ['Redirect', 'activities/Redrect.png'],
  ['Empathise', 'activities/Empathise.png'],
  ['Soothe', 'activities/Soothe.png'],
  ['cameraButtonImage', 'camera/cameraButtonImage.png'],
  ['cameraFlip', 'camera/cameraFlipImage.png'],
  ['notAtAllProgress', 'progress/notAtAllProgress.png'],
  ['notSoMuchProgress', 'progress/notSoMuchProgress.png'],
  ['soSoProgress', 'progress/soSoProgress.png'],
  ['yesProgress', 'progress/yesProgress.png'],
  ['veryMuchProgress', 'progress/veryMuchProgress.png'],
  ['entranceToSurveyImage', 'knowledgeFlow/entranceToSurveyImage.png'],
  ['verificationEmailImage', 'verification/verificationEmailImage.png'],
  ['knowledgeInfoImage', 'knowledgeFlow/KnowledgeInfoImage.png'],
  ['practiseHelp', 'practiseFlow/practiseHelpImage.png'],
  ['piboTakeReadArticle', 'pibosTake/piboTakeReadWarning.png'],
  ['mindfulness', 'knowledgeFlow/mindfulness.png'],
  ['purpleCloud', 'decorativeElements/purpleClouds.png'],
  ['audioVizualization', 'audioVizualization.png'],
  ['instructionFirst', 'instructions/instructionFirst.png'],
  ['instructionSecond', 'instructions/instructionSecond.png'],
  ['instructionThird', 'instructions/instructionThird.png'],
  ['instructionForth', 'instructions/instructionForth.png'],
  ['instructionFifth', 'instructions/instructionFifth.png'],
  ['instructionSixth', 'instructions/instructionSixth.png'],
  ['instructionSeventh', 'instructions/instructionSeventh.png'],
  ['underlineInstruction', 'instructions/underlineInstruction.png'],
  ['abcEvent', 'abc/abcEventImage.png'],
  ['journalRegisterABCMain', 'abc/abcMainImage.png'],
  ['journalRegisterABCResultA', 'abc/journalRegisterABCResultA.png'],
  ['journalRegisterABCResultB', 'abc/journalRegisterABCResultB.png'],
  ['journalRegisterABCResultC', 'abc/journalRegisterABCResultC.png'],
  ['underlineActivities', 'activities/underlineActivities.png'],
  ['notFound', 'noPhotoImage.png'],
  ['quoteBackground', 'decorativeElements/quoteBackground.jpg'],
  ['toolHeaderBackground', 'toolHeaderBackground.png'],
  ['timerImage', 'timerImage.png'],
];

describe('Images', () => {
  it('holds exactly the app’s pictures, in declaration order', () => {
    // IMAGE_FILES therefore has to follow the declaration order too, not the order of the folders.
    expect(Object.keys(Images)).toEqual(IMAGE_FILES.map(([key]) => key));
  });

  // jest-expo packs a picture as the path it was required from.
  it.each(IMAGE_FILES)('%s packs images/%s', (key, file) => {
    const source = (Images as Record<string, unknown>)[key] as { testUri: string };
    // Only the end of the path is compared, because what comes before src depends on where the
    // project is checked out. A key need not resemble its file name, as cameraFlip and
    // cameraFlipImage.png show, so this catches a key wired to the wrong picture.
    expect(source.testUri.endsWith(`src/assets/images/${file}`)).toBe(true);
  });

  it('gives nothing for a key it does not hold', () => {
    expect((Images as Record<string, unknown>).instructionFourth).toBeUndefined();
  });
});

describe('Lottie', () => {
  it('holds exactly the app’s animations, in declaration order: the loaders as data, the rest as packed files', () => {
    expect(Object.keys(Lottie)).toEqual([
      'onboardingAnimation',
      'onboardingAnimationITA',
      'goalWinkLottie',
      'goalExcitedLottie',
      'winkLottie',
      'excitedLottie',
      'loaderLottie',
      'loaderSecond',
    ]);
    // Both loaders must be animation objects already in memory, recognised by a version string `v`
    // and a `layers` array, so nothing has to be fetched before they can play.
    for (const animation of [Lottie.loaderLottie, Lottie.loaderSecond]) {
      expect(animation).toEqual(
        expect.objectContaining({ v: expect.any(String), layers: expect.any(Array) }),
      );
    }
    // A packed file is an asset reference, fetched by the player when a screen shows it.
    const { loaderLottie: _loader, loaderSecond: _second, ...packed } = Lottie;
    // Taking the two loaders out leaves the other six entries. Each must be a number, the form in
    // which the bundler hands out an asset, so importing an animation as JSON data by mistake
    // would fail here.
    for (const reference of Object.values(packed)) {
      expect(typeof reference).toBe('number');
    }
  });

  it('gives nothing for a key it does not hold', () => {
    expect((Lottie as Record<string, unknown>).loaderThird).toBeUndefined();
  });
});
