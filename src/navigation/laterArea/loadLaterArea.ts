import type * as LaterArea from './laterArea';

/**
 * The screens Home does not draw, at hand at once: with the bundler's inline requires their
 * modules run the first time one of them is drawn. The browser build fetches them
 * (loadLaterArea.web.ts).
 */
export const loadLaterArea = (): typeof LaterArea =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./laterArea') as typeof LaterArea;
