/*
 * A slider with a label above it that follows the position. A move goes out through onValueChange,
 * and the parent hands the new position back as currentStateProgress, from which the lookups give
 * the label's text, width, offset and colours. The slider itself is not driven by that prop: it
 * gets the same starting values each time and keeps its own position. Its length is worked out
 * once, when the module loads.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { deviceMetrics, scaleModerate, useAppColors } from '@/constants';
import { Slider } from '@/platform/slider';
import {
  FEEDBACK_SLIDER_MAX,
  FEEDBACK_SLIDER_MIN,
  EPractiseFeedbackEmotions,
} from '../EPractiseFeedbackEmotions';
import {
  getFeedbackBackgroundComponent,
  getFeedbackBackgroundLineComponent,
  getFeedbackMarginLeftComponent,
  getFeedbackTextComponent,
  getFeedbackWidthComponent,
} from '../feedbackLookups';
import ProgressMarker from '../ProgressMarker';
import { createStyles } from './styles';

export interface ProgressBarProps {
  /** The position whose label, face and colours are shown. */
  currentStateProgress: number;
  onValueChange: (value: number) => void;
  /**
   * Called without the value when a drag ends; may be left out.
   */
  onFinishChange?: () => void;
}

// Always starts at "not at all"; a stable list, so the slider is not put back on each draw.
const STARTING_VALUES = [EPractiseFeedbackEmotions.NoAtAll];
// The sheet's side insets and the card's own.
const SLIDER_LENGTH = deviceMetrics.window.width - scaleModerate(96);

const ProgressBar = ({ currentStateProgress, onValueChange, onFinishChange }: ProgressBarProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // The look depends on the position, so the styles are built again whenever it changes, not just
  // on a theme change.
  const styles = useMemo(
    () =>
      createStyles(theme.Colors, {
        labelBackground: getFeedbackBackgroundComponent(currentStateProgress, theme),
        labelWidth: getFeedbackWidthComponent(currentStateProgress),
        labelOffset: getFeedbackMarginLeftComponent(currentStateProgress),
        filledTrack: getFeedbackBackgroundLineComponent(currentStateProgress, theme),
      }),
    [theme, currentStateProgress],
  );

  // Keeps the same element while styles and handlers are unchanged, so a redraw caused by the
  // other slider can skip this one. It relies on the parent passing stable callbacks.
  const slider = useMemo(
    () => (
      <Slider
        values={STARTING_VALUES}
        min={FEEDBACK_SLIDER_MIN}
        max={FEEDBACK_SLIDER_MAX}
        step={1}
        snapped
        sliderLength={SLIDER_LENGTH}
        onValuesChange={(values) => onValueChange(Number(values[0]))}
        onValuesChangeFinish={onFinishChange ? () => onFinishChange() : undefined}
        customMarker={ProgressMarker}
        containerStyle={styles.sliderContainer}
        trackStyle={styles.track}
        selectedStyle={styles.filledTrack}
        unselectedStyle={styles.emptyTrack}
      />
    ),
    [styles, onValueChange, onFinishChange],
  );

  return (
    <View style={styles.wrapper}>
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {getFeedbackTextComponent(currentStateProgress, t)}
        </Text>
      </View>
      {slider}
    </View>
  );
};

export default ProgressBar;
