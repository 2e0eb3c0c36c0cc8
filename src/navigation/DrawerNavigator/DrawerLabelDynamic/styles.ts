import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, setFont } from '@/constants';

// Theme-free: the entry's colour is laid over at draw time.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleModerate(24),
    paddingVertical: scaleModerate(16),
  },
  title: {
    ...setFont(EFontDesign.H8),
    marginLeft: scaleModerate(8),
  },
});
