import { useMemo } from 'react';
import { Text, View, type AccessibilityActionEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { deviceMetrics, scaleModerate, useAppColors } from '@/constants';
import { Slider } from '@/platform/slider';
import { FEEDBACK_SLIDER_MAX, FEEDBACK_SLIDER_MIN } from '../EPractiseFeedbackEmotions';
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
  /** Whose rating this is, as a screen reader reads the slider. */
  accessibilityLabel: string;
  /** The position whose label, face and colours are shown. */
  currentStateProgress: number;
  onValueChange: (value: number) => void;
  /**
   * Called without the value when a drag ends; may be left out.
   */
  onFinishChange?: () => void;
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
// The sheet's side insets and the card's own.
const SLIDER_LENGTH = deviceMetrics.window.width - scaleModerate(96);

const ProgressBar = ({
  accessibilityLabel,
  currentStateProgress,
  onValueChange,
  onFinishChange,
}: ProgressBarProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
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

  // The rating starts at "not at all"; the list changes only with the value, so a drag is not
  // put back, and a step taken by a screen reader moves the marker too.
  const values = useMemo(() => [currentStateProgress], [currentStateProgress]);
  const slider = useMemo(
    () => (
      <Slider
        values={values}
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
    [styles, values, onValueChange, onFinishChange],
  );

  const valueText = getFeedbackTextComponent(currentStateProgress, t);
  // A screen reader moves the rating one step at a time; the drawn slider follows the value.
  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.min(
      FEEDBACK_SLIDER_MAX,
      Math.max(FEEDBACK_SLIDER_MIN, currentStateProgress + step),
    );
    if (next !== currentStateProgress) onValueChange(next);
  };

  return (
    <View
      style={styles.wrapper}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={FEEDBACK_SLIDER_MIN}
      aria-valuemax={FEEDBACK_SLIDER_MAX}
      aria-valuenow={currentStateProgress}
      aria-valuetext={valueText}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={handleAccessibilityAction}
    >
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {valueText}
        </Text>
      </View>
      {slider}
    </View>
  );
};

export default ProgressBar;
