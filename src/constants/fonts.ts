/*
 * Turns a type token such as "H2" into a React Native text style. The token picks a row of one
 * table, which names a font face and an unscaled size; `setFont` then scales that size for the
 * device. Weight is carried by the face name, so the resulting style has no `fontWeight`.
 */
import type { TextStyle } from 'react-native';
import { scaleModerate } from './metrics';

export const EFontDesign = {
  H1: 'H1',
  H1_b: 'H1_b',
  H2: 'H2',
  H3: 'H3',
  H4: 'H4',
  H5: 'H5',
  H6: 'H6',
  H7: 'H7',
  H8: 'H8',
  H9: 'H9',
  H10: 'H10',
  H11: 'H11',
  H12: 'H12',
  H13: 'H13',
} as const;
export type EFontDesign = (typeof EFontDesign)[keyof typeof EFontDesign];

export const EFontFamily = {
  WorkSansSemiBold: 'WorkSans-SemiBold',
  WorkSansMedium: 'WorkSans-Medium',
  WorkSansRegular: 'WorkSans-Regular',
} as const;
export type EFontFamily = (typeof EFontFamily)[keyof typeof EFontFamily];

/** Two-way, like a numeric enum: `px32` -> 32 and 32 -> "px32". */
export enum EFontSize {
  /**
   * Sizes before scaling; `setFont` passes them through `scaleModerate`.
   */
  px32 = 32,
  px24 = 24,
  px22 = 22,
  px18 = 18,
  px16 = 16,
  px14 = 14,
  px12 = 12,
}

/**
 * Strings rather than numbers, in the form React Native's `fontWeight` style accepts.
 */
export const EFontWeight = {
  Thin: '100',
  ExtraLight: '200',
  Light: '300',
  Regular: '400',
  Medium: '500',
  SemiBold: '600',
  Bold: '700',
  ExtraBold: '800',
  Black: '900',
} as const;
export type EFontWeight = (typeof EFontWeight)[keyof typeof EFontWeight];

/**
 * Typing this as a record over `EFontDesign` makes the compiler demand a row for each token, so
 * adding a token without a face and size fails to build.
 */
const TYPE_SCALE: Record<EFontDesign, { family: EFontFamily; size: EFontSize }> = {
  H1: { family: EFontFamily.WorkSansMedium, size: EFontSize.px32 },
  H1_b: { family: EFontFamily.WorkSansRegular, size: EFontSize.px32 },
  H2: { family: EFontFamily.WorkSansSemiBold, size: EFontSize.px24 },
  H3: { family: EFontFamily.WorkSansMedium, size: EFontSize.px24 },
  H4: { family: EFontFamily.WorkSansMedium, size: EFontSize.px22 },
  H5: { family: EFontFamily.WorkSansRegular, size: EFontSize.px22 },
  H6: { family: EFontFamily.WorkSansMedium, size: EFontSize.px18 },
  H7: { family: EFontFamily.WorkSansMedium, size: EFontSize.px16 },
  H8: { family: EFontFamily.WorkSansRegular, size: EFontSize.px16 },
  H9: { family: EFontFamily.WorkSansMedium, size: EFontSize.px14 },
  H10: { family: EFontFamily.WorkSansRegular, size: EFontSize.px14 },
  H11: { family: EFontFamily.WorkSansRegular, size: EFontSize.px12 },
  H12: { family: EFontFamily.WorkSansMedium, size: EFontSize.px12 },
  H13: { family: EFontFamily.WorkSansSemiBold, size: EFontSize.px12 },
};

export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize'>;

/** Face and scaled size of a type token; an unknown token gives no style. */
export function setFont(token: EFontDesign | string): FontStyle | undefined {
  // A plain index would also find inherited members: 'toString' would return a function, pass the
  // check below and produce a style without a family.
  const entry = Object.prototype.hasOwnProperty.call(TYPE_SCALE, token)
    ? TYPE_SCALE[token as EFontDesign]
    : undefined;
  if (!entry) return undefined;
  // For "H2" this gives "WorkSans-SemiBold" and the scaled value of 24. The object is new on each
  // call, so two results for one token are not equal by reference.
  return { fontFamily: entry.family, fontSize: scaleModerate(entry.size) };
}
