import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Drags a slider's marker to `value` one whole step at a time, then lets go. */
export const slideTo = (slider: ReactTestInstance, value: number) => {
  const from = Number(slider.props.sliderValue);
  const direction = value >= from ? 1 : -1;
  fireEvent(slider, 'slideStart');
  for (let next = from + direction; direction * (value - next) >= 0; next += direction) {
    fireEvent(slider, 'slideMove', next);
  }
  fireEvent(slider, 'slideEnd');
};
