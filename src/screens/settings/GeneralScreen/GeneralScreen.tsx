/*
 * Draws the general settings: a header, a section title and one row that leads to the language
 * screen. The row only reports the press; the facade owns the navigation. Texts come from the
 * translations and colours from the theme, so the screen follows a change of either.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity } from 'react-native';
import { Icons } from '@/assets';
import ContentWrapper from '@/components/ContentWrapper';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useGeneralScreenFacade } from './useGeneralScreenFacade';

const GeneralScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // Style sheets are made anew only when the theme object changes, not at each render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { onPressLanguage } = useGeneralScreenFacade();
  // Serves as both the visible title and the accessible name, so what is read aloud matches what
  // is drawn.
  const languageTitle = t('local:generalScreen.changeLanguageButton');

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock
        title={t('local:generalScreen.headerName')}
        borderWidth
        borderColor={theme.Colors.Brand.greyLight}
      />
      <ContentWrapper isJustifyStart wrapperStyles={styles.content}>
        <Text style={styles.sectionTitle}>{t('local:generalScreen.generalSettingsTitle')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={languageTitle}
          testID="general-change-language"
          onPress={onPressLanguage}
          style={styles.row}
        >
          <Text style={styles.rowTitle}>{languageTitle}</Text>
          <Icons.arrowHalfRight color={theme.Colors.Brand.charcoal} />
        </TouchableOpacity>
      </ContentWrapper>
    </MainWrapper>
  );
};

export default GeneralScreen;
