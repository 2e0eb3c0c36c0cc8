import { scaleVertical } from '@/constants';

export interface TopOffsetInput {
  os: string;
  isSmallDevice: boolean;
  isSmallDeviceAndroid: boolean;
  insetTop: number;
}

/** Distance of the top strip from the top of the screen; the first matching rule wins. */
export function getTopStripOffset({
  os,
  isSmallDevice,
  isSmallDeviceAndroid,
  insetTop,
}: TopOffsetInput): number {
  if (os === 'ios' && isSmallDevice) {
    return scaleVertical(100);
  }
  if (insetTop !== 0) {
    return scaleVertical(115);
  }
  if (os === 'android' && isSmallDeviceAndroid) {
    return scaleVertical(50);
  }
  return scaleVertical(60);
}
