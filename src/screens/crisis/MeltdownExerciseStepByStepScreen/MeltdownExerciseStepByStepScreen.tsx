/*
 * Runs the exercise step by step: a pager with a header above and navigation below, over a picture
 * that changes with the current step. The facade owns the page index and the pager ref. A swipe or
 * button moves the pager, the pager reports its new page, and the resulting title selects the next
 * background.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import PaginationHeader from '@/components/PaginationHeader';
import PaginatorNavigation from '@/components/PaginatorNavigation';
import { useAppColors } from '@/constants';
import MeltdownExerciseStepByStepBlock from '../MeltdownExerciseStepByStepBlock';
import { getBackgroundImageActivity } from './backgrounds';
import { createStyles } from './styles';
import { useMeltdownExerciseStepByStepFacade } from './useMeltdownExerciseStepByStepFacade';

/**
 * Shared, so the pager gets the same empty list on each render while there are no steps.
 */
const NO_STEPS: never[] = [];

const MeltdownExerciseStepByStepScreen = () => {
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  const {
    exercisesCrisisData,
    hasLoading,
    carouselRef,
    currentPage,
    onSnapToPage,
    screenName,
    handleOnPressNext,
    handleOnPressPrev,
    onPressCloseIcon,
  } = useMeltdownExerciseStepByStepFacade();
  // Undefined for a title outside the known names; the page then shows just its white wrapper.
  const background = getBackgroundImageActivity(screenName);
  const steps = exercisesCrisisData?.steps;

  // The picture comes first so that the rest is drawn over it. Without steps the navigation is
  // left out, but the header stays, so the page can still be closed.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      {background ? (
        <Image
          source={background}
          resizeMode="cover"
          style={styles.background}
          testID="crisis-step-background"
        />
      ) : null}
      {hasLoading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : (
        <>
          <PaginationHeader onPress={onPressCloseIcon} />
          <View style={styles.pager}>
            <MeltdownExerciseStepByStepBlock
              data={steps ?? NO_STEPS}
              carouselRef={carouselRef}
              onSnapToPage={onSnapToPage}
            />
          </View>
          {steps ? (
            <PaginatorNavigation
              arrayLength={steps.length}
              currentPage={currentPage}
              stylesActive={styles.dotActive}
              stylesPassive={styles.dotPassive}
              handleOnPressPrev={handleOnPressPrev}
              handleOnPressNext={handleOnPressNext}
            />
          ) : null}
        </>
      )}
    </MainWrapper>
  );
};

export default MeltdownExerciseStepByStepScreen;
