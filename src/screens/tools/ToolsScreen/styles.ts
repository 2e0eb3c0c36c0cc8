/*
 * Styles the Tools tab and its page dots.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';

/**
 * Shared by both dot styles, so a page change alters the colour but moves nothing. The radius is
 * half the side, which makes the square a circle.
 */
const dot = {
  width: scaleVertical(8),
  height: scaleVertical(8),
  borderRadius: scaleVertical(4),
  marginHorizontal: scaleModerate(3),
};

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    dots: {
      alignItems: 'center',
      paddingVertical: scaleVertical(16),
    },
    dotActive: {
      ...dot,
      backgroundColor: Colors.Brand.charcoal,
    },
    dotPassive: {
      ...dot,
      backgroundColor: Colors.Brand.greyLight,
    },
  });
