/*
 * Shows the exercise steps as pages of a paginator, each with a title, an instruction, a divider
 * and an advice text. The component holds no page state of its own: the caller passes the ref that
 * controls the paginator and hears about page changes through a callback.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import type { ExerciseStep } from '@/api/types';
import { Images } from '@/assets';
import MarkdownText from '@/components/MarkdownText';
import Paginator, { type PaginatorHandle } from '@/components/Paginator';
import { useAppColors } from '@/constants';
import {
  createStyles,
  markdownStylesMeltdownStepByStepAdvice,
  markdownStylesMeltdownStepByStepInstruction,
} from './styles';

export interface MeltdownExerciseStepByStepBlockProps {
  data: ExerciseStep[];
  /**
   * Owned by the caller. Its value is null until the paginator attaches, so check it before use.
   */
  carouselRef: RefObject<PaginatorHandle | null>;
  onSnapToPage: (index: number) => void;
}

const MeltdownExerciseStepByStepBlock = ({
  data,
  carouselRef,
  onSnapToPage,
}: MeltdownExerciseStepByStepBlockProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const instructionStyles = useMemo(
    () => markdownStylesMeltdownStepByStepInstruction(theme),
    [theme],
  );
  const adviceStyles = useMemo(() => markdownStylesMeltdownStepByStepAdvice(theme), [theme]);

  // Keeps its identity until the theme changes, so the paginator is not handed a new renderer on
  // each render. A step without instruction or advice gets empty markdown, and the divider is
  // drawn regardless.
  const renderPage = useCallback(
    ({ item }: { item: ExerciseStep }) => (
      <View style={styles.page}>
        <Text style={styles.title}>{item.title}</Text>
        <MarkdownText styles={instructionStyles}>{item.instruction ?? ''}</MarkdownText>
        <Image source={Images.underlineActivities} style={styles.divider} />
        <MarkdownText styles={adviceStyles}>{item.advice ?? ''}</MarkdownText>
      </View>
    ),
    [styles, instructionStyles, adviceStyles],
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

export default MeltdownExerciseStepByStepBlock;
