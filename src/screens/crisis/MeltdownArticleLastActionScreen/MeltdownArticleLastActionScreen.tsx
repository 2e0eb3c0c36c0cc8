import { useMemo } from 'react';
import LastActionBlock from '@/components/LastActionBlock';
import { useAppColors } from '@/constants';
import ArticleFollowUp from '@/screens/explore/ArticleFollowUp';
import { useMeltdownArticleLastActionFacade } from './useMeltdownArticleLastActionFacade';

/**
 * These are translation keys, not finished texts. They sit outside the component so that each
 * render passes on the same object.
 */
const TEXTS = {
  titleText: 'local:meltdownArticleLastActionScreen.titleText',
  timeReading: 'local:meltdownArticleLastActionScreen.timeReading',
  practice: 'local:meltdownArticleLastActionScreen.practice',
};

/** After a crisis article: the next crisis article, an exercise, or back to the crisis articles. */
const MeltdownArticleLastActionScreen = () => {
  const { Colors } = useAppColors();
  const facade = useMeltdownArticleLastActionFacade();
  const colorList = useMemo(
    () => [
      // Listed by offset: a stop before a later offset is drawn at that offset, a hard edge.
      { offset: '0%', color: Colors.Brand.peach70, opacity: '1' },
      { offset: '60%', color: Colors.Brand.white, opacity: '1' },
    ],
    [Colors],
  );

  return (
    <LastActionBlock hasHeader colorList={colorList} handleOnPressClose={facade.handleOnPressClose}>
      <ArticleFollowUp
        nextKnowledgeItem={facade.nextKnowledgeItem}
        nextExerciseInPath={facade.nextExerciseInPath}
        texts={TEXTS}
        articleBorderColor={Colors.Brand.peach70}
        onPressNextArticle={facade.handleOnPressNextArticle}
        onPressNextExercise={facade.handleOnPressNextExercise}
      />
    </LastActionBlock>
  );
};

export default MeltdownArticleLastActionScreen;
