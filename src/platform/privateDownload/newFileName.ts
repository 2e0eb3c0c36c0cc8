/**
 * Joins the current milliseconds and a random base-36 piece, so downloads started together rarely
 * collide.
 */
export const newFileName = (extension: string): string =>
  `${Date.now()}-${Math.random().toString(36).slice(2, 10)}.${extension}`;
