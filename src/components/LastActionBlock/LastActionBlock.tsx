/*
 * Lays out a full screen with scrolling content and a single close button below it, optionally
 * over a gradient and under a navigation header. While data loads, a centred loader replaces both
 * the content and the button. The component holds no state; its styles are rebuilt when the theme
 * colours or the safe area insets change.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import GradientBackground, { type GradientStop } from '@/components/GradientBackground';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { scaleVertical, useAppColors } from '@/constants';
import { createStyles } from './styles';

export interface LastActionBlockProps {
  children?: ReactNode;
  /**
   * Left out, no gradient is drawn and the wrapper's white background shows.
   */
  colorList?: GradientStop[];
  handleOnPressClose: () => void;
  /**
   * The children are not rendered while this is true, so any state inside them is lost when it
   * switches on.
   */
  hasLoadingData?: boolean;
  /**
   * Independent of loading: the header stays while the loader is shown, so the user can still go
   * back.
   */
  hasHeader?: boolean;
}

// From the right edge low down to the left edge high up.
const GRADIENT_ANGLE = 160;

const LastActionBlock = ({
  children,
  colorList,
  handleOnPressClose,
  hasLoadingData = false,
  hasHeader = false,
}: LastActionBlockProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(Colors, insets), [Colors, insets]);

  // The gradient comes first among the children because it is positioned absolutely; the siblings
  // after it are drawn on top.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      {colorList ? (
        <GradientBackground
          angle={GRADIENT_ANGLE}
          colorList={colorList}
          style={styles.gradient}
          testID="lastActionBlock.gradient"
        />
      ) : null}
      {hasHeader ? <NavHeaderBlock /> : null}
      {hasLoadingData ? (
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      ) : (
        <>
          <ScrollWrapper style={styles.scroll} contentStyles={styles.content}>
            {children}
          </ScrollWrapper>
          <ButtonsWrapper customMarginBottom={scaleVertical(60)}>
            <ReusableButton
              buttonType={EButtonTypes.primary}
              isFullSize
              buttonTitle={t('meltdownArticleLastActionScreen.button')}
              onPress={handleOnPressClose}
            />
          </ButtonsWrapper>
        </>
      )}
    </MainWrapper>
  );
};

export default LastActionBlock;
