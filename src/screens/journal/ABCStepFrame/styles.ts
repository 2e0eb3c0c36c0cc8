/*
 * Holds two sheets: one for the step frame itself, and one for the titles, labels and fields
 * placed inside it, which the info title row uses too. Both are functions of the theme and build a
 * new sheet on each call, so components memoise the result. In the second sheet a title takes 90%
 * of the width, which leaves the rest of a full-width titleRow for an icon.
 */
import { StyleSheet } from 'react-native';
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';

/**
 * The back style takes all the free width through flex: 1 and so pushes Next to the right edge,
 * even when it is applied to an empty view. Next is charcoal when the step is complete and grey
 * when it is not, so the sheet has to be built again when that flag changes. The content is as
 * wide as the window, with its side padding inside that width.
 */
export const createStyles = ({ Colors }: AppTheme, isButtonNextActive: boolean) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: Colors.Brand.white,
    },
    progress: {
      alignItems: 'center',
      paddingBottom: scaleVertical(16),
    },
    content: {
      width: deviceMetrics.window.width,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      paddingHorizontal: scaleModerate(24),
      paddingBottom: scaleVertical(24),
    },
    buttons: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleModerate(24),
      paddingTop: scaleVertical(12),
      paddingBottom: scaleVertical(40),
    },
    back: {
      flex: 1,
    },
    backText: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
    },
    nextText: {
      ...setFont(EFontDesign.H6),
      color: isButtonNextActive ? Colors.Brand.charcoal : Colors.Brand.grey,
    },
  });

/** Section titles, labels and the required-fields note of the step screens. */
export const createStepTextStyles = ({ Colors }: AppTheme) =>
  StyleSheet.create({
    sectionTitle: {
      ...setFont(EFontDesign.H6),
      color: Colors.Brand.charcoal,
      width: '90%',
      marginTop: scaleVertical(8),
      marginBottom: scaleVertical(16),
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
    },
    label: {
      ...setFont(EFontDesign.H9),
      color: Colors.Brand.charcoal,
      marginBottom: scaleVertical(8),
    },
    field: {
      width: '100%',
      marginBottom: scaleVertical(16),
    },
    choice: {
      marginBottom: scaleVertical(16),
    },
    choiceBlock: {
      width: '100%',
      marginBottom: scaleVertical(16),
    },
    note: {
      ...setFont(EFontDesign.H11),
      color: Colors.Brand.charcoal,
      marginTop: scaleVertical(8),
    },
    radio: {
      marginBottom: scaleVertical(16),
    },
  });
