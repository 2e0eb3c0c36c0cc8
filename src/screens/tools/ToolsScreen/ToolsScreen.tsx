/*
 * Draws the tools tab: a header that stays in place, and under it the loader, a failure notice
 * with a retry, or the carousel with its page dots. Loading is tested before failure, so the two
 * never show together. A settled swipe goes through onSnapToPage into the facade's state and comes
 * back as currentPage, which moves the active dot.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Dots from '@/components/Dots';
import HeaderBlock from '@/components/HeaderBlock';
import MainWrapper from '@/components/MainWrapper';
import { EFontDesign, useAppColors } from '@/constants';
import ToolsCarouselBlock from '../ToolsCarouselBlock';
import LoadFailure from '@/components/LoadFailure';
import PageLoader from '@/screens/practise/PageLoader';
import { createStyles } from './styles';
import { useToolsScreenFacade } from './useToolsScreenFacade';

const ToolsScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    getExerciseTool,
    hasLoading,
    hasLoadFailure,
    retry,
    carouselRef,
    onSnapToPage,
    currentPage,
  } = useToolsScreenFacade();
  // Without data the list is empty rather than undefined, so the carousel and tools.length work on
  // an array.
  const tools = getExerciseTool.data ?? [];

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <HeaderBlock title={t('local:toolsScreen.header')} customFont={EFontDesign.H2} />
      {hasLoading ? (
        <PageLoader />
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <>
          <ToolsCarouselBlock
            data={tools}
            carouselRef={carouselRef}
            onSnapToPage={onSnapToPage}
            practiseFlow={false}
          />
          <View style={styles.dots}>
            <Dots
              arrayLength={tools.length}
              currentPage={currentPage}
              stylesActive={styles.dotActive}
              stylesPassive={styles.dotPassive}
            />
          </View>
        </>
      )}
    </MainWrapper>
  );
};

export default ToolsScreen;
