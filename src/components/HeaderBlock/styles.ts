/*
 * Builds the style sheets for the header's layout and for its markdown title. Both functions read
 * nothing but their arguments and the scaling helpers, so a changed theme, inset or colour takes
 * effect only through a new call. A colour the caller leaves out falls back to the theme, or to
 * transparent for the block's background.
 */
import { StyleSheet, type ColorValue } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type AppTheme } from '@/constants';

interface HeaderBlockStyleInputs {
  theme: AppTheme;
  top: number;
  backgroundColor?: ColorValue;
  /**
   * Both flags feed the one style that the second and third component share. With both true, each
   * of them gets a left margin of scaleVertical(8) and a right margin of scaleVertical(2); with
   * only this one true, the right margin is 0.
   */
  hasSecondRight: boolean;
  hasThirdRight: boolean;
}

export const createStyles = ({
  theme: { Colors },
  top,
  backgroundColor,
  hasSecondRight,
  hasThirdRight,
}: HeaderBlockStyleInputs) =>
  StyleSheet.create({
    block: {
      width: '100%',
      paddingTop: top,
      backgroundColor: backgroundColor ?? Colors.transparent,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: scaleVertical(24),
      paddingVertical: scaleVertical(16),
    },
    leftGroup: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    leftComponent: {
      marginRight: scaleVertical(10),
    },
    rightGroup: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    // Shared by the second and the third component.
    rightFollowing: {
      marginLeft: hasSecondRight ? scaleVertical(8) : 0,
      marginRight: hasThirdRight ? scaleVertical(2) : 0,
    },
  });

/** The style map of the header's markdown title. */
export const markdownStyles = (
  { Colors }: AppTheme,
  contentColor?: ColorValue,
  customFont?: EFontDesign,
) =>
  StyleSheet.create({
    body: {
      ...setFont(customFont ?? EFontDesign.H9),
      color: contentColor ?? Colors.Brand.charcoal,
      maxWidth: scaleVertical(265),
    },
    link: {
      textDecorationLine: 'none',
      color: Colors.Button.blue,
    },
  });
