import { useMemo } from 'react';
import { View } from 'react-native';
import Loader from '@/components/Loader';
import { createStyles } from './styles';

/** The loader that takes the rest of a page while its first answer is awaited. */
const PageLoader = () => {
  const styles = useMemo(() => createStyles(), []);
  return (
    <View style={styles.box}>
      <Loader />
    </View>
  );
};

export default PageLoader;
