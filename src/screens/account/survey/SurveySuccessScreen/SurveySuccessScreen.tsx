/*
 * Fills the shared greeting block with a title that names the user and the child, and with the
 * excited animation. Both names come from the store through the facade, which also supplies the
 * handler for the button.
 */
import { useTranslation } from 'react-i18next';
import SurveySuccessBlock from '../SurveySuccessBlock';
import { useSurveySuccessFacade } from './useSurveySuccessFacade';

const SurveySuccessScreen = () => {
  const { t } = useTranslation();
  const { user, child, handleOnPressContinue } = useSurveySuccessFacade();
  return (
    <SurveySuccessBlock
      title={t('local:surveySuccessScreen.screenTitle', {
        userName: user.name,
        childName: child.name,
      })}
      description={t('local:surveySuccessScreen.screenDescription')}
      isWinkLottie={false}
      handleOnContinue={handleOnPressContinue}
    />
  );
};

export default SurveySuccessScreen;
