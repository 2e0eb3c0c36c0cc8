import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import RouteStandIn from '@/screens/RouteStandIn';
import type { ExploreStackParamList } from '../types';

const Stack = createNativeStackNavigator<ExploreStackParamList>();

const ExploreNavigator = () => {
  const { t } = useTranslation();
  const options = { title: t('tabNavigation.explore') };

  return (
    <Stack.Navigator
      initialRouteName={ERoutes.ExploreScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ERoutes.ExploreScreen} component={RouteStandIn} options={options} />
      <Stack.Screen
        name={ERoutes.ExploreSubTopicsScreen}
        component={RouteStandIn}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.ArticlesByTopicScreen}
        component={RouteStandIn}
        options={options}
      />
      <Stack.Screen name={ERoutes.ArticlesListScreen} component={RouteStandIn} options={options} />
    </Stack.Navigator>
  );
};

export default ExploreNavigator;
