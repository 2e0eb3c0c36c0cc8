import { useMemo } from 'react';
import { useAppColors } from '@/constants';
import { ArticleReaderLayout, type ArticleReaderColours } from '@/screens/explore/ArticleScreen';
import { useMeltdownArticleFacade } from './useMeltdownArticleFacade';

/** A crisis article, read like a knowledge article, in the crisis colours. */
const MeltdownArticleScreen = () => {
  const { Colors } = useAppColors();
  const reader = useMeltdownArticleFacade();
  const colours = useMemo<ArticleReaderColours>(
    () => ({
      gradient: [
        // Listed by offset: a stop before a later offset is drawn at that offset, a hard edge.
        { offset: '0%', color: Colors.Brand.peach70, opacity: '1' },
        { offset: '60%', color: Colors.Brand.white, opacity: '1' },
      ],
      bottomFade: Colors.Brand.peach70,
      topFade: Colors.Brand.white50,
    }),
    [Colors],
  );

  return (
    <ArticleReaderLayout
      reader={reader}
      colours={colours}
      showsPaging={!!reader.article?.knowledgeSection?.name}
    />
  );
};

export default MeltdownArticleScreen;
