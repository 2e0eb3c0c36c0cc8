/*
 * Styles the success screen's heading, picture and description on a white ground.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, setFont, EFontDesign, type ColorsTable } from '@/constants';

/**
 * The body's flex of 1 takes the height left over beside the title and the buttons. The picture
 * has a set width, and its contain mode at the call keeps the proportions.
 */
export const createStyles = (Colors: ColorsTable) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      paddingTop: scaleVertical(160),
    },
    title: {
      ...setFont(EFontDesign.H2),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
    },
    body: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
    },
    picture: {
      width: '100%',
    },
    description: {
      ...setFont(EFontDesign.H5),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
      lineHeight: scaleVertical(36),
      marginTop: scaleVertical(50),
      marginHorizontal: scaleModerate(60),
    },
  });
