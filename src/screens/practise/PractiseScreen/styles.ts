/*
 * Layout of the Practise tab: the scroll area fills what the header and pills leave, and its
 * content starts at the top with room below the last item. Tag cards are centred, while the
 * practise-again block has its own side padding.
 */
import { StyleSheet } from 'react-native';
import { scaleModerate, scaleVertical, type AppTheme } from '@/constants';

export const createStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
      justifyContent: 'flex-start',
      alignItems: 'stretch',
    },
    scroll: {
      flex: 1,
    },
    content: {
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      paddingBottom: scaleVertical(40),
    },
    section: {
      marginBottom: scaleVertical(24),
    },
    tagList: {
      alignItems: 'center',
    },
    repeatSection: {
      paddingHorizontal: scaleModerate(24),
      marginBottom: scaleVertical(24),
    },
    repeatCard: {
      marginBottom: scaleVertical(12),
    },
  });
