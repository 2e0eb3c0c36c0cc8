import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont, type ColorsTable } from '@/constants';

// The list ends with room for the floating + button: scrolled to its end, the last card's text
// and its "…" stand above the button.
export const createStyles = (Colors: ColorsTable, floatingClearance: number) =>
  StyleSheet.create({
    wrapper: { backgroundColor: Colors.Brand.white, justifyContent: 'flex-start' },
    header: { width: '100%' },
    titleRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleVertical(16),
      paddingVertical: scaleVertical(12),
    },
    pastTitle: { ...setFont(EFontDesign.H6), color: Colors.Brand.charcoal, flexShrink: 1 },
    loaderBox: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    list: { flex: 1, width: '100%' },
    listContent: { paddingHorizontal: scaleVertical(16), paddingBottom: floatingClearance },
    empty: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: scaleVertical(16),
    },
    helpBlock: {
      alignItems: 'center',
      gap: scaleVertical(12),
      padding: scaleVertical(24),
      borderRadius: scaleVertical(20),
      backgroundColor: Colors.Brand.purple30,
    },
    helpTitle: { ...setFont(EFontDesign.H6), color: Colors.Brand.charcoal, textAlign: 'center' },
    helpLink: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.purple,
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  });
