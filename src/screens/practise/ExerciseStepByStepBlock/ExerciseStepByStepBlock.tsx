/*
 * Draws the steps of an exercise as the pages of a pager, each with its number picture,
 * instruction and advice. The block keeps no page state: the pager reports a page change through
 * onSnapToPage, and the caller holds the handle that turns the pages. Pages follow the order of
 * the data array, which is not sorted here.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import type { ExerciseStep } from '@/api';
import { Images } from '@/assets';
import Paginator, { type PaginatorHandle } from '@/components/Paginator';
import { useAppColors } from '@/constants';
import { useGetImageNumberForStepByStep } from '../hooks/useGetImageNumberForStepByStep';
import { createStyles } from './styles';

export interface ExerciseStepByStepBlockProps {
  data: ExerciseStep[];
  /**
   * Made by the caller and passed on to the pager untouched, so controls outside this block can
   * turn its pages.
   */
  carouselRef: RefObject<PaginatorHandle | null>;
  onSnapToPage: (index: number) => void;
}

const ExerciseStepByStepBlock = ({
  data,
  carouselRef,
  onSnapToPage,
}: ExerciseStepByStepBlockProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { getImageNumberForStepByStep } = useGetImageNumberForStepByStep();

  const renderPage = useCallback(
    ({ item, index }: { item: ExerciseStep; index: number }) => {
      // Looked up by the step's own order and not by its index: a step with order 3 at the head of
      // the list shows picture 3 on page 0. An order without a picture leaves the image out and
      // keeps the texts.
      const picture = getImageNumberForStepByStep(item.order);
      return (
        <View style={styles.page} testID={`stepPage.${index}`}>
          {picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={styles.number}
              testID={`stepPage.number.${item.order}`}
            />
          ) : null}
          <Text style={styles.instruction}>{item.instruction}</Text>
          {item.instructionExample ? (
            <Text style={styles.example}>{item.instructionExample}</Text>
          ) : null}
          <Image source={Images.underlineInstruction} resizeMode="stretch" style={styles.divider} />
          <Text style={styles.advice}>{item.advice}</Text>
          {item.adviceExample ? <Text style={styles.example}>{item.adviceExample}</Text> : null}
        </View>
      );
    },
    [getImageNumberForStepByStep, styles],
  );

  return (
    <Paginator
      pages={data}
      renderPage={renderPage}
      onSnapToItem={onSnapToPage}
      carouselRef={carouselRef}
      accessibilityName={t('local:a11yMore.steps')}
    />
  );
};

export default ExerciseStepByStepBlock;
