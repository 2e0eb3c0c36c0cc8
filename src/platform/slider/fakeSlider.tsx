import { createElement, useState } from 'react';
import { View } from 'react-native';
import type { MultiSliderProps as SliderProps } from '@ptomasroos/react-native-multi-slider';

const NO_VALUES: number[] = [];

/**
 * Touch drags cannot be played under Jest, so this slider takes its moves as events
 * (`slideTo` in ./jestSlider): it reports each new value and the end of a drag as the real one
 * does, and draws the caller's marker and track styles.
 */
export default function FakeSlider({
  values = NO_VALUES,
  min = 0,
  max = 10,
  step = 1,
  onValuesChange,
  onValuesChangeStart,
  onValuesChangeFinish,
  customMarker: Marker,
  selectedStyle,
  unselectedStyle,
}: SliderProps) {
  const [value, setValue] = useState(values[0] ?? min);

  const move = (next: number) => {
    const stepped = Math.min(max, Math.max(min, min + Math.round((next - min) / step) * step));
    if (stepped !== value) {
      setValue(stepped);
      onValuesChange?.([stepped]);
    }
  };

  return createElement(
    View,
    {
      // The library's slider carries no role or value of its own: its caller gives them.
      testID: 'slider',
      sliderValue: value,
      onSlideStart: () => onValuesChangeStart?.(),
      onSlideMove: move,
      onSlideEnd: () => onValuesChangeFinish?.([value]),
    } as object,
    createElement(View, { testID: 'slider.selected', style: selectedStyle }),
    createElement(View, { testID: 'slider.unselected', style: unselectedStyle }),
    Marker
      ? createElement(Marker, {
          currentValue: value,
          enabled: true,
          pressed: false,
          markerStyle: {},
          pressedMarkerStyle: {},
          valuePrefix: '',
          valueSuffix: '',
        })
      : null,
  );
}
