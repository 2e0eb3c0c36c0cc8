/*
 * Draws the introduction to the crisis exercise: its picture, type and description, with two
 * buttons that open the steps. The facade hook supplies the record, the load flags and the press
 * handlers, while this component picks one of three views. Loading is tested first, then failure,
 * and what is left draws the record. The hooks all sit above the early returns, because React
 * needs them called in the same order on each render.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { buildMediaUrl } from '@/api';
import { Icons } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import ContentWrapper from '@/components/ContentWrapper';
import LoadFailure from '@/components/LoadFailure';
import Loader from '@/components/Loader';
import MainWrapper from '@/components/MainWrapper';
import MarkdownText from '@/components/MarkdownText';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import SmoothingWithGradientBottomBlock from '@/components/SmoothingWithGradientBottomBlock';
import { scaleVertical, useAppColors, useGetIconForExercise } from '@/constants';
import { createStyles, markdownStylesMeltdownExercise } from './styles';
import { useMeltdownExerciseFacade } from './useMeltdownExerciseFacade';

const MeltdownExerciseScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  // Both style sets are rebuilt when the theme object changes and are otherwise reused between
  // renders.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const markdownStyles = useMemo(() => markdownStylesMeltdownExercise(theme), [theme]);
  const { getIconForExercise } = useGetIconForExercise();
  const {
    exercisesCrisisData: exercise,
    hasLoading,
    hasLoadFailure,
    retry,
    handleOnPressStart,
    handleOnPressPreviewAndPractice,
  } = useMeltdownExerciseFacade();
  const { Colors } = theme;

  // Loading wins over failure if both flags are set. This view has no header, unlike the other
  // two.
  if (hasLoading) {
    return (
      <MainWrapper wrapperStyles={styles.wrapper}>
        <View style={styles.loader}>
          <Loader />
        </View>
      </MainWrapper>
    );
  }

  // The header stays here, so the failure view offers more than the retry button.
  if (hasLoadFailure) {
    return (
      <MainWrapper wrapperStyles={styles.wrapper}>
        <NavHeaderBlock />
        <LoadFailure onRetry={retry} />
      </MainWrapper>
    );
  }

  // The record can still be undefined at this point, hence the optional chaining. A falsy result
  // selects the blank view below, which shares the picture style and so keeps the layout.
  const pictureUrl = buildMediaUrl(exercise?.thumbnail?.url);
  const typeName = exercise?.type?.name;
  // Scaled once and used for both width and height, which keeps the play icon square.
  const playSize = scaleVertical(20);

  // Missing fields degrade one by one: no name gives an empty title, no type drops the whole row,
  // no description gives empty markdown. The two buttons do not depend on the record.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={exercise?.name ?? ''} />
      <ScrollWrapper style={styles.scroll} contentStyles={styles.scrollContent}>
        {pictureUrl ? (
          <Image
            source={{ uri: pictureUrl }}
            style={styles.picture}
            testID="crisis-exercise-picture"
          />
        ) : (
          <View style={[styles.picture, styles.pictureBlank]} testID="crisis-exercise-no-picture" />
        )}
        <ContentWrapper isJustifyStart wrapperStyles={styles.content}>
          {typeName ? (
            <View style={styles.typeRow}>
              {getIconForExercise(typeName, styles.typeIcon)}
              <Text style={styles.typeName}>{typeName}</Text>
            </View>
          ) : null}
          <View style={styles.activity}>
            <Text style={styles.activityTitle}>{t('local:meltdownExerciseScreen.activity')}</Text>
            <MarkdownText styles={markdownStyles}>{exercise?.description ?? ''}</MarkdownText>
          </View>
        </ContentWrapper>
      </ScrollWrapper>
      <SmoothingWithGradientBottomBlock color={Colors.Brand.white} stylesWrapper={styles.fade} />
      <ButtonsWrapper hasScrollParent stylesWrapper={styles.buttons}>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          isFullSize
          buttonTitle={t('local:meltdownExerciseScreen.buttonStart')}
          leftIcon={
            <Icons.playIcon width={playSize} height={playSize} color={Colors.Brand.white} />
          }
          onPress={handleOnPressStart}
        />
        <ReusableButton
          buttonType={EButtonTypes.secondary}
          isFullSize
          buttonTitle={t('local:meltdownExerciseScreen.buttonPreviewAndPractice')}
          customBorderColor={Colors.Brand.greyLight}
          customBackgroundColor={Colors.Brand.white}
          onPress={handleOnPressPreviewAndPractice}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default MeltdownExerciseScreen;
