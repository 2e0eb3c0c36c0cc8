/*
 * Supplies plain style objects that screens place or spread into their own `StyleSheet.create`
 * calls. The functions take the theme or the top inset as arguments, so callers must build their
 * styles again when either changes.
 */
import {
  EFontDesign,
  deviceMetrics,
  scaleModerate,
  scaleVertical,
  setFont,
  type AppTheme,
} from '@/constants';

// The pieces the sign-up and questionnaire screens share: the gradient picture behind them and
// the title and text at the head of each screen.

export const backgroundPicture = (topInset: number) =>
  ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: deviceMetrics.window.height + topInset,
  }) as const;

/**
 * The inset is added unscaled because it is already a real screen distance; only the design
 * spacing of 40 is scaled.
 */
export const screenContent = (topInset: number) =>
  ({
    justifyContent: 'flex-start',
    paddingTop: topInset + scaleVertical(40),
    paddingHorizontal: scaleModerate(24),
    paddingBottom: scaleVertical(140),
  }) as const;

export const screenTitle = ({ Colors }: AppTheme) =>
  ({
    ...setFont(EFontDesign.H2),
    color: Colors.Brand.charcoal,
    alignSelf: 'stretch',
    marginBottom: scaleVertical(8),
  }) as const;

/**
 * Callers may pass another font design; H10 applies when they leave it out.
 */
export const screenText = ({ Colors }: AppTheme, design: EFontDesign = EFontDesign.H10) =>
  ({
    ...setFont(design),
    color: Colors.Brand.charcoal,
    alignSelf: 'stretch',
    marginBottom: scaleVertical(24),
  }) as const;

export const noteText = ({ Colors }: AppTheme) =>
  ({
    ...setFont(EFontDesign.H11),
    color: Colors.Brand.charcoal,
    alignSelf: 'stretch',
    marginTop: scaleVertical(4),
  }) as const;
