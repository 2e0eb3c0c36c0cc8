import type { ViewStyle } from 'react-native';

/** On the phone the backdrop needs nothing more. */
export const backdropLayer: ViewStyle = {};
