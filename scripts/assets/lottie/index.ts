import { type Animation } from './format';
import { loader, loaderDots } from './loaders';
import { excited, wink } from './mascot';
import { onboarding } from './onboarding';

export interface AnimationFile {
  // File under src/assets/animations/. A .lottie file is packed (pictures beside the data) and
  // fetched when a screen shows it; a .json file is data bundled with the code.
  file: string;
  build: () => Animation;
}

export const animations: AnimationFile[] = [
  { file: 'onboardingAnimation.lottie', build: () => onboarding('en') },
  { file: 'onboardingAnimationITA.lottie', build: () => onboarding('it') },
  {
    file: 'goalWink.lottie',
    build: () =>
      wink('app', 50, { canvas: [390, 844], comp: [670, 670], position: [195, 406], scale: 23 }),
  },
  {
    file: 'goalExcited.lottie',
    build: () =>
      excited(
        'app',
        101,
        { canvas: [390, 844], comp: [726, 727], position: [195, 409.5], scale: 24 },
        false,
      ),
  },
  {
    file: 'wink.lottie',
    build: () =>
      wink('Wink-Pibo 2', 44, {
        canvas: [200, 200],
        comp: [672, 672],
        position: [100, 100],
        scale: 29.8,
      }),
  },
  {
    file: 'excited.lottie',
    build: () =>
      excited(
        'Excited 2',
        100,
        { canvas: [200, 200], comp: [727, 727], position: [100, 100], scale: 27.5 },
        true,
      ),
  },
  { file: 'loader.json', build: loader },
  { file: 'loaderSecond.json', build: loaderDots },
];
