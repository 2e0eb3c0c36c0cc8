/*
 * Runs the shared article reader on the crisis article whose id is in the store, so that id must
 * be set before the screen opens. Finishing leads to the follow-up page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ERoutes } from '@/constants';
import { useArticleReader } from '@/screens/explore/ArticleScreen';
import { useAppStore } from '@/store';

export const useMeltdownArticleFacade = () => {
  const navigation = useNavigation();
  const articleId = useAppStore((state) => state.crisisExploreTemporaryData.articleId);

  const onFinish = useCallback(() => {
    navigation.navigate(ERoutes.MeltdownArticleLastActionScreen);
  }, [navigation]);

  return useArticleReader({ articleId, onFinish });
};
