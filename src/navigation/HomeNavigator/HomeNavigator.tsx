/*
 * Stacks the Home tab's screens: the home page, the meltdown pages and the FAQ. The stack starts
 * at HomeScreen, and a screen error is caught by the layout around that one route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ERoutes } from '@/constants';
import { MeltdownArticlesByTopicScreen } from '@/screens/crisis/MeltdownArticlesByTopicScreen';
import { MeltdownArticlesListScreen } from '@/screens/crisis/MeltdownArticlesListScreen';
import { MeltdownExerciseScreen } from '@/screens/crisis/MeltdownExerciseScreen';
import { MeltdownScreen } from '@/screens/crisis/MeltdownScreen';
import { FAQScreen } from '@/screens/home/FAQScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import type { HomeStackParamList } from '../types';
import { screenErrorLayout } from '../ScreenErrorLayout';

/**
 * The param list type ties each route name below to the parameters it accepts; a name missing from
 * it fails type checking.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

const HomeNavigator = () => {
  const { t } = useTranslation();
  // Shared by all the routes, so the meltdown and FAQ screens carry the Home title as well. It is
  // rebuilt on each render, which lets it follow the current language.
  const options = { title: t('tabNavigation.home') };

  // Screens are given as getters, so a meltdown screen's import is read when its route is first
  // drawn, not when Home is.
  return (
    <Stack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={ERoutes.HomeScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ERoutes.HomeScreen} getComponent={() => HomeScreen} options={options} />
      <Stack.Screen
        name={ERoutes.MeltdownScreen}
        getComponent={() => MeltdownScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.MeltdownArticlesByTopicScreen}
        getComponent={() => MeltdownArticlesByTopicScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.MeltdownArticlesListScreen}
        getComponent={() => MeltdownArticlesListScreen}
        options={options}
      />
      <Stack.Screen
        name={ERoutes.MeltdownExerciseScreen}
        getComponent={() => MeltdownExerciseScreen}
        options={options}
      />
      <Stack.Screen name={ERoutes.FAQScreen} getComponent={() => FAQScreen} options={options} />
    </Stack.Navigator>
  );
};

export default HomeNavigator;
