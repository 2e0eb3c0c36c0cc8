import { Colors } from '../../constants/theme/colors';

const { Brand, Surface } = Colors;

// The palette's colours as the drawings use them; pictures are generated from the same table.
export const Ink = {
  white: Brand.white,
  mint: Brand.mint,
  mint70: Brand.mint70,
  mint50: Brand.mint50,
  mint30: Brand.mint30,
  darkBlue: Brand.darkBlue,
  blue: Brand.blue,
  blue70: Brand.blue70,
  blue50: Brand.blue50,
  yellow: Brand.yellow,
  yellow70: Brand.yellow70,
  yellow50: Brand.yellow50,
  purple: Brand.purple,
  purple70: Brand.purple70,
  purple50: Brand.purple50,
  purple30: Brand.purple30,
  pink: Brand.pink,
  pink70: Brand.pink70,
  pink50: Brand.pink50,
  peach: Brand.peach,
  peach70: Brand.peach70,
  peach50: Brand.peach50,
  charcoal: Brand.charcoal,
  grey: Brand.grey,
  greyLight: Brand.greyLight,
  // Written out in full: the generated pictures are compared byte for byte.
  black: '#000000',
  onboarding: Surface.onboardingBackgroung,
} as const;
