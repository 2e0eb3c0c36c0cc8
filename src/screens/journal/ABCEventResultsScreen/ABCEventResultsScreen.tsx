/*
 * Shows the event being registered as a row of pages to look through before it is saved. The
 * facade supplies the pages, the current index and the carousel's ref; the paginator buttons move
 * the carousel through that ref, and the carousel reports the page it lands on through
 * onSnapToPage. That report updates currentPage, which in turn drives the dots. Saving starts from
 * Next on the last page.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import PaginatorNavigation from '@/components/PaginatorNavigation';
import { useAppColors } from '@/constants';
import ABCEventCarouselBlock from '../ABCEventCarouselBlock';
import { createStyles } from './styles';
import { useABCEventResultsFacade } from './useABCEventResultsFacade';

const ABCEventResultsScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    abcDataStoreData,
    abcResult,
    carouselRef,
    currentPage,
    onSnapToPage,
    lasIndexOfWhoWasWithChild,
    thereIsNoCompanions,
    isPosting,
    handleOnPressPrev,
    handleOnPressNext,
  } = useABCEventResultsFacade();

  // During the post a loader replaces the navigation, so neither Back nor Finish can be pressed.
  // The carousel stays mounted throughout and keeps its page, which lets a failed post return the
  // user to where they were.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t('local:abcEventResultsScreen.headerName')} />
      <View style={styles.carousel}>
        <ABCEventCarouselBlock
          dataRegister={abcDataStoreData}
          array={abcResult}
          carouselRef={carouselRef}
          onSnapToPage={onSnapToPage}
          openDetails={false}
          lasIndexOfWhoWasWithChild={lasIndexOfWhoWasWithChild}
          thereIsNoCompanions={thereIsNoCompanions}
        />
      </View>
      {isPosting ? (
        <View style={styles.posting}>
          <Loader isStandard stylesLoader={styles.postingLoader} />
        </View>
      ) : (
        <View style={styles.navigation}>
          <PaginatorNavigation
            arrayLength={abcResult.length}
            currentPage={currentPage}
            stylesActive={styles.dotActive}
            stylesPassive={styles.dotPassive}
            handleOnPressPrev={handleOnPressPrev}
            handleOnPressNext={handleOnPressNext}
          />
        </View>
      )}
    </MainWrapper>
  );
};

export default ABCEventResultsScreen;
