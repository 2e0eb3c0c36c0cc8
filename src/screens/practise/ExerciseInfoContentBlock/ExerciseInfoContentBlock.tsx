/*
 * Draws the tabbed part of an exercise's page: duration, needed things and description under the
 * first tab, and the reasons it helps under the second. The facade hook holds the chosen tab and
 * supplies the handlers that the two tabs call. Only the chosen tab's content is mounted, so a
 * switch replaces the whole part below the tab row.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import type { Exercise } from '@/api';
import MarkdownText from '@/components/MarkdownText';
import { useAppColors } from '@/constants';
import { EExerciseTabs } from '../EExerciseTypes';
import { markdownStylesExerciseInfo } from '../markdownStylesExerciseInfo';
import { createStyles } from './styles';
import { useExerciseInfoContentBlockFacade } from './useExerciseInfoContentBlockFacade';

export interface ExerciseInfoContentBlockProps {
  /**
   * May be undefined: the headings still stand, the values stay blank and the ingredient list is
   * treated as empty.
   */
  data?: Exercise;
}

// The tabs are drawn 31 to 35 points high: the touch reaches 44 above and below.
const TAB_HIT_SLOP = { top: 7, bottom: 7 };

const ExerciseInfoContentBlock = ({ data }: ExerciseInfoContentBlockProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const markdownStyles = useMemo(() => markdownStylesExerciseInfo(theme), [theme]);
  const { exerciseTabs, handleOnPressAbout, handleOnPressUseful } =
    useExerciseInfoContentBlockFacade();
  // One flag drives both tabs and the content, so exactly one tab is selected; a value other than
  // `About` shows the Useful side.
  const isAbout = exerciseTabs === EExerciseTabs.About;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its tabs would be mounted afresh.
  const renderTab = (title: string, isSelected: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      hitSlop={TAB_HIT_SLOP}
      onPress={onPress}
      style={[styles.tab, isSelected && styles.tabSelected]}
    >
      <Text style={[styles.tabTitle, !isSelected && styles.tabTitlePassive]}>{title}</Text>
    </Pressable>
  );

  return (
    <View style={styles.block}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {renderTab(t('local:exerciseInfoScreen.about'), isAbout, handleOnPressAbout)}
        {renderTab(t('local:exerciseInfoScreen.useful'), !isAbout, handleOnPressUseful)}
      </View>
      {isAbout ? (
        <View>
          <Text style={styles.heading}>{t('local:exerciseInfoScreen.estimatedDuration')}</Text>
          <Text style={styles.line}>{data?.duration?.name}</Text>
          <Text style={styles.heading}>{t('local:exerciseInfoScreen.whatYouNeed')}</Text>
          {(data?.ingredients ?? []).map((ingredient, index) => (
            <Text key={ingredient.id ?? index} style={styles.line}>
              {`- ${ingredient.name}`}
            </Text>
          ))}
          <View style={styles.markdown}>
            <MarkdownText styles={markdownStyles}>{data?.description}</MarkdownText>
          </View>
        </View>
      ) : (
        <View style={styles.markdown}>
          <MarkdownText styles={markdownStyles}>{data?.usefulFor}</MarkdownText>
        </View>
      )}
    </View>
  );
};

export default ExerciseInfoContentBlock;
