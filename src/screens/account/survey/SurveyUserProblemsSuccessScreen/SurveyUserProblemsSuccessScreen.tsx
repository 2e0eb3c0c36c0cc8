/*
 * Fills the shared greeting block with fixed texts and the wink animation. The button's handler
 * does not navigate; it marks the questionnaire as completed in the store, and the change of page
 * follows from that.
 */
import { useTranslation } from 'react-i18next';
import SurveySuccessBlock from '../SurveySuccessBlock';
import { useSurveyUserProblemsSuccessFacade } from './useSurveyUserProblemsSuccessFacade';

const SurveyUserProblemsSuccessScreen = () => {
  const { t } = useTranslation();
  const { handleOnPressContinue } = useSurveyUserProblemsSuccessFacade();
  return (
    <SurveySuccessBlock
      title={t('local:surveyUserProblemsSuccessScreen.screenTitle')}
      description={t('local:surveyUserProblemsSuccessScreen.screenDescription')}
      isWinkLottie
      handleOnContinue={handleOnPressContinue}
    />
  );
};

export default SurveyUserProblemsSuccessScreen;
