import { StyleSheet } from 'react-native';
import { scaleVertical, type AppTheme } from '@/constants';
import { noteText } from '../styles/accountStyles';

/** The fields and the required-fields note of the questionnaire steps. */
export const createSurveyFieldStyles = (theme: AppTheme) =>
  StyleSheet.create({
    field: {
      marginBottom: scaleVertical(16),
    },
    note: noteText(theme),
  });
