import { StyleSheet } from 'react-native';
import { EFontDesign, deviceMetrics, scaleVertical, setFont, type AppTheme } from '@/constants';

/** The frame the Explore tab's inner lists share. */
export const createExploreListStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
    },
    loaderBox: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    scroll: {
      flex: 1,
      width: deviceMetrics.window.width,
    },
    subTopicsContent: {
      justifyContent: 'flex-start',
      paddingHorizontal: 25,
      paddingTop: scaleVertical(12),
      paddingBottom: scaleVertical(40),
    },
    subTopicRow: {
      marginBottom: scaleVertical(12),
    },
    byTopicContent: {
      justifyContent: 'flex-start',
      paddingHorizontal: 25,
      paddingTop: scaleVertical(12),
      paddingBottom: deviceMetrics.isSmallDevice ? 260 : 80,
    },
    listContent: {
      justifyContent: 'flex-start',
      paddingBottom: scaleVertical(50),
    },
    listGradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: deviceMetrics.window.width,
      height: deviceMetrics.window.height,
    },
    listTitle: {
      ...setFont(EFontDesign.H4),
      color: Colors.Brand.charcoal,
      textAlign: 'center',
      paddingHorizontal: 32,
      marginBottom: scaleVertical(20),
    },
    listCard: {
      marginVertical: scaleVertical(8),
    },
    listCardText: {
      flex: 1,
    },
  });
