import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text } from 'react-native';
import MainWrapper from '@/components/MainWrapper';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';

/** Holds the place of a screen that is not built yet, so its route can be reached and tested. */
const RouteStandIn = () => {
  const route = useRoute();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Text style={styles.title}>{route.name}</Text>
    </MainWrapper>
  );
};

export default RouteStandIn;
