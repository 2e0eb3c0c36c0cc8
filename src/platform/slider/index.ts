// The slider follows touch gestures; screens reach it only through here.
export {
  default as Slider,
  type MarkerProps as SliderMarkerProps,
  type MultiSliderProps as SliderProps,
} from '@ptomasroos/react-native-multi-slider';
