import type * as LaterArea from './laterArea';

/** In the browser the screens Home does not draw are a file of their own, fetched on demand. */
export const loadLaterArea = (): Promise<typeof LaterArea> => import('./laterArea');
