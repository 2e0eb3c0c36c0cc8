/*
 * Centres the loader on the screen, inside a view that assistive technology meets as a progress
 * bar named Loading.
 */
import { StyleSheet, View } from 'react-native';
import Loader from '@/components/Loader';

const LoadingScreen = () => (
  <View style={styles.wrapper} accessibilityLabel="Loading" accessibilityRole="progressbar">
    <Loader />
  </View>
);

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingScreen;
