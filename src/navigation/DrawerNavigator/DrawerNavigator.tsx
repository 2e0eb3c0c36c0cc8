/*
 * Builds the side menu around the tab navigator and the settings screens. The tabs are the initial
 * route, and the menu slides in from the right over whichever route is shown. Menu content is
 * drawn by CustomDrawerContent, whose four entry presses share one handler from the facade hook.
 * Each route, the tabs included, is drawn through the combined layout, with the error boundary
 * inside the behind-menu layout.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ENavigators, ERoutes, useAppColors } from '@/constants';
import { settings } from '@/platform/settings';
import { DEVFlowScreen } from '@/screens/settings/DEVFlowScreen';
import { GeneralScreen } from '@/screens/settings/GeneralScreen';
import { ChildProfileScreen } from '@/screens/settings/ChildProfileScreen';
import { NotificationsScreen } from '@/screens/settings/NotificationsScreen';
import { SupportScreen } from '@/screens/settings/SupportScreen';
import { UserProfileScreen } from '@/screens/settings/UserProfileScreen';
import TabNavigator, { getDrawerIconByState } from '../TabNavigator';
import type { DrawerParamList } from '../types';
import { drawerScreenLayout as behindMenuLayout } from './BehindOpenMenu';
import CustomDrawerContent from './CustomDrawerContent';
import { useDrawerNavigatorFacade } from './useDrawerNavigatorFacade';
import { screenErrorLayout, type ScreenLayoutProps } from '../ScreenErrorLayout';

/**
 * Created once at module level: created during a render, it would be a new component type each
 * time, and React would remount every screen below it.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * A fixed text rather than a translation key, so it stays the same in every language.
 */
const DEV_FLOW_TITLE = 'Dev "Don`t enter"';

// The profile screens drawn in the drawer keep their errors to themselves, as stack screens do.
const drawerScreenLayout = (props: ScreenLayoutProps) =>
  behindMenuLayout({ children: screenErrorLayout(props) });

/**
 * The developer route is registered only when its setting is strictly true; a merely truthy value
 * such as the string "true" leaves it out. Getters delay reading a screen's import until its route
 * is drawn, and must return the same component each time or the screen would lose its state.
 */
const DrawerNavigator = () => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const { handleOnPressDrawerItem } = useDrawerNavigatorFacade();

  // The spread comes first so that the four handlers win over drawer props of the same name. The
  // callback keeps its identity until the handler changes.
  const renderDrawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <CustomDrawerContent
        {...props}
        onPressUserProfile={handleOnPressDrawerItem}
        onPressChildProfile={handleOnPressDrawerItem}
        onPressNotification={handleOnPressDrawerItem}
        onPressSupport={handleOnPressDrawerItem}
      />
    ),
    [handleOnPressDrawerItem],
  );

  // Titles are translated during render, so a language change that redraws this component renames
  // the menu entries too.
  return (
    <Drawer.Navigator
      initialRouteName={ENavigators.TabNavigator}
      drawerContent={renderDrawerContent}
      screenLayout={drawerScreenLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        overlayAccessibilityLabel: t('local:a11y.closeMenu'),
        drawerActiveTintColor: Colors.Brand.mint,
        drawerInactiveTintColor: Colors.Brand.charcoal,
        // The drawer passes in the tint already chosen for the active or inactive entry; the route
        // name then selects the icon.
        drawerIcon: ({ color, size }) => getDrawerIconByState(color, route.name, size),
      })}
    >
      <Drawer.Screen
        name={ENavigators.TabNavigator}
        getComponent={() => TabNavigator}
        options={{ title: '' }}
      />
      <Drawer.Screen
        name={ERoutes.UserProfileScreen}
        getComponent={() => UserProfileScreen}
        options={{ title: t('local:drawerNavigation.userProfile') }}
      />
      <Drawer.Screen
        name={ERoutes.ChildProfileScreen}
        getComponent={() => ChildProfileScreen}
        options={{ title: t('local:drawerNavigation.childProfile') }}
      />
      <Drawer.Screen
        name={ERoutes.NotificationsScreen}
        getComponent={() => NotificationsScreen}
        options={{ title: t('local:drawerNavigation.notification') }}
      />
      <Drawer.Screen
        name={ERoutes.GeneralScreen}
        getComponent={() => GeneralScreen}
        options={{ title: t('local:drawerNavigation.general') }}
      />
      <Drawer.Screen
        name={ERoutes.SupportScreen}
        getComponent={() => SupportScreen}
        options={{ title: t('local:drawerNavigation.support') }}
      />
      {settings.HAS_DEV_FLOW === true && (
        <Drawer.Screen
          name={ERoutes.DevFlowScreen}
          getComponent={() => DEVFlowScreen}
          options={{ title: DEV_FLOW_TITLE }}
        />
      )}
    </Drawer.Navigator>
  );
};

export default DrawerNavigator;
