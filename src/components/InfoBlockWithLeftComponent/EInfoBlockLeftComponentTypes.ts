/**
 * Pairs a constant object with a union type of its values under one name, so the same import
 * serves in comparisons and in type positions.
 */
export const EInfoBlockLeftComponentTypes = {
  CheckBox: 'CheckBox',
  InfoIcon: 'InfoIcon',
  WarningIcon: 'WarningIcon',
} as const;

export type EInfoBlockLeftComponentTypes =
  (typeof EInfoBlockLeftComponentTypes)[keyof typeof EInfoBlockLeftComponentTypes];
