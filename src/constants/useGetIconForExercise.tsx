/*
 * Picks the icon element for an exercise from its localised type name. The hook hands out a
 * module-level function that looks the name up in a map built once from both language tables.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icons, type IconComponent } from '@/assets';
import { EExerciseTypesEnglish, EExerciseTypesItalian } from './enums';
import { scaleVertical } from './metrics';

// An exercise's kind is known only by its localised type name, so both languages map here.
const ICON_BY_TYPE_NAME: ReadonlyMap<string, IconComponent> = new Map([
  [EExerciseTypesEnglish.stepByStep, Icons.star],
  [EExerciseTypesItalian.stepByStep, Icons.star],
  [EExerciseTypesEnglish.boost, Icons.boostIcon],
  [EExerciseTypesItalian.boost, Icons.boostIcon],
  [EExerciseTypesEnglish.video, Icons.video],
  [EExerciseTypesItalian.video, Icons.video],
]);

export type GetIconForExercise = (
  typeName: unknown,
  style?: StyleProp<ViewStyle>,
) => ReactElement | null;

function getIconForExercise(typeName: unknown, style?: StyleProp<ViewStyle>): ReactElement | null {
  // The name arrives as `unknown`, so non-strings are turned away before the lookup.
  if (typeof typeName !== 'string' || typeName === '') return null;
  const Icon = ICON_BY_TYPE_NAME.get(typeName);
  if (!Icon) return null;
  const size = scaleVertical(20);
  return <Icon width={size} height={size} style={style} />;
}

export function useGetIconForExercise(): { getIconForExercise: GetIconForExercise } {
  // The function keeps the same identity across renders and can sit in dependency lists; the
  // object around it is new on each call.
  return { getIconForExercise };
}
