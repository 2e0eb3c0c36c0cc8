import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { ENavigators, useAppColors } from '@/constants';
import HomeNavigator from '../HomeNavigator';
import { laterArea, type LaterAreaHandle } from '../laterArea';
import type { TabParamList } from '../types';
import { unmountOnBlurLayout } from '../UnmountOnBlur';
import CustomTabBar from './CustomTabBar';
import { getTabBarIconByState } from './getIconByState';

const Tabs = createBottomTabNavigator<TabParamList>();

// The tabs after Home, in their order, each with the key of its title.
const LATER_TABS = [
  [ENavigators.ExploreNavigator, 'tabNavigation.explore'],
  [ENavigators.PractiseNavigator, 'tabNavigation.practise'],
  [ENavigators.JournalNavigator, 'tabNavigation.journal'],
  [ENavigators.ToolsNavigator, 'tabNavigation.tools'],
] as const;

/**
 * Defined at module level so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/**
 * The tabs over the file their navigators come from: Home's own with the shell, the others from
 * the later file, each showing the loading screen until that file is there.
 */
export const createTabNavigator = ({ screenOf }: Pick<LaterAreaHandle, 'screenOf'>) =>
  function TabNavigator() {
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
          tabBarIcon: ({ color, size }) => getTabBarIconByState(color, route.name, size),
        })}
      >
        <Tabs.Screen
          name={ENavigators.HomeNavigator}
          getComponent={() => HomeNavigator}
          options={{ title: t('tabNavigation.home') }}
        />
        {LATER_TABS.map(([name, title]) => (
          <Tabs.Screen
            key={name}
            name={name}
            getComponent={() => screenOf(name)}
            options={{ title: t(title) }}
          />
        ))}
      </Tabs.Navigator>
    );
  };

const TabNavigator = createTabNavigator(laterArea);

export default TabNavigator;
