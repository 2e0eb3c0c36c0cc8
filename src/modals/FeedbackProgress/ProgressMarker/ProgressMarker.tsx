/*
 * Draws the slider's thumb as a face that changes with the value the slider passes in. A value
 * without a picture draws no marker at all.
 */
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { scaleVertical } from '@/constants';
import type { SliderMarkerProps } from '@/platform/slider';
import { getFeedbackImageComponent } from '../feedbackLookups';

/** The face of the slider's position, drawn as its marker. */
const ProgressMarker = ({ currentValue }: Pick<SliderMarkerProps, 'currentValue'>) => {
  const styles = useMemo(() => createStyles(), []);
  const source = getFeedbackImageComponent(currentValue);
  return source ? (
    <Image testID={`feedback.marker.${currentValue}`} source={source} style={styles.marker} />
  ) : null;
};

/**
 * Declared below the component that uses it, which works because the call happens at render time,
 * after the module has loaded.
 */
const createStyles = () =>
  StyleSheet.create({
    marker: { width: scaleVertical(48), height: scaleVertical(48), resizeMode: 'contain' },
  });

export default ProgressMarker;
