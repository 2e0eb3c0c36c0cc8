import type { ViewStyle } from 'react-native';

// The browser paints the fading backdrop a second time under the dialog's card (a near-black
// block behind it) unless the backdrop gets a layer of its own. A browser-only style property,
// so the phone's style type does not know it.
export const backdropLayer = { willChange: 'opacity' } as unknown as ViewStyle;
