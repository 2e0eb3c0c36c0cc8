/*
 * Draws the toast banner: an icon and a background chosen by the toast's type, with an optional
 * title above the message. The component takes the app theme and hands it with the type to
 * createStyles, which builds the style sheet. The texts are white whatever the type, so a user can
 * tell types apart only by the icon and the background.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import {
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  useAppColors,
  type AppTheme,
} from '@/constants';
import { getAlertIcon, getToastBackground, type MessageToastProps } from '@/constants/toasts';

export type ToastMessageProps = MessageToastProps;

const ToastMessage = ({ type, title, message }: ToastMessageProps) => {
  const theme = useAppColors();
  // The sheet depends on theme and type alone, so a new title or message reuses it, while a new
  // type has to rebuild it or the old background would stay.
  const styles = useMemo(() => createStyles(theme, type), [theme, type]);

  return (
    <View style={styles.banner} testID="toastMessage">
      <View testID={`toastMessage.icon.${type}`}>{getAlertIcon(type)}</View>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
};

// The banner starts behind the translucent status bar; its top space keeps the texts below it.
const topSpace = deviceMetrics.isSmallDevice || Platform.OS !== 'ios' ? 25 : 50;

const createStyles = (theme: AppTheme, type: string) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      minHeight: scaleModerate(120),
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: scaleVertical(topSpace),
      paddingBottom: scaleVertical(16),
      paddingHorizontal: scaleModerate(20),
      borderBottomLeftRadius: scaleVertical(16),
      borderBottomRightRadius: scaleVertical(16),
      backgroundColor: getToastBackground(theme, type),
      zIndex: 1,
    },
    texts: { flex: 1, marginLeft: scaleModerate(20) },
    title: { ...setFont('H8'), color: theme.Colors.Brand.white, marginBottom: scaleVertical(10) },
    message: { ...setFont('H9'), color: theme.Colors.Brand.white },
  });

export default ToastMessage;
