/** The share of the ring to fill, in percent: 0 with nothing to read, never above 100. */
export const getProgressPercent = (initialCount: number, totalCount: number): number => {
  if (!(totalCount > 0) || !(initialCount > 0)) return 0;
  return Math.min(100, (100 / totalCount) * initialCount);
};
