/*
 * Styles the summary card on top of the frame shared with the result cards. Colours come from the
 * theme, and sizes pass through the scaling helpers, apart from the one-unit borders.
 */
import { StyleSheet } from 'react-native';
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';
import { cardFrame } from '../cardFrame';

/**
 * The frame gets 380 design units on small devices and 310 elsewhere, then cardFrame caps it to
 * the window width. Each row draws its top border alone, so neighbours share one line and lastRow
 * adds the closing one. A label may shrink, which lets a long one wrap instead of pushing the
 * value out.
 */
export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    card: {
      ...cardFrame(Colors, deviceMetrics.isSmallDevice ? 380 : 310),
      padding: scaleModerate(16),
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: scaleVertical(12),
    },
    title: {
      ...setFont(EFontDesign.H3),
      color: Colors.Brand.charcoal,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderTopColor: Colors.Brand.greyLight,
      paddingVertical: scaleVertical(10),
    },
    lastRow: {
      borderBottomWidth: 1,
      borderBottomColor: Colors.Brand.greyLight,
    },
    label: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      flexShrink: 1,
    },
    value: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      textAlign: 'right',
    },
    names: {
      alignItems: 'flex-end',
    },
    meltdown: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: scaleVertical(30),
      paddingHorizontal: scaleModerate(12),
      paddingVertical: scaleVertical(6),
      borderRadius: scaleModerate(12),
      backgroundColor: Colors.Brand.peach50,
    },
    meltdownText: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      marginLeft: scaleModerate(8),
    },
  });
