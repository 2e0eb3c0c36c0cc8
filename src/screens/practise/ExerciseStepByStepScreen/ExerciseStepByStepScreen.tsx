/*
 * Shows an exercise one step at a time, with a header, a scrolling pager and a bar with dots, Back
 * and Next. The facade supplies the current page, the refs and the handlers: the pager reports its
 * page to it, and the bar draws from that page and sends its presses back.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import MainWrapper from '@/components/MainWrapper';
import PaginationHeader from '@/components/PaginationHeader';
import PaginatorNavigation from '@/components/PaginatorNavigation';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import ExerciseStepByStepBlock from '../ExerciseStepByStepBlock';
import { createStyles } from './styles';
import { useExerciseStepByStepFacade } from './useExerciseStepByStepFacade';

const ExerciseStepByStepScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const {
    exercise,
    carouselRef,
    scrollRef,
    currentPage,
    onSnapToPage,
    handleOnPressNext,
    handleOnPressPrev,
  } = useExerciseStepByStepFacade();
  // Undefined until the record is there, and also when the record has no list. The pager then gets
  // an empty array and the bar is left out. An empty list is still a list, so it keeps the bar,
  // with a length of 0.
  const steps = exercise?.steps;

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <PaginationHeader title={t('local:exerciseStepByStepScreen.header')} />
      <ScrollWrapper
        hasBounce
        scrollRef={scrollRef}
        style={styles.scroll}
        contentStyles={styles.content}
        // Reached by Tab, so a long step scrolls by keyboard too.
        focusable
      >
        <ExerciseStepByStepBlock
          data={steps ?? []}
          carouselRef={carouselRef}
          onSnapToPage={onSnapToPage}
        />
      </ScrollWrapper>
      {steps ? (
        <PaginatorNavigation
          arrayLength={steps.length}
          currentPage={currentPage}
          stylesActive={styles.dotActive}
          stylesPassive={styles.dotPassive}
          handleOnPressNext={handleOnPressNext}
          handleOnPressPrev={handleOnPressPrev}
        />
      ) : null}
    </MainWrapper>
  );
};

export default ExerciseStepByStepScreen;
