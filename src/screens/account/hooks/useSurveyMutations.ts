import { useNavigation } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { userSurveyApi } from '@/api';
import { ERoutes } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from './getRequestErrorMessage';
import { useSingleFlightMutation } from './useSingleFlightMutation';

type SurveyNextRoute =
  | typeof ERoutes.SurveyStep2Screen
  | typeof ERoutes.SurveyStep3Screen
  | typeof ERoutes.SurveySuccessScreen
  | typeof ERoutes.SurveyUserProblemsSuccessScreen;

/**
 * One questionnaire answer: the next screen opens only once the service has stored it (an
 * answer with a body); the handling lives here so it still runs after the screen is left.
 */
const useSurveyStepMutation = <TBody>(
  post: (body: TBody) => Promise<AxiosResponse<unknown>>,
  nextRoute: SurveyNextRoute,
) => {
  const navigation = useNavigation();
  return useSingleFlightMutation({
    mutationFn: (body: TBody) => post(body),
    onSuccess: (response) => {
      if (response.data) {
        navigation.navigate(nextRoute);
      }
    },
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });
};

export const useUserSurveyStep1Mutation = () => ({
  mutationSurveyStep1: useSurveyStepMutation(
    userSurveyApi.postSurveyStep1,
    ERoutes.SurveyStep2Screen,
  ),
});

export const useUserSurveyStep2Mutation = () => ({
  mutationSurveyStep2: useSurveyStepMutation(
    userSurveyApi.postSurveyStep2,
    ERoutes.SurveyStep3Screen,
  ),
});

export const useUserSurveyStep3Mutation = () => ({
  mutationSurveyStep3: useSurveyStepMutation(
    userSurveyApi.postSurveyStep3,
    ERoutes.SurveySuccessScreen,
  ),
});

export const useSurveyUserProblemsMutation = () => ({
  mutationSurveyUserProblems: useSurveyStepMutation(
    userSurveyApi.postSurveyUserProblems,
    ERoutes.SurveyUserProblemsSuccessScreen,
  ),
});
