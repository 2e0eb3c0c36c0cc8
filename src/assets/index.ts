/* eslint-disable @typescript-eslint/no-require-imports -- packed files are reached through the bundler's static require */
import { type LottieViewProps } from 'lottie-react-native';
import { type ImageSourcePropType } from 'react-native';

export { Icons, type IconComponent, type IconName, type IconProps } from './icons';

/**
 * Maps each picture key to the value the bundler gives for its packed file. The bundler finds
 * these files by reading the require calls at build time, so each path must stay a literal string:
 * one put together from a key at run time would not be found, and a path with no file behind it
 * breaks the build. Key and file name are independent, as notFound loads noPhotoImage.png and
 * cameraFlip loads cameraFlipImage.png, so a file can be moved by editing its path here while the
 * screens keep using the same key.
 */
const IMAGES = {
  gradientBackgroundOneImage: require('./images/gradientBackground/gradientBackgroundOneImage.png'),
  Pause: require('./images/activities/Pause.png'),
  Defuse: require('./images/activities/Defuse.png'),
  Contain: require('./images/activities/Contain.png'),
  Model: require('./images/activities/Model.png'),
  Redirect: require('./images/activities/Redrect.png'),
  Empathise: require('./images/activities/Empathise.png'),
  Soothe: require('./images/activities/Soothe.png'),
  cameraButtonImage: require('./images/camera/cameraButtonImage.png'),
  cameraFlip: require('./images/camera/cameraFlipImage.png'),
  notAtAllProgress: require('./images/progress/notAtAllProgress.png'),
  notSoMuchProgress: require('./images/progress/notSoMuchProgress.png'),
  soSoProgress: require('./images/progress/soSoProgress.png'),
  yesProgress: require('./images/progress/yesProgress.png'),
  veryMuchProgress: require('./images/progress/veryMuchProgress.png'),
  entranceToSurveyImage: require('./images/knowledgeFlow/entranceToSurveyImage.png'),
  verificationEmailImage: require('./images/verification/verificationEmailImage.png'),
  knowledgeInfoImage: require('./images/knowledgeFlow/KnowledgeInfoImage.png'),
  practiseHelp: require('./images/practiseFlow/practiseHelpImage.png'),
  piboTakeReadArticle: require('./images/pibosTake/piboTakeReadWarning.png'),
  mindfulness: require('./images/knowledgeFlow/mindfulness.png'),
  purpleCloud: require('./images/decorativeElements/purpleClouds.png'),
  audioVizualization: require('./images/audioVizualization.png'),
  instructionFirst: require('./images/instructions/instructionFirst.png'),
  instructionSecond: require('./images/instructions/instructionSecond.png'),
  instructionThird: require('./images/instructions/instructionThird.png'),
  instructionForth: require('./images/instructions/instructionForth.png'),
  instructionFifth: require('./images/instructions/instructionFifth.png'),
  instructionSixth: require('./images/instructions/instructionSixth.png'),
  instructionSeventh: require('./images/instructions/instructionSeventh.png'),
  underlineInstruction: require('./images/instructions/underlineInstruction.png'),
  abcEvent: require('./images/abc/abcEventImage.png'),
  journalRegisterABCMain: require('./images/abc/abcMainImage.png'),
  journalRegisterABCResultA: require('./images/abc/journalRegisterABCResultA.png'),
  journalRegisterABCResultB: require('./images/abc/journalRegisterABCResultB.png'),
  journalRegisterABCResultC: require('./images/abc/journalRegisterABCResultC.png'),
  underlineActivities: require('./images/activities/underlineActivities.png'),
  notFound: require('./images/noPhotoImage.png'),
  quoteBackground: require('./images/decorativeElements/quoteBackground.jpg'),
  toolHeaderBackground: require('./images/toolHeaderBackground.png'),
  timerImage: require('./images/timerImage.png'),
};

/**
 * The union comes from the keys above, so a new picture needs just one new entry. Removing or
 * renaming a key makes typed uses of the old name fail to compile instead of showing an empty
 * picture at run time.
 */
export type ImageName = keyof typeof IMAGES;

// Each entry is a packed picture source; Image.resolveAssetSource gives its size.
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = IMAGES;

// The loaders are small and shown early: their data comes with the code. Every other animation
// is a packed file that the player fetches when a screen shows it, so none weighs on start-up.
const LOTTIE = {
  onboardingAnimation: require('./animations/onboardingAnimation.lottie'),
  onboardingAnimationITA: require('./animations/onboardingAnimationITA.lottie'),
  goalWinkLottie: require('./animations/goalWink.lottie'),
  goalExcitedLottie: require('./animations/goalExcited.lottie'),
  winkLottie: require('./animations/wink.lottie'),
  excitedLottie: require('./animations/excited.lottie'),
  loaderLottie: require('./animations/loader.json'),
  loaderSecond: require('./animations/loaderSecond.json'),
};

/**
 * Follows the keys of LOTTIE in the same way. The file ending decides what an entry holds: a .json
 * file is parsed into a plain object inside the bundle, while a .lottie file has to be known to
 * the bundler as an asset ending, or its require cannot be resolved.
 */
export type LottieName = keyof typeof LOTTIE;

/** What the player takes as its source: animation data, or a packed file's asset reference. */
export type LottieSource = LottieViewProps['source'];

/**
 * The annotation gives the entries the player's source type, since require by itself says nothing
 * useful about them. Readonly is a compile-time check and does not freeze the object.
 */
export const Lottie: Readonly<Record<LottieName, LottieSource>> = LOTTIE;
