import { Dimensions, Platform } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

const window = Dimensions.get('window');

// Reference: layouts were drawn for a phone of about 375 x 812 points.
const SMALL_HEIGHT = 700;
const BIG_HEIGHT = 896;

export interface DeviceMetrics {
  readonly window: { readonly width: number; readonly height: number };
  readonly isSmallDevice: boolean;
  readonly isSmallDeviceAndroid: boolean;
  readonly isBigDevice: boolean;
}

export const deviceMetrics: DeviceMetrics = Object.freeze({
  window: Object.freeze({ width: window.width, height: window.height }),
  isSmallDevice: window.height < SMALL_HEIGHT,
  isSmallDeviceAndroid: Platform.OS === 'android' && window.height < SMALL_HEIGHT,
  isBigDevice: window.height >= BIG_HEIGHT,
});

/** Heights, vertical spacing, hit areas and icon sizes. */
export const scaleVertical = (size: number): number => verticalScale(size);
/** Font sizes, widths of buttons and text columns, horizontal spacing. */
export const scaleModerate = (size: number): number => moderateScale(size);
/** Icon sizes of the tab bar and the side menu. */
export const scaleHorizontal = (size: number): number => scale(size);
