/*
 * Draws the bottom bar as a row with one Tab for each route in the navigator's state. Each Tab
 * gets its index in that list and compares it with state.index to learn whether it is the focused
 * one.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useAppColors } from '@/constants';
import Tab from '../Tab';
import { createStyles } from './styles';

const CustomTabBar = ({ state, descriptors, navigation, insets }: BottomTabBarProps) => {
  const theme = useAppColors();
  // The style sheet is rebuilt only when the theme or the bottom inset changes, not on each tab
  // switch.
  const styles = useMemo(() => createStyles(theme, insets.bottom), [theme, insets.bottom]);

  return (
    <View style={styles.bar}>
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, routeIndex) => (
          <Tab
            key={route.key}
            descriptors={descriptors}
            state={state}
            navigation={navigation}
            route={route}
            routeIndex={routeIndex}
          />
        ))}
      </View>
    </View>
  );
};

export default CustomTabBar;
