/*
 * Draws the two rating sliders, one under the signed-in user's first name and one under that of
 * the first child on the profile, with Continue below them. Each slider takes its value and its
 * change handler from the facade, so this component keeps no rating of its own.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import { deviceMetrics, useAppColors } from '@/constants';
import ProgressBar from './ProgressBar';
import { createStyles } from './styles';
import { useFeedbackProgressFacade } from './useFeedbackProgressFacade';

export interface FeedbackProgressProps {
  /**
   * Typed without arguments: the ratings are not handed over here.
   */
  onPress: () => void;
}

/** Step one of the feedback sheet: how the caregiver and the child feel. */
const FeedbackProgress = ({ onPress }: FeedbackProgressProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // Only a new palette rebuilds the styles; the small-device flag is read from an imported object,
  // not from a hook.
  const styles = useMemo(() => createStyles(Colors, deviceMetrics.isSmallDeviceAndroid), [Colors]);
  const {
    getMeInfoQuery,
    ratingParent,
    ratingChild,
    title,
    handleOnChangeParentValue,
    handleOnChangeChildValue,
  } = useFeedbackProgressFacade();
  // Undefined until the query has data, which is why the reads below are optional. The visible
  // names use ?? and turn a missing name into empty text. The slider labels use ||, so that an
  // empty first name also falls back to the title.
  const me = getMeInfoQuery.data;

  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.name}>{me?.firstName ?? ''}</Text>
        <View style={styles.card} testID="feedback.parentSlider">
          <ProgressBar
            accessibilityLabel={me?.firstName || title}
            currentStateProgress={ratingParent}
            onValueChange={handleOnChangeParentValue}
          />
        </View>
        <Text style={styles.name}>{me?.userChildren?.[0]?.child?.firstName ?? ''}</Text>
        <Text style={styles.description}>{t('local:modal.feedbackProgressModal.description')}</Text>
        <View style={styles.card} testID="feedback.childSlider">
          <ProgressBar
            accessibilityLabel={me?.userChildren?.[0]?.child?.firstName || title}
            currentStateProgress={ratingChild}
            onValueChange={handleOnChangeChildValue}
          />
        </View>
      </View>
      <ButtonsWrapper stylesWrapper={styles.buttons}>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:feedbackInfoModal.continue')}
          customBackgroundColor={Colors.Brand.charcoal}
          customTitleColor={Colors.Brand.white}
          isFullSize
          onPress={onPress}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default FeedbackProgress;
