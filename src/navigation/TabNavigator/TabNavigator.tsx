/*
 * Assembles the five main sections into the bottom tab navigator, with Home as the starting tab.
 * Each tab holds a navigator of its own, and the order of the Screen elements is the order in the
 * bar. The custom bar draws the tabs from the titles, tints and icon function set here. The
 * unmountOnBlurLayout wrapper drops a tab's stack once another tab is chosen, so that stack begins
 * at its first screen on return.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { ENavigators, useAppColors } from '@/constants';
import ExploreNavigator from '../ExploreNavigator';
import HomeNavigator from '../HomeNavigator';
import JournalNavigator from '../JournalNavigator';
import PractiseNavigator from '../PractiseNavigator';
import ToolsNavigator from '../ToolsNavigator';
import type { TabParamList } from '../types';
import { unmountOnBlurLayout } from '../UnmountOnBlur';
import CustomTabBar from './CustomTabBar';
import { getTabBarIconByState } from './getIconByState';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * Defined at module level so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

const TabNavigator = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();

  return (
    <Tabs.Navigator
      initialRouteName={ENavigators.HomeNavigator}
      tabBar={renderTabBar}
      screenLayout={unmountOnBlurLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: Colors.Brand.mint,
        tabBarInactiveTintColor: Colors.Brand.charcoal,
        // The colour passed in already reflects focus, so the focused flag is not needed. The
        // route name here is that of the tab's navigator, which is what the icon table is keyed
        // by.
        tabBarIcon: ({ color, size }) => getTabBarIconByState(color, route.name, size),
      })}
    >
      <Tabs.Screen
        name={ENavigators.HomeNavigator}
        getComponent={() => HomeNavigator}
        options={{ title: t('tabNavigation.home') }}
      />
      <Tabs.Screen
        name={ENavigators.ExploreNavigator}
        getComponent={() => ExploreNavigator}
        options={{ title: t('tabNavigation.explore') }}
      />
      <Tabs.Screen
        name={ENavigators.PractiseNavigator}
        getComponent={() => PractiseNavigator}
        options={{ title: t('tabNavigation.practise') }}
      />
      <Tabs.Screen
        name={ENavigators.JournalNavigator}
        getComponent={() => JournalNavigator}
        options={{ title: t('tabNavigation.journal') }}
      />
      <Tabs.Screen
        name={ENavigators.ToolsNavigator}
        getComponent={() => ToolsNavigator}
        options={{ title: t('tabNavigation.tools') }}
      />
    </Tabs.Navigator>
  );
};

export default TabNavigator;
