/*
 * Maps route names to the SVG icons of the bottom tabs and the side menu. Both lookups work alike:
 * find the entry by route name, work out a square size, and render the icon in the caller's
 * colour. A name without an entry gives null, so nothing is drawn for it.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { Icons } from '@/assets';
import { ENavigators, ERoutes, scaleVertical } from '@/constants';

type IconName = keyof typeof Icons;

/**
 * Keyed by navigator names, not screen names, because each tab route is itself a navigator.
 */
const TAB_ICONS: Record<string, IconName> = {
  [ENavigators.HomeNavigator]: 'tabHome',
  [ENavigators.ExploreNavigator]: 'tabExplore',
  [ENavigators.PractiseNavigator]: 'tabPractise',
  [ENavigators.JournalNavigator]: 'tabJournal',
  [ENavigators.ToolsNavigator]: 'tabTools',
};

// Some side-menu icons keep their design size unscaled.
const DRAWER_ICONS: Record<string, { name: IconName; isScaled: boolean }> = {
  [ERoutes.UserProfileScreen]: { name: 'user', isScaled: true },
  [ERoutes.ChildProfileScreen]: { name: 'child', isScaled: true },
  [ERoutes.NotificationsScreen]: { name: 'notification', isScaled: true },
  [ERoutes.GeneralScreen]: { name: 'settings', isScaled: false },
  [ERoutes.SupportScreen]: { name: 'support', isScaled: false },
  [ERoutes.DevFlowScreen]: { name: 'developer', isScaled: false },
};

/** The tab icon, always 40 x 40 scaled vertically whatever size the tab asks for. */
export const getTabBarIconByState = (
  color: ColorValue,
  routeName: string,
  _size?: number,
): ReactElement | null => {
  const name = TAB_ICONS[routeName];
  // The key type is any string, so the lookup can come back undefined at run time.
  if (!name) {
    return null;
  }
  const Icon = Icons[name];
  const side = scaleVertical(40);
  return <Icon width={side} height={side} color={color} preserveAspectRatio="xMidYMid" />;
};

/** The side-menu entry icon; the size the menu asks for is ignored. */
export const getDrawerIconByState = (
  color: ColorValue,
  routeName: string,
  _size?: number,
): ReactElement | null => {
  const entry = DRAWER_ICONS[routeName];
  if (!entry) {
    return null;
  }
  const Icon = Icons[entry.name];
  // The user icon gets 24 scaled to the screen, while the settings icon stays at exactly 24 on
  // every device.
  const side = entry.isScaled ? scaleVertical(24) : 24;
  return <Icon width={side} height={side} color={color} preserveAspectRatio="xMidYMid" />;
};
