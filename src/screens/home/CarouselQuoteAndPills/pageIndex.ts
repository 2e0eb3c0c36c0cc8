/** The page a horizontal pager rests on, from its offset and the page width. */
export const pageIndexFromOffset = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
