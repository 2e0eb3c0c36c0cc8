/*
 * Draws one route's entry in the side menu and decides what a press on it does. A press first
 * emits drawerItemPress, then either runs the handler set for that route or navigates to it.
 * Label, icon and tints come from the options the navigator gave the screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, Text } from 'react-native';
import { ENavigators, ERoutes, scaleHorizontal, useAppColors } from '@/constants';
import { styles } from './styles';

type DrawerRoute = DrawerContentComponentProps['state']['routes'][number];

export interface DrawerLabelDynamicProps {
  descriptors: DrawerContentComponentProps['descriptors'];
  state: DrawerContentComponentProps['state'];
  navigation: DrawerContentComponentProps['navigation'];
  route: DrawerRoute;
  routeIndex: number;
  onPressUserProfile: () => void;
  onPressChildProfile: () => void;
  onPressNotification: () => void;
  onPressSupport: () => void;
}

const DrawerLabelDynamic = ({
  descriptors,
  state,
  navigation,
  route,
  routeIndex,
  onPressUserProfile,
  onPressChildProfile,
  onPressNotification,
  onPressSupport,
}: DrawerLabelDynamicProps) => {
  const theme = useAppColors();

  // The tabs are a drawer route without a menu entry. The return stands after the hook, so hooks
  // run in the same order for each route.
  if (route.name === ENavigators.TabNavigator) {
    return null;
  }

  // A route without a descriptor still draws, with no title or icon and the theme's tints.
  const options = descriptors[route.key]?.options ?? {};
  const {
    title,
    drawerIcon,
    drawerActiveTintColor = theme.Colors.Brand.mint,
    drawerInactiveTintColor = theme.Colors.Brand.charcoal,
  } = options;
  const isFocused = state.index === routeIndex;
  const color = isFocused ? drawerActiveTintColor : drawerInactiveTintColor;

  // These entries are not offered yet: their press shows a notice instead of the screen.
  const divertedPresses: Record<string, () => void> = {
    [ERoutes.UserProfileScreen]: onPressUserProfile,
    [ERoutes.ChildProfileScreen]: onPressChildProfile,
    [ERoutes.NotificationsScreen]: onPressNotification,
    [ERoutes.SupportScreen]: onPressSupport,
  };

  const onPress = () => {
    // Emitted before anything else, so that a listener can call preventDefault and stop the
    // navigation below.
    const event = navigation.emit({
      type: 'drawerItemPress',
      target: route.key,
      canPreventDefault: true,
    });
    // Undefined for routes outside the map, such as GeneralScreen, which then go on to navigate.
    // For a diverted route, preventDefault makes the check below fail, so the handler runs and the
    // current screen stays.
    const diverted = divertedPresses[route.name];
    if (diverted) {
      event.preventDefault();
      diverted();
    }
    // Pressing the focused entry changes nothing in the navigation state.
    if (!isFocused && !event.defaultPrevented) {
      navigation.navigate(route.name, {}, { merge: true });
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isFocused }}
      testID={`drawer-${route.name}`}
      onPress={onPress}
      style={styles.row}
    >
      {drawerIcon?.({ focused: isFocused, color: String(color), size: scaleHorizontal(24) })}
      <Text numberOfLines={1} style={[styles.title, { color }]}>
        {title}
      </Text>
    </Pressable>
  );
};

export default DrawerLabelDynamic;
