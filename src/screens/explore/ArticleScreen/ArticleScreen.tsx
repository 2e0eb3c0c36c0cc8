import { useMemo } from 'react';
import { useAppColors } from '@/constants';
import ArticleReaderLayout, { type ArticleReaderColours } from './ArticleReaderLayout';
import { useArticleFacade } from './useArticleFacade';

/** A knowledge article, page by page, with its audio. */
const ArticleScreen = () => {
  const { Colors } = useAppColors();
  const reader = useArticleFacade();
  const colours = useMemo<ArticleReaderColours>(
    () => ({
      gradient: [
        // Listed by offset: a stop before a later offset is drawn at that offset, a hard edge.
        { offset: '0%', color: Colors.Brand.blue50, opacity: '1' },
        { offset: '60%', color: Colors.Brand.white, opacity: '1' },
      ],
      bottomFade: Colors.Brand.blue50,
      topFade: Colors.Brand.white50,
    }),
    [Colors],
  );

  return <ArticleReaderLayout reader={reader} colours={colours} showsPaging={!!reader.article} />;
};

export default ArticleScreen;
