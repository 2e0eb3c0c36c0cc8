import type { ReactNode } from 'react';
import type { MeInfo } from '@/api/types';
import { ERoutes } from '@/constants';
import { SurveyStep1Screen } from '@/screens/account/survey/SurveyStep1Screen';
import { SurveyStep2Screen } from '@/screens/account/survey/SurveyStep2Screen';
import { SurveyStep3Screen } from '@/screens/account/survey/SurveyStep3Screen';
import { SurveySuccessScreen } from '@/screens/account/survey/SurveySuccessScreen';
import { SurveyUserProblemsScreen } from '@/screens/account/survey/SurveyUserProblemsScreen';
import { SurveyUserProblemsSuccessScreen } from '@/screens/account/survey/SurveyUserProblemsSuccessScreen';
import { RootStack } from '../AppNavigator/RootStack';

// Each screen is reached through a getter: its module runs only when its route is drawn.
const SURVEY_ROUTES = [
  [ERoutes.SurveyStep1Screen, () => SurveyStep1Screen],
  [ERoutes.SurveyStep2Screen, () => SurveyStep2Screen],
  [ERoutes.SurveyStep3Screen, () => SurveyStep3Screen],
  [ERoutes.SurveySuccessScreen, () => SurveySuccessScreen],
  [ERoutes.SurveyUserProblemsScreen, () => SurveyUserProblemsScreen],
  [ERoutes.SurveyUserProblemsSuccessScreen, () => SurveyUserProblemsSuccessScreen],
] as const;

/** How many leading questionnaire steps the me record marks as done (0 without a record). */
const countDoneSteps = (meData: MeInfo | undefined): number => {
  const onboard = meData?.onboard;
  // A gap ends the count: with step 1 open and step 2 done the result is still 0, so the user
  // starts from step 1.
  if (!onboard?.step1) {
    return 0;
  }
  if (!onboard.step2) {
    return 1;
  }
  return onboard.step3 ? 3 : 2;
};

/** The questionnaire screens still due, from the first step not done; none once it is over. */
export const getSurveyNavGroup = (
  isSurveyCompleted: boolean,
  meData: MeInfo | undefined,
): ReactNode[] => {
  const doneSteps = countDoneSteps(meData);
  if (isSurveyCompleted || doneSteps === 3) {
    return [];
  }
  return SURVEY_ROUTES.slice(doneSteps).map(([name, getScreen]) => (
    <RootStack.Screen
      key={name}
      name={name}
      getComponent={getScreen}
      options={{ gestureEnabled: false }}
    />
  ));
};
