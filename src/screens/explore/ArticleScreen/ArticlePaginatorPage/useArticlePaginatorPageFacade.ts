import { useState } from 'react';
import type { ArticleContentPage } from '@/api';

/** How many window heights a page's text box takes, from its length in characters. */
export const getPageHeightFactor = (body: string | undefined): number => {
  const length = body?.length ?? 0;
  if (length <= 300) return 0.7;
  if (length <= 500) return 1;
  if (length <= 700) return 1.5;
  return 2;
};

/** Worked out once, when the page is first drawn; a later body of the same page keeps it. */
export const useArticlePaginatorPageFacade = (item: ArticleContentPage) => {
  const [pageHeight] = useState(() => getPageHeightFactor(item.body));
  return { pageHeight };
};
