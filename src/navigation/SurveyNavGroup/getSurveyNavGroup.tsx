import type { ReactNode } from 'react';
import type { MeInfo } from '@/api/types';
import { ERoutes } from '@/constants';
import RouteStandIn from '@/screens/RouteStandIn';
import { RootStack } from '../AppNavigator/RootStack';

const SURVEY_ROUTES = [
  ERoutes.SurveyStep1Screen,
  ERoutes.SurveyStep2Screen,
  ERoutes.SurveyStep3Screen,
  ERoutes.SurveySuccessScreen,
  ERoutes.SurveyUserProblemsScreen,
  ERoutes.SurveyUserProblemsSuccessScreen,
] as const;

/** How many leading questionnaire steps the me record marks as done (0 without a record). */
const countDoneSteps = (meData: MeInfo | undefined): number => {
  const onboard = meData?.onboard;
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
  return SURVEY_ROUTES.slice(doneSteps).map((name) => (
    <RootStack.Screen
      key={name}
      name={name}
      component={RouteStandIn}
      options={{ gestureEnabled: false }}
    />
  ));
};
