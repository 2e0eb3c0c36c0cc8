/*
 * Styles the timer screen: the middle block takes the free height and centres the picker or
 * countdown, which keeps the row of buttons below it. Colours come from the theme passed in.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, type AppTheme } from '@/constants';

/** The Stop button's title and icon while nothing counts. */
export const STOP_IDLE_COLOR = '#848484';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    content: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: scaleModerate(12),
      width: 'auto',
    },
  });
