import { useMemo } from 'react';
import LastActionBlock from '@/components/LastActionBlock';
import { useAppColors } from '@/constants';
import ArticleFollowUp from '../ArticleFollowUp';
import { useExploreLastActionFacade } from './useExploreLastActionFacade';

/**
 * Translation keys, not wording. Held at module level so that ArticleFollowUp gets the same object
 * on every render.
 */
const TEXTS = {
  titleText: 'local:exploreLastActionScreen.titleText',
  timeReading: 'local:exploreLastActionScreen.timeReading',
  practice: 'local:exploreLastActionScreen.practice',
};

/** After an article: the next article, the next exercise, or back to where reading began. */
const ExploreLastActionScreen = () => {
  const { Colors } = useAppColors();
  const facade = useExploreLastActionFacade();
  const colorList = useMemo(
    () => [
      // Listed by offset: a stop before a later offset is drawn at that offset, a hard edge.
      { offset: '0%', color: Colors.Brand.blue50, opacity: '1' },
      { offset: '60%', color: Colors.Brand.white, opacity: '1' },
    ],
    [Colors],
  );

  return (
    <LastActionBlock
      hasHeader
      colorList={colorList}
      hasLoadingData={facade.hasLoadingData}
      handleOnPressClose={facade.handleOnPressClose}
    >
      <ArticleFollowUp
        nextKnowledgeItem={facade.nextKnowledgeItem}
        nextExerciseInPath={facade.nextExerciseInPath}
        texts={TEXTS}
        onPressNextArticle={facade.handleOnPressNextArticle}
        onPressNextExercise={facade.handleOnPressNextExercise}
      />
    </LastActionBlock>
  );
};

export default ExploreLastActionScreen;
