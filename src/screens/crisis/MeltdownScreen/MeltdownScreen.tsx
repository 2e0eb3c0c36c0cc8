/*
 * Draws the entry page of the crisis flow: a header, a description and one button per choice. The
 * facade hook supplies each row's label and press handler, so no navigation or store logic sits
 * here, and a new choice is added in the hook alone.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text } from 'react-native';
import { Icons } from '@/assets';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import RectangleButton from '@/components/RectangleButton';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useMeltdownFacade } from './useMeltdownFacade';

const MeltdownScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // The style sheet is rebuilt only when the theme object changes; other renders reuse the same
  // one.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Despite its verb-like name this is a ready array, built anew on each render, so it goes to the
  // list without a call.
  const { getHelpSections } = useMeltdownFacade();
  const { Colors } = theme;
  const arrowSize = scaleVertical(24);

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t('local:meltdownScreen.header')} />
      <Text style={styles.description}>{t('local:meltdownScreen.description')}</Text>
      <FlatList
        data={getHelpSections}
        keyExtractor={(item) => String(item.id)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <RectangleButton
            titleText={item.name}
            onPress={item.onPress}
            customBackground={Colors.Brand.peach70}
            customTitleColor={Colors.Brand.charcoal}
            rightComponent={
              <Icons.arrowHalfRight
                width={arrowSize}
                height={arrowSize}
                color={Colors.Brand.charcoal}
              />
            }
          />
        )}
      />
    </MainWrapper>
  );
};

export default MeltdownScreen;
