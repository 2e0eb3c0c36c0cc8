/**
 * Pairs constant objects with string unions of the same name, so one import serves as value and
 * type.
 */
export const EButtonTypes = {
  primary: 'primary',
  secondary: 'secondary',
} as const;
export type EButtonTypes = (typeof EButtonTypes)[keyof typeof EButtonTypes];

export const EButtonState = {
  active: 'active',
  disabled: 'disabled',
  pressed: 'pressed',
} as const;
export type EButtonState = (typeof EButtonState)[keyof typeof EButtonState];
