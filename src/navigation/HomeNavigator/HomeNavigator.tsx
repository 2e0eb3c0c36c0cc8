import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import HomeScreen from '@/screens/home/HomeScreen';
import RouteStandIn from '@/screens/RouteStandIn';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeNavigator = () => {
  const { t } = useTranslation();
  const options = { title: t('tabNavigation.home') };

  return (
    <Stack.Navigator initialRouteName={ERoutes.HomeScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ERoutes.HomeScreen} getComponent={() => HomeScreen} options={options} />
      <Stack.Screen name={ERoutes.MeltdownScreen} component={RouteStandIn} options={options} />
      <Stack.Screen
        name={ERoutes.MeltdownArticlesByTopicScreen}
        component={RouteStandIn}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.MeltdownArticlesListScreen}
        component={RouteStandIn}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.MeltdownExerciseScreen}
        component={RouteStandIn}
        options={options}
      />
      <Stack.Screen name={ERoutes.FAQScreen} component={RouteStandIn} options={options} />
    </Stack.Navigator>
  );
};

export default HomeNavigator;
