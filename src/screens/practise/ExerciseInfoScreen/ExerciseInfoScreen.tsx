/*
 * Shows one exercise with its picture, names, type, tags and tabbed texts, above a button that
 * starts it. The facade hook supplies the record, the loading and failure flags and the handlers,
 * while this component chooses what to draw from them. Below the header stands one of three
 * things: the loader, the failure notice with its retry, or the full layout.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { buildMediaUrl } from '@/api';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import LoadFailure from '@/components/LoadFailure';
import MainWrapper from '@/components/MainWrapper';
import NavHeaderBlock from '@/components/NavHeaderBlock';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import SmoothingWithGradientBottomBlock from '@/components/SmoothingWithGradientBottomBlock';
import { useAppColors, useGetIconForExercise } from '@/constants';
import ExerciseInfoContentBlock from '../ExerciseInfoContentBlock';
import ExerciseInfoTabList from '../ExerciseInfoTabList';
import { useGetTitleForExercise } from '../hooks/useGetTitleForExercise';
import PageLoader from '../PageLoader';
import { createStyles, startButtonMargin } from './styles';
import { useExerciseInfoFacade } from './useExerciseInfoFacade';

const ExerciseInfoScreen = () => {
  const theme = useAppColors();
  const {
    exercise,
    hasLoading,
    hasLoadFailure,
    retry,
    isFAQFlow,
    handleOnPressStart,
    handleOnPressBack,
  } = useExerciseInfoFacade();
  // The styles depend on the theme alone, so they are rebuilt only when it changes.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { getIconForExercise } = useGetIconForExercise();
  const { getTitleForExercise } = useGetTitleForExercise();
  // The icon, the type line and the button's title all follow from this one name. It is undefined
  // when the record has no type, and the button still gets a title then.
  const typeName = exercise?.type?.name;
  const pictureUrl = buildMediaUrl(exercise?.thumbnail?.url);

  // The header is outside the choice below, so the way back works while loading and after a
  // failure too, with an empty title until the name is known. Loading is tested before failure, so
  // the loader wins if both flags are set.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <NavHeaderBlock title={exercise?.name ?? ''} onPressBack={handleOnPressBack} />
      {hasLoading ? (
        <PageLoader />
      ) : hasLoadFailure ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <>
          {/* The button stands under the scroll area, not over it: nothing is read under it. */}
          <View style={styles.scrollArea}>
            <ScrollWrapper style={styles.scroll} contentStyles={styles.content}>
              <Image
                testID="exerciseInfo.picture"
                source={pictureUrl ? { uri: pictureUrl } : Images.notFound}
                resizeMode={pictureUrl ? 'cover' : 'contain'}
                style={[styles.picture, !pictureUrl && styles.pictureMissing]}
              />
              <View style={styles.texts}>
                <Text style={styles.alternativeName}>{exercise?.alternativeName}</Text>
                <View style={styles.typeRow}>
                  {getIconForExercise(typeName, styles.typeIcon)}
                  <Text style={styles.typeName}>{typeName}</Text>
                </View>
              </View>
              <ExerciseInfoTabList tagsArray={exercise?.tags} />
              <ExerciseInfoContentBlock data={exercise} />
            </ScrollWrapper>
            <SmoothingWithGradientBottomBlock color={theme.Colors.Brand.white} />
          </View>
          <ButtonsWrapper
            customMarginBottom={startButtonMargin(isFAQFlow)}
            stylesWrapper={styles.startButton}
          >
            <ReusableButton
              buttonType={EButtonTypes.primary}
              isFullSize
              buttonTitle={getTitleForExercise(typeName)}
              onPress={handleOnPressStart}
            />
          </ButtonsWrapper>
        </>
      )}
    </MainWrapper>
  );
};

export default ExerciseInfoScreen;
