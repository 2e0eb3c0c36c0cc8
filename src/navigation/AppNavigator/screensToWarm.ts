import { MeltdownExerciseScreen } from '@/screens/crisis/MeltdownExerciseScreen';
import { MeltdownScreen } from '@/screens/crisis/MeltdownScreen';
import { laterArea } from '../laterArea';

/**
 * What a signed-in user opens next from Home: the crisis screens first. With the bundler's inline
 * requires a module runs the first time it is reached, so each step here runs a few of them
 * ahead, in an idle moment, instead of on the press that opens them.
 */
export const SCREENS_TO_WARM: readonly (() => unknown)[] = [
  () => [MeltdownScreen, MeltdownExerciseScreen],
];

/**
 * Fetches the later file (the other tabs and the screens opened from them); resolves to its own
 * steps to run ahead, or none when it could not be fetched (a tab opened then tries again).
 */
export const warmLaterArea = (): Promise<readonly (() => unknown)[]> =>
  laterArea.load().then(
    (area) => area.LATER_TO_WARM,
    () => [],
  );
