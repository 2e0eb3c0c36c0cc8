/*
 * Builds the styles of one article page from the theme and the body height worked out for that
 * page. The result mixes plain view styles with three markdown style sets, which the page hands
 * whole to its title, subtitle and body texts.
 */
import { StyleSheet } from 'react-native';
import { EFontDesign, scaleModerate, scaleVertical, setFont, type AppTheme } from '@/constants';

/**
 * `bodyHeight` is used unscaled because it is already a share of the window height.
 */
export const createStyles = ({ Colors }: AppTheme, bodyHeight: number) => {
  const body = {
    ...setFont(EFontDesign.H5),
    color: Colors.Brand.charcoal,
    lineHeight: scaleVertical(36),
  };
  // The markdown sets stay separate because their keys name text elements such as `paragraph` and
  // `link`, not views.
  return {
    ...StyleSheet.create({
      page: {
        paddingHorizontal: scaleModerate(32),
      },
      decoration: {
        alignSelf: 'center',
        width: scaleModerate(340),
        maxWidth: '100%',
        height: scaleVertical(260),
        marginVertical: scaleVertical(16),
      },
      bodyBox: {
        height: bodyHeight,
      },
    }),
    markdownStylesMainTitle: StyleSheet.create({
      body: { ...setFont(EFontDesign.H1), color: Colors.Brand.black },
      paragraph: { marginTop: 0, marginBottom: scaleVertical(8) },
    }),
    markdownStylesSubTitle: StyleSheet.create({
      body: { ...setFont(EFontDesign.H4), color: Colors.Brand.black },
      paragraph: { marginTop: 0, marginBottom: scaleVertical(8) },
    }),
    markdownStylesBody: StyleSheet.create({
      body,
      strong: { ...setFont(EFontDesign.H4) },
      link: { color: Colors.Button.blue, textDecorationLine: 'none' },
    }),
  };
};
