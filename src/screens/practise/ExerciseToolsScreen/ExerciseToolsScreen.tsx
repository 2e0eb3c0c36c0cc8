/*
 * Lays out the closing part of an exercise: a header with a close action, a carousel of the
 * exercise's tools and the End activity button. It keeps no state of its own. The facade supplies
 * the data and the handlers, and behind the button it sends the done mark and asks about a memory.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import MainWrapper from '@/components/MainWrapper';
import PaginationHeader from '@/components/PaginationHeader';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { useAppColors } from '@/constants';
import ToolsCarouselBlock from '@/screens/tools/ToolsCarouselBlock';
import { createStyles } from './styles';
import { useExerciseToolsScreenFacade } from './useExerciseToolsScreenFacade';

const END_BUTTON_BORDER = '#EBEBEB';

const ExerciseToolsScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The exercise may still be undefined here; the carousel then gets an empty list, and the header
  // and the button show as usual.
  const { exercise, carouselRef, onSnapToPage, onPressEventEndActivity, handleOnPressCloseIcon } =
    useExerciseToolsScreenFacade();

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <PaginationHeader
        title={t('local:exerciseToolsScreen.title')}
        onPress={handleOnPressCloseIcon}
      />
      <View style={styles.carousel}>
        <ToolsCarouselBlock
          data={exercise?.tools ?? []}
          carouselRef={carouselRef}
          onSnapToPage={onSnapToPage}
          practiseFlow
        />
      </View>
      <View style={styles.endBox}>
        <ReusableButton
          buttonType={EButtonTypes.secondary}
          buttonTitle={t('local:exerciseToolsScreen.endActivity')}
          customBorderColor={END_BUTTON_BORDER}
          onPress={onPressEventEndActivity}
        />
      </View>
    </MainWrapper>
  );
};

export default ExerciseToolsScreen;
