/*
 * Draws the side menu: a title, one entry for each route in the drawer's state, and the log-out
 * and delete-account entries at the bottom. The route entries get the drawer's props passed on
 * whole, while the two bottom entries take their handlers from useDrawerContentFacade. The drawer
 * status decides whether the menu can be reached by focus.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icons } from '@/assets';
import { scaleVertical, useAppColors } from '@/constants';
import { hiddenFromFocus } from '@/platform/hiddenFromFocus';
import DrawerLabelDynamic from '../DrawerLabelDynamic';
import DrawerLabelStatic from '../DrawerLabelStatic';
import { createStyles } from './styles';
import { useDrawerContentFacade } from './useDrawerContentFacade';

/**
 * The four callbacks are not called here: they reach each DrawerLabelDynamic with the spread
 * props, so a renamed one must be renamed there too.
 */
export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  onPressUserProfile: () => void;
  onPressChildProfile: () => void;
  onPressNotification: () => void;
  onPressSupport: () => void;
}

const CustomDrawerContent = (props: CustomDrawerContentProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  // The style sheet is built again only when the theme or the top inset changes, not on each
  // opening or closing.
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  // Besides giving the handlers, this hook's effects report the open or closed status to the
  // store, so the call must stay even if the handlers move elsewhere.
  const { handleOnPressLogOut, handleOnPressDeleteAccount } = useDrawerContentFacade();
  const iconSize = scaleVertical(24);
  // A closed menu is neither reached by Tab nor read out.
  const isClosed = useDrawerStatus() !== 'open';

  return (
    <View style={styles.menu} testID="side-menu" {...hiddenFromFocus(isClosed)}>
      <DrawerContentScrollView {...props} bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('local:drawerNavigation.settings')}</Text>
        <View style={styles.divider} />
        {props.state.routes.map((route, routeIndex) => (
          <DrawerLabelDynamic key={route.key} {...props} route={route} routeIndex={routeIndex} />
        ))}
        <View style={styles.bottomBlock}>
          <DrawerLabelStatic
            title={t('local:customDrawerContent.logout')}
            icon={
              <Icons.logOut
                width={iconSize}
                height={iconSize}
                color={theme.Colors.Brand.charcoal}
                preserveAspectRatio="xMidYMid"
              />
            }
            onPress={handleOnPressLogOut}
          />
          <DrawerLabelStatic
            title={t('local:customDrawerContent.delete')}
            icon={
              <Icons.remove
                width={iconSize}
                height={iconSize}
                color={theme.Colors.Brand.peach}
                preserveAspectRatio="xMidYMid"
              />
            }
            onPress={handleOnPressDeleteAccount}
            stylesTitle={styles.deleteTitle}
          />
        </View>
      </DrawerContentScrollView>
    </View>
  );
};

export default CustomDrawerContent;
