/*
 * Holds how each slider position looks and hands it out one property at a time. Every getter goes
 * through lookOf, then turns the raw entry into something ready to use: a translated text, an
 * image, a theme colour or a scaled size. A value outside the table gives undefined from all of
 * them, so callers need no range check of their own.
 */
import type { TFunction } from 'i18next';
import type { ImageSourcePropType } from 'react-native';
import { Images, type ImageName } from '@/assets';
import { scaleVertical, type AppTheme, type ColorsTable } from '@/constants';
import { EPractiseFeedbackEmotions } from './EPractiseFeedbackEmotions';

type BrandColour = keyof ColorsTable['Brand'];

/**
 * Colours and images are stored as names, not values, so the table stays free of the theme and a
 * getter can resolve them at call time.
 */
interface EmotionLook {
  labelKey: string;
  marker: ImageName;
  labelBackground: BrandColour;
  filledTrack: BrandColour;
  labelWidth: number;
  labelOffset: number;
}

/**
 * The Record type makes the compiler demand an entry for each enum member. Widths and offsets are
 * unscaled: the label for SoSo is 125 wide and starts 85 from the left, before scaling.
 */
const EMOTIONS: Readonly<Record<EPractiseFeedbackEmotions, EmotionLook>> = {
  [EPractiseFeedbackEmotions.NoAtAll]: {
    labelKey: 'local:feedBackTextComponent.notAtAll',
    marker: 'notAtAllProgress',
    labelBackground: 'peach70',
    filledTrack: 'peach',
    labelWidth: 125,
    labelOffset: 0,
  },
  [EPractiseFeedbackEmotions.NotSoMuch]: {
    labelKey: 'local:feedBackTextComponent.notSoMuch',
    marker: 'notSoMuchProgress',
    labelBackground: 'peach70',
    filledTrack: 'peach',
    labelWidth: 125,
    labelOffset: 15,
  },
  [EPractiseFeedbackEmotions.SoSo]: {
    labelKey: 'local:feedBackTextComponent.soAndSo',
    marker: 'soSoProgress',
    labelBackground: 'yellow50',
    filledTrack: 'yellow',
    labelWidth: 125,
    labelOffset: 85,
  },
  [EPractiseFeedbackEmotions.Yes]: {
    labelKey: 'local:feedBackTextComponent.yes',
    marker: 'yesProgress',
    labelBackground: 'mint50',
    filledTrack: 'mint',
    labelWidth: 100,
    labelOffset: 170,
  },
  [EPractiseFeedbackEmotions.VeryMuch]: {
    labelKey: 'local:feedBackTextComponent.veryMuch',
    marker: 'veryMuchProgress',
    labelBackground: 'mint50',
    filledTrack: 'mint',
    labelWidth: 110,
    labelOffset: 170,
  },
};

/**
 * The number is looked up as a property key, so 7 finds the SoSo entry, while 4, 10 or 7.5 find
 * none and give undefined.
 */
const lookOf = (value: number): EmotionLook | undefined =>
  Object.hasOwn(EMOTIONS, value) ? EMOTIONS[value as EPractiseFeedbackEmotions] : undefined;

export const getFeedbackTextComponent = (value: number, t: TFunction): string | undefined => {
  const look = lookOf(value);
  return look ? t(look.labelKey) : undefined;
};

export const getFeedbackImageComponent = (value: number): ImageSourcePropType | undefined => {
  const look = lookOf(value);
  return look ? Images[look.marker] : undefined;
};

export const getFeedbackBackgroundComponent = (
  value: number,
  theme: AppTheme,
): string | undefined => {
  const look = lookOf(value);
  return look ? theme.Colors.Brand[look.labelBackground] : undefined;
};

export const getFeedbackBackgroundLineComponent = (
  value: number,
  theme: AppTheme,
): string | undefined => {
  const look = lookOf(value);
  return look ? theme.Colors.Brand[look.filledTrack] : undefined;
};

export const getFeedbackWidthComponent = (value: number): number | undefined => {
  const look = lookOf(value);
  return look ? scaleVertical(look.labelWidth) : undefined;
};

export const getFeedbackMarginLeftComponent = (value: number): number | undefined => {
  const look = lookOf(value);
  // Tests the entry, not the number, so the offset 0 of NoAtAll comes back as a real 0 and not as
  // undefined.
  return look ? scaleVertical(look.labelOffset) : undefined;
};
