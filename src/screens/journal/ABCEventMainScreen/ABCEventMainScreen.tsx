/*
 * Draws the introduction to the ABC registration: a header, a scrollable picture with a title and
 * a Markdown description, and a start button below. Texts come from translation keys and colours
 * from the app theme. The button's action comes from the facade hook, which navigates to step 1,
 * so the screen holds no state of its own.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import MarkdownText from '@/components/MarkdownText';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import SmoothingWithGradientBottomBlock from '@/components/SmoothingWithGradientBottomBlock';
import { useAppColors } from '@/constants';
import { createStyles, markdownStylesABCMain } from './styles';
import { useABCEventMainFacade } from './useABCEventMainFacade';

const ABCEventMainScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // Both style sheets depend on the theme alone, so they are rebuilt when the theme object changes
  // and not on every render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const markdownStyles = useMemo(() => markdownStylesABCMain(theme), [theme]);
  const { handleOnPressStart } = useABCEventMainFacade();

  // The gradient and the button are siblings of the scroll area, so they do not scroll with the
  // content.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t('local:abcEventMainScreen.headerName')} />
      <ScrollWrapper contentStyles={styles.content}>
        <Image source={Images.journalRegisterABCMain} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('local:abcEventMainScreen.title')}</Text>
          <MarkdownText styles={markdownStyles}>
            {t('local:abcEventMainScreen.description')}
          </MarkdownText>
        </View>
      </ScrollWrapper>
      <SmoothingWithGradientBottomBlock color={theme.Colors.Brand.white} />
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:abcEventMainScreen.buttonStart')}
          isFullSize
          onPress={handleOnPressStart}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default ABCEventMainScreen;
