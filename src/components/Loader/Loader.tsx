/*
 * Plays one of two bundled animations in an endless loop, chosen by isStandard, and starts it on
 * mount.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoaderLottieView } from '@/platform/lottie';
import { Lottie } from '@/assets';
import { createStyles } from './styles';

export interface LoaderProps {
  isStandard?: boolean;
  /**
   * Replaces the default style rather than merging with it, so it must bring any size the
   * animation needs.
   */
  stylesLoader?: StyleProp<ViewStyle>;
}

const Loader = ({ isStandard = false, stylesLoader }: LoaderProps) => {
  const styles = useMemo(() => createStyles(), []);
  return (
    <LoaderLottieView
      source={isStandard ? Lottie.loaderSecond : Lottie.loaderLottie}
      autoPlay
      loop
      resizeMode="contain"
      testID="Loader"
      style={stylesLoader ?? styles.loader}
    />
  );
};

export default Loader;
