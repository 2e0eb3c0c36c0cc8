/*
 * Styles of the greeting page: a white ground, the shared background picture and content that
 * takes the free height.
 */
import { StyleSheet } from 'react-native';
import { type AppTheme } from '@/constants';
import { backgroundPicture } from '../../styles/accountStyles';

export const createStyles = ({ Colors }: AppTheme, topInset: number) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
    background: backgroundPicture(topInset),
    content: {
      flex: 1,
    },
  });
