import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icons } from '@/assets';
import {
  ERoutes,
  scaleModerate,
  scaleVertical,
  setFont,
  useAppColors,
  type ColorsTable,
} from '@/constants';
import { getCurrentRouteName } from '../useSetFloatingButtonState';
import { FLOATING_ICON_SIZE } from './floatingPlacement';

/** The button's face for the route shown at this redraw; none off the two screens. */
export function useGetFloatingIconTypeByScreenName() {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  const routeName = getCurrentRouteName();
  const size = scaleVertical(FLOATING_ICON_SIZE);

  const getFloatingIconTypeByScreenName = (): ReactElement | null => {
    switch (routeName) {
      case ERoutes.JournalScreen:
        return (
          <View testID="floatingButton.journal">
            <Icons.journalAddButton width={size} height={size} />
          </View>
        );
      case ERoutes.HomeScreen:
        return (
          <View testID="floatingButton.home" style={styles.pill}>
            <Text style={styles.pillTitle}>{t('local:homeScreen.getHelpButton')}</Text>
            <Icons.help width={size} height={size} />
          </View>
        );
      default:
        return null;
    }
  };

  // The journal's face is a bare plus: it needs a name; Home's pill reads its own title.
  const floatingButtonLabel =
    routeName === ERoutes.JournalScreen ? t('local:a11y.addToJournal') : undefined;

  return { getFloatingIconTypeByScreenName, floatingButtonLabel };
}

// No space after the icon: the menu's close button stands exactly where it is.
const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.Brand.white,
      borderRadius: scaleVertical(FLOATING_ICON_SIZE / 2),
      paddingLeft: scaleModerate(16),
    },
    pillTitle: { ...setFont('H9'), color: Colors.Brand.charcoal, marginRight: scaleModerate(8) },
  });
