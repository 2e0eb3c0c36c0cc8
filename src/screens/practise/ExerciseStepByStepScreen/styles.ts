/*
 * Styles a white page whose scroll area fills the free height, together with the dots of its bar.
 */
import { createDotStyles } from '@/components/Dots';
import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme } from '@/constants';

/**
 * The spread at the end supplies dotActive and dotPassive, which the screen hands to its bar.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    scroll: {
      flex: 1,
      alignSelf: 'stretch',
    },
    content: {
      justifyContent: 'flex-start',
      paddingBottom: scaleVertical(70),
    },
    ...createDotStyles(Colors.Brand.mint70, Colors.Brand.greyLight),
  });
