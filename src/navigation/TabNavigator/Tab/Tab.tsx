/*
 * Draws one tab bar item and turns its presses into navigation events. Colour, label and icon come
 * from the route's descriptor and from whether its index is the active one. A press is announced
 * to listeners first, and only then may it switch tabs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { scaleHorizontal, useAppColors } from '@/constants';
import { styles } from './styles';

export interface TabProps {
  descriptors: BottomTabBarProps['descriptors'];
  state: TabNavigationState<ParamListBase>;
  navigation: BottomTabBarProps['navigation'];
  route: TabNavigationState<ParamListBase>['routes'][number];
  /**
   * Must be the route's position in state.routes, as it is compared with state.index to find the
   * focused tab.
   */
  routeIndex: number;
}

const Tab = ({ descriptors, state, navigation, route, routeIndex }: TabProps) => {
  const theme = useAppColors();
  // Descriptors are keyed by the unique route key, not the name. Without one, the item falls back
  // to theme colours and the route name, and draws no icon.
  const options = descriptors[route.key]?.options ?? {};
  const {
    title,
    tabBarIcon,
    tabBarActiveTintColor = theme.Colors.Brand.mint,
    tabBarInactiveTintColor = theme.Colors.Brand.charcoal,
  } = options;
  const isFocused = state.index === routeIndex;
  const color = isFocused ? tabBarActiveTintColor : tabBarInactiveTintColor;
  const label = title || route.name;

  const onPress = () => {
    // Emitted before navigating, so a listener can call preventDefault and keep the current tab.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // On the focused tab the event alone lets its stack return to its first screen.
    if (!isFocused && !event.defaultPrevented) {
      // With merge, the empty params leave those the tab already holds in place.
      navigation.navigate(route.name, {}, { merge: true });
    }
  };

  const onLongPress = () => {
    // Only an announcement: a long press never switches tabs by itself.
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: isFocused }}
        // The browser build reads the state only from its own attribute.
        aria-selected={isFocused}
        testID={`tab-${route.name}`}
        onPress={onPress}
        onLongPress={onLongPress}
        style={styles.pressable}
      >
        {tabBarIcon?.({ focused: isFocused, color: String(color), size: scaleHorizontal(40) })}
        <Text numberOfLines={1} style={[styles.label, { color }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
};

export default Tab;
