/*
 * Draws the Practise tab: a row of exercise tags above either the chosen tag's exercises or the
 * full set of suggested, repeated and themed lists. Data, failure flags and handlers all come from
 * usePractiseFacade; the code here picks a branch and maps records to cards. The loader is decided
 * first, then whether a tag is chosen, and only then the failure of the request behind that
 * branch. A failed request for the full lists therefore does not hide the results of a tag.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { ExerciseSummary, ExercisesAll } from '@/api';
import Article from '@/components/Article';
import ArticleWrapper from '@/components/ArticleWrapper';
import BigCardsList from '@/components/BigCardsList';
import ExerciseCard from '@/components/ExerciseCard';
import HeaderBlock from '@/components/HeaderBlock';
import LoadFailure from '@/components/LoadFailure';
import MainWrapper from '@/components/MainWrapper';
import ScrollWrapper from '@/components/ScrollWrapper';
import TabsCarousel from '@/components/TabsCarousel';
import { EFontDesign, useAppColors } from '@/constants';
import { EExerciseTypes } from '../EExerciseTypes';
import PageLoader from '../PageLoader';
import { createStyles } from './styles';
import { usePractiseFacade } from './usePractiseFacade';

// The lists drawn as card rows, in the order they are shown around the practise-again block.
const LISTS_BEFORE_REPEAT = [['exercisesInPath', 'local:practiceScreen.suggested']] as const;
/**
 * The const assertion keeps each field name a literal type, which renderList needs to accept it as
 * a key of ExercisesAll; a plain array would widen it to string and fail to compile. Moving a pair
 * moves its row on the screen.
 */
const LISTS_AFTER_REPEAT = [
  ['exercisesBehaviour', 'local:practiceScreen.behavior'],
  ['exercisesHomework', 'local:practiceScreen.homework'],
  ['exercisesMindfulness', 'local:practiceScreen.mindfulness'],
] as const;

const PractiseScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A null exerciseTabId means no tag is chosen. The branches below compare with null rather than
  // test for truth, so an id of 0 would still count as a choice.
  const {
    exercisesAllData,
    dictionary,
    hasLoadingData,
    exerciseTabId,
    filteredExercises,
    exercisesAllFailure,
    retryExercisesAll,
    filteredExercisesFailure,
    retryFilteredExercises,
    handleOnPressExerciseTab,
    handleOnPressPracticeCard,
    handelOnPressPractiseAgain,
  } = usePractiseFacade();

  // Each pair names the field to read and the title to translate, and the field doubles as the
  // React key because the result goes straight into a mapped list. A missing list draws nothing,
  // not even its title; an empty array is truthy, so it still reaches BigCardsList.
  const renderList = ([field, titleKey]: readonly [keyof ExercisesAll, string]) => {
    const list = exercisesAllData?.[field];
    return list ? (
      <View key={field} style={styles.section}>
        <BigCardsList title={t(titleKey)} data={list} />
      </View>
    ) : null;
  };

  // Falling back to an empty array lets one length check cover both a missing and an empty list,
  // and the block's title disappears with its cards.
  const repeat: ExerciseSummary[] = exercisesAllData?.exercisesRepeat ?? [];

  // The loader replaces the tag row as well as the lists, so the first fetch for a newly chosen
  // tag hides the row until it is answered. A load failure fills only the scroll area: the tags
  // stay in reach, and pressing the chosen one again returns to the full lists.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <HeaderBlock title={t('local:practiceScreen.header')} customFont={EFontDesign.H2} />
      {hasLoadingData ? (
        <PageLoader />
      ) : (
        <>
          <TabsCarousel
            data={dictionary?.exerciseTags ?? []}
            activeTabsDependencies={exerciseTabId}
            onPress={handleOnPressExerciseTab}
          />
          <ScrollWrapper style={styles.scroll} contentStyles={styles.content}>
            {exerciseTabId !== null && filteredExercisesFailure ? (
              <LoadFailure onRetry={retryFilteredExercises} />
            ) : exerciseTabId !== null ? (
              <View style={styles.tagList}>
                {(filteredExercises ?? []).map((item) => (
                  <ExerciseCard
                    key={item.id}
                    imageUri={item.thumbnail?.url}
                    titleText={item.name}
                    bodyText={item.alternativeName}
                    tags={item.tags}
                    typeName={item.type?.name}
                    onPress={handleOnPressPracticeCard(
                      item.id,
                      EExerciseTypes.exercisesMindfulness,
                    )}
                  />
                ))}
              </View>
            ) : exercisesAllFailure ? (
              <LoadFailure onRetry={retryExercisesAll} />
            ) : (
              <>
                {LISTS_BEFORE_REPEAT.map(renderList)}
                {repeat.length > 0 ? (
                  <ArticleWrapper
                    titleText={t('local:practiceScreen.practiseAgain')}
                    wrapperStyles={styles.repeatSection}
                  >
                    {repeat.map((item) => (
                      <Article
                        key={item.id}
                        hasActivity
                        borderColor={theme.Colors.Brand.mint50}
                        titleText={item.name ?? ''}
                        alternativeName={item.alternativeName}
                        imageUrl={item.thumbnail?.url}
                        typeName={item.type?.name}
                        onPressMain={handelOnPressPractiseAgain(item.id)}
                        mainWrapperStyles={styles.repeatCard}
                      />
                    ))}
                  </ArticleWrapper>
                ) : null}
                {LISTS_AFTER_REPEAT.map(renderList)}
              </>
            )}
          </ScrollWrapper>
        </>
      )}
    </MainWrapper>
  );
};

export default PractiseScreen;
