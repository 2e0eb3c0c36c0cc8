/*
 * Stacks the article-browsing screens inside the Explore tab, starting from ExploreScreen. Each
 * screen is wrapped by the shared error layout, so one that fails to draw leaves the stack itself
 * working.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import { ArticlesByTopicScreen } from '@/screens/explore/ArticlesByTopicScreen';
import { ArticlesListScreen } from '@/screens/explore/ArticlesListScreen';
import { ExploreScreen } from '@/screens/explore/ExploreScreen';
import { ExploreSubTopicsScreen } from '@/screens/explore/ExploreSubTopicsScreen';
import type { ExploreStackParamList } from '../types';
import { screenErrorLayout } from '../ScreenErrorLayout';

/**
 * Kept outside the component so that re-renders reuse one navigator type and the stack keeps its
 * history.
 */
const Stack = createNativeStackNavigator<ExploreStackParamList>();

const ExploreNavigator = () => {
  const { t } = useTranslation();
  // One object serves all four routes, so moving deeper does not change the title. The stack's own
  // header is hidden and does not show it.
  const options = { title: t('tabNavigation.explore') };

  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={ERoutes.ExploreScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen
        name={ERoutes.ExploreScreen}
        getComponent={() => ExploreScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.ExploreSubTopicsScreen}
        getComponent={() => ExploreSubTopicsScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.ArticlesByTopicScreen}
        getComponent={() => ArticlesByTopicScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.ArticlesListScreen}
        getComponent={() => ArticlesListScreen}
        options={options}
      />
    </Stack.Navigator>
  );
};

export default ExploreNavigator;
