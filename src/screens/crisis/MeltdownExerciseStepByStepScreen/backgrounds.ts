/*
 * Maps step titles to full-screen pictures. English and Italian names share one set of keys, and a
 * single lookup table holds both, so callers need not know the current language.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/assets';

export const EMeltdownStepByStepBackgroundsNamesEnglish = {
  contain: 'Contain',
  defuse: 'Defuse',
  empathise: 'Empathise',
  model: 'Model',
  pause: 'Pause',
  redirect: 'Redirect',
  soothe: 'Soothe',
} as const;

export const EMeltdownStepByStepBackgroundsNamesItalian = {
  contain: 'Contieni',
  defuse: 'Disinnesca',
  empathise: 'Empatizza',
  // The service writes the typographic apostrophe.
  model: 'Dai l\u2019esempio',
  pause: 'Fai una pausa',
  redirect: 'Reindirizza',
  soothe: 'Rassicura',
} as const;

type ActivityKey = keyof typeof EMeltdownStepByStepBackgroundsNamesEnglish;

/**
 * Typed over every activity key, so a new name without a picture fails to compile.
 */
const PICTURES: Record<ActivityKey, ImageSourcePropType> = {
  contain: Images.Contain,
  defuse: Images.Defuse,
  empathise: Images.Empathise,
  model: Images.Model,
  pause: Images.Pause,
  redirect: Images.Redirect,
  soothe: Images.Soothe,
};

/**
 * Each key adds two entries: 'Pause' and 'Fai una pausa' both lead to the pause picture. Matching
 * is exact, so a difference in case or apostrophe finds nothing.
 */
const BY_TITLE = new Map<string, ImageSourcePropType>(
  (Object.keys(PICTURES) as ActivityKey[]).flatMap((key) => [
    [EMeltdownStepByStepBackgroundsNamesEnglish[key], PICTURES[key]],
    [EMeltdownStepByStepBackgroundsNamesItalian[key], PICTURES[key]],
  ]),
);

/** The full-screen picture of a crisis step, by its exact title; none for any other title. */
export const getBackgroundImageActivity = (title: string): ImageSourcePropType | undefined =>
  BY_TITLE.get(title);
