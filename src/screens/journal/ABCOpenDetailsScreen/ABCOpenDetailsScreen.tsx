/*
 * Shows one stored ABC event in one of three states: a loader while the request runs, a failure
 * panel with a retry, or the carousel with its page dots. The facade supplies the event, the
 * slides built from it and the current page. The carousel reports a settled page through
 * onSnapToPage, and the page number that comes back from the facade moves the active dot.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Dots from '@/components/Dots';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import { useAppColors } from '@/constants';
import ABCEventCarouselBlock from '../ABCEventCarouselBlock';
import { createStyles } from './styles';
import { useABCOpenDetailsFacade } from './useABCOpenDetailsFacade';

/**
 * An absent list is given length 0, so it counts as having no entries just as an empty one does.
 */
const hasEntries = (list: unknown[] | undefined) => (list?.length ?? 0) > 0;

const ABCOpenDetailsScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    abcItem,
    abcResult,
    hasLoading,
    hasLoadFailure,
    retry,
    carouselRef,
    currentPage,
    onSnapToPage,
  } = useABCOpenDetailsFacade();
  // The first slide is left out of the check; each later one needs at least one entry. With 2
  // antecedents, 1 behaviour and 0 consequences the result is false and the dots are not drawn.
  const hasAllParts = abcResult.slice(1).every((page) => hasEntries(page.events));

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={t('local:abcOpenDetailsScreen.headerName')} />
      {hasLoading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <View style={styles.content}>
          <ABCEventCarouselBlock
            data={abcItem}
            array={abcResult}
            carouselRef={carouselRef}
            onSnapToPage={onSnapToPage}
            openDetails
          />
          {hasAllParts ? (
            <View style={styles.dots}>
              <Dots
                arrayLength={4}
                currentPage={currentPage}
                stylesActive={styles.dotActive}
                stylesPassive={styles.dotPassive}
              />
            </View>
          ) : null}
        </View>
      )}
    </MainWrapper>
  );
};

export default ABCOpenDetailsScreen;
