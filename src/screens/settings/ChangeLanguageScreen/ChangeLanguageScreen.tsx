/*
 * Draws the language setting as a header and one field that opens a choice of languages. The
 * facade supplies the stored language code and the function that opens the modal. A choice made
 * there goes back into the store, which renders this screen again with the new code.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import ContentWrapper from '@/components/ContentWrapper';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import { ELanguageNames, ELanguages, useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useChangeLanguageFacade } from './useChangeLanguageFacade';

/**
 * Keyed by plain string, since the store can hold a code that has no title here; the field then
 * shows its placeholder, the code itself.
 */
const LANGUAGE_TITLES: Record<string, string> = {
  [ELanguages.en]: ELanguageNames.english,
  [ELanguages.it]: ELanguageNames.italian,
};

const ChangeLanguageScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // Rebuilt only when the theme object changes.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { language, showModalForChooseValue } = useChangeLanguageFacade();

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock
        title={t('local:changeLanguageScreen.header')}
        borderWidth
        borderColor={theme.Colors.Brand.greyLight}
      />
      <ContentWrapper isJustifyStart wrapperStyles={styles.content}>
        <PsevdoInputButton
          label={t('local:changeLanguageScreen.language')}
          title={LANGUAGE_TITLES[language] ?? ''}
          placeholder={language}
          isItemChosen={false}
          onPress={showModalForChooseValue}
          stylesButtonWrapper={styles.field}
        />
      </ContentWrapper>
    </MainWrapper>
  );
};

export default ChangeLanguageScreen;
