import { createLaterArea } from './createLaterArea';
import { loadLaterArea } from './loadLaterArea';

export type { LaterArea, LaterAreaHandle, LaterRoute } from './createLaterArea';
export { createLaterArea, LATER_FETCH_TRIES } from './createLaterArea';

/** The app's one later file: the screens Home does not draw. */
export const laterArea = createLaterArea(loadLaterArea);
