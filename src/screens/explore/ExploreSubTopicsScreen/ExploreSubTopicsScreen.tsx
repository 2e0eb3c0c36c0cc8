/*
 * Lists the secondary sections of the main section chosen one screen earlier. The facade reads the
 * title from the store and the sections from the query, and a pressed row goes back to it to be
 * stored and opened.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import CircleProgressBar from '@/components/CircleProgressBar';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import RectangleButton from '@/components/RectangleButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import { createExploreListStyles } from '../exploreListStyles';
import { useExploreSubTopicsFacade } from './useExploreSubTopicsFacade';

/** The secondary sections of one main section, each with its read-count ring. */
const ExploreSubTopicsScreen = () => {
  const theme = useAppColors();
  const styles = useMemo(() => createExploreListStyles(theme), [theme]);
  const {
    mainSectionTitle,
    sections,
    hasLoadingData,
    hasLoadFailure,
    retry,
    handleOnPressSection,
  } = useExploreSubTopicsFacade();

  // Loader, failure and list exclude each other, in that order, while the header stays above all
  // three with the title already in the store. Counters that are null or undefined fall back to 0,
  // so a section with neither is given 0 of 0. The ring takes the total as totalCount and the
  // articles read as initialCount; swapping them would turn 1/2 into 2/1.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={mainSectionTitle} />
      {hasLoadingData ? (
        <View style={styles.loaderBox}>
          <Loader />
        </View>
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <ScrollWrapper style={styles.scroll} contentStyles={styles.subTopicsContent}>
          {sections.map((section) => (
            <View key={section.id} style={styles.subTopicRow}>
              <RectangleButton
                titleText={section.name}
                onPress={() => handleOnPressSection(section)}
                rightComponent={
                  <CircleProgressBar
                    totalCount={section.totalCounter ?? 0}
                    initialCount={section.readCounter ?? 0}
                  />
                }
              />
            </View>
          ))}
        </ScrollWrapper>
      )}
    </MainWrapper>
  );
};

export default ExploreSubTopicsScreen;
