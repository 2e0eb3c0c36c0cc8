/*
 * Builds the styles for the closed box and the modal card from the theme and three changing
 * inputs. titleFormat sets the shape of the box, hasValue the colour of its text and
 * keyboardHeight the modal's position on iOS.
 */
import { Platform, StyleSheet } from 'react-native';
import {
  deviceMetrics,
  EFontDesign,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';

interface PressableInputStyleInputs {
  theme: AppTheme;
  titleFormat: boolean;
  hasValue: boolean;
  /**
   * Stays 0 on platforms other than iOS, where useKeyboardHeight adds no listeners.
   */
  keyboardHeight: number;
}

/**
 * On iOS the modal's bottom margin is the keyboard height less a fifth of the window: a keyboard
 * of 336 in a window 800 high gives 336 - 160 = 176. Other platforms use 0.
 */
export const createStyles = ({
  theme: { Colors },
  titleFormat,
  hasValue,
  keyboardHeight,
}: PressableInputStyleInputs) =>
  StyleSheet.create({
    box: {
      height: titleFormat ? scaleVertical(50) : scaleVertical(180),
      justifyContent: titleFormat ? 'center' : 'flex-start',
      alignItems: 'flex-start',
      paddingHorizontal: scaleModerate(10),
      paddingVertical: titleFormat ? 0 : scaleVertical(10),
      overflow: 'hidden',
      borderRadius: scaleVertical(10),
      borderWidth: scaleVertical(1),
      borderColor: Colors.Brand.greyLight,
      backgroundColor: Colors.Brand.white70,
    },
    boxText: {
      ...setFont(EFontDesign.H10),
      textAlign: 'left',
      color: hasValue ? Colors.Brand.charcoal : Colors.Brand.grey,
    },
    modal: {
      marginBottom: Platform.OS === 'ios' ? keyboardHeight - deviceMetrics.window.height / 5 : 0,
    },
    card: {
      width: '100%',
      padding: scaleVertical(16),
      gap: scaleVertical(16),
      alignItems: 'center',
      borderRadius: scaleVertical(10),
      backgroundColor: Colors.Brand.white,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
    },
    title: {
      ...setFont(EFontDesign.H6),
      flex: 1,
      color: Colors.Brand.charcoal,
    },
    closeIcon: {
      color: Colors.Brand.charcoal,
    },
  });
