import { StyleSheet } from 'react-native';
import { EFontDesign, scaleVertical, setFont } from '@/constants';

// Nothing here depends on the theme: the item's colour is laid over at draw time.
export const styles = StyleSheet.create({
  item: {
    flex: 1,
  },
  pressable: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleVertical(4),
  },
  label: {
    ...setFont(EFontDesign.H11),
  },
});
