/*
 * Adapts the shared article reader to the explore flow: it takes the article id from the store and
 * decides where End and leaving lead.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { ERoutes } from '@/constants';
import { navigateBackToFAQScreen } from '@/screens/home/FAQScreen/navigateBackToFAQScreen';
import { useAppStore } from '@/store';
import { useArticleReader } from './useArticleReader';

export const useArticleFacade = () => {
  const navigation = useNavigation();
  // The selector builds a new array on each run; without the shallow comparison, unrelated store
  // changes would look like new values.
  const [articleId, isFAQFlow, setFAQTemporaryData] = useAppStore(
    useShallow((state) => [
      state.exploreTemporaryData.articleId,
      state.FAQTemporaryData.isFAQFlow,
      state.setFAQTemporaryData,
    ]),
  );

  const onFinish = useCallback(() => {
    if (isFAQFlow) {
      navigateBackToFAQScreen(navigation);
      setFAQTemporaryData({ isFAQFlow: false });
    } else {
      navigation.navigate(ERoutes.ExploreLastActionScreen);
    }
  }, [isFAQFlow, navigation, setFAQTemporaryData]);

  // A flag left set would send the End of a later article to the questions screen.
  const afterLeave = useCallback(() => {
    if (isFAQFlow) {
      setFAQTemporaryData({ isFAQFlow: false });
    }
  }, [isFAQFlow, setFAQTemporaryData]);

  return useArticleReader({ articleId, onFinish, afterLeave, delaysNext: true });
};
