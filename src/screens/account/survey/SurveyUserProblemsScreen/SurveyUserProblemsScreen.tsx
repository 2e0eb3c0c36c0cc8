/*
 * Lets the user tick any number of objectives and then continue or skip. The facade supplies the
 * objectives already filtered by role and sorted, along with the ids chosen so far; a press on a
 * row toggles its id there, and the row's look follows from that list. Continue posts the chosen
 * ids, while Skip marks the questionnaire as completed without posting them.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '@/assets';
import ButtonsWrapper from '@/components/ButtonsWrapper';
import MainWrapper from '@/components/MainWrapper';
import PsevdoInputButton from '@/components/PsevdoInputButton';
import ReusableButton, { EButtonTypes } from '@/components/ReusableButton';
import ScrollWrapper from '@/components/ScrollWrapper';
import { useAppColors } from '@/constants';
import { createStyles } from './styles';
import { useSurveyUserProblemsFacade } from './useSurveyUserProblemsFacade';

const SurveyUserProblemsScreen = () => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  // The choice lives in the facade's local state, not in the store, so it is lost when this screen
  // unmounts. Continue does not ask for a choice: with nothing ticked it posts an empty list.
  const {
    userProblems,
    surveyAdultObjectivesByRoleId,
    handleOnPressProblemButton,
    handleOnPressContinue,
    handleOnPressSkip,
  } = useSurveyUserProblemsFacade();

  // handleOnPressProblemButton(objective.id) runs during render but only returns the row's press
  // handler; the toggle happens on the press. With [3, 5] chosen, pressing 3 leaves [5], and
  // pressing it again gives [5, 3]; includes does not mind the order. An objective without a name
  // still gets a row, with an empty title.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      <Image
        source={Images.gradientBackgroundOneImage}
        resizeMode="cover"
        style={styles.background}
      />
      <ScrollWrapper contentStyles={styles.content}>
        <Text style={styles.title}>{t('local:surveyUserProblemsSuccessScreen.screenTitle')}</Text>
        <Text style={styles.description}>
          {t('local:surveyUserProblemsSuccessScreen.screenDescription')}
        </Text>
        {surveyAdultObjectivesByRoleId.map((objective) => (
          <PsevdoInputButton
            key={objective.id}
            title={objective.name ?? ''}
            isItemChosen={userProblems.includes(objective.id)}
            customChosenColor={theme.Colors.Brand.mint70}
            onPress={handleOnPressProblemButton(objective.id)}
            stylesButtonWrapper={styles.objective}
          />
        ))}
      </ScrollWrapper>
      <ButtonsWrapper hasScrollParent>
        <ReusableButton
          buttonType={EButtonTypes.primary}
          buttonTitle={t('local:surveyUserProblemsScreen.buttonPrimary')}
          isFullSize
          onPress={handleOnPressContinue}
        />
        <View style={styles.buttonGap} />
        <ReusableButton
          buttonType={EButtonTypes.secondary}
          buttonTitle={t('local:surveyUserProblemsScreen.skipButton')}
          isFullSize
          onPress={handleOnPressSkip}
        />
      </ButtonsWrapper>
    </MainWrapper>
  );
};

export default SurveyUserProblemsScreen;
