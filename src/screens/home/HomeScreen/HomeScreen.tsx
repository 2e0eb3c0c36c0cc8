import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { Icons } from '@/assets';
import HeaderBlock from '@/components/HeaderBlock';
import MainWrapper from '@/components/MainWrapper';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useHomeFacade } from './useHomeFacade';

/** Holds the home tab's place until the dashboard is built: the menu opener and the route. */
const HomeScreen = () => {
  const route = useRoute();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { openDrawer } = useHomeFacade();
  const iconSize = scaleVertical(24);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <HeaderBlock
        rightThirdComponent={
          <View accessibilityLabel="Menu" testID="home-menu">
            <Icons.menu width={iconSize} height={iconSize} color={theme.Colors.Brand.charcoal} />
          </View>
        }
        onRightThirdComponentPress={openDrawer}
      />
      <View style={styles.content}>
        <Text style={styles.title}>{route.name}</Text>
      </View>
    </MainWrapper>
  );
};

export default HomeScreen;
