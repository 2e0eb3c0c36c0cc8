import { StyleSheet, type ColorValue } from 'react-native';
import { scaleModerate } from '@/constants';

const dot = {
  width: scaleModerate(8),
  height: scaleModerate(8),
  borderRadius: scaleModerate(4),
  marginHorizontal: scaleModerate(3),
};

/** The page dots' two looks: the current page in `active`, the others in `passive`. */
export const createDotStyles = (active: ColorValue, passive: ColorValue) =>
  StyleSheet.create({
    dotActive: { ...dot, backgroundColor: active },
    dotPassive: { ...dot, backgroundColor: passive },
  });
