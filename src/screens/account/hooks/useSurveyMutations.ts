import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { EQueries, userSurveyApi, type SurveyStep1Request } from '@/api';
import { ERoutes } from '@/constants';
import { SHOW_WARNING_TOAST } from '@/constants/toasts';
import { getRequestErrorMessage } from './getRequestErrorMessage';
import { useLoaderModal } from './useLoaderModal';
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
  onStored?: (body: TBody) => void,
) => {
  const navigation = useNavigation();
  const mutation = useSingleFlightMutation({
    mutationFn: (body: TBody) => post(body),
    onSuccess: (response, body) => {
      if (response.data) {
        onStored?.(body);
        navigation.navigate(nextRoute);
      }
    },
    onError: (error) => {
      SHOW_WARNING_TOAST(getRequestErrorMessage(error));
    },
  });
  // The loader the other account screens show while their request runs.
  useLoaderModal(mutation.isPending);
  return mutation;
};

interface CachedMe {
  data?: {
    first_name?: string;
    user_children?: { child?: { first_name?: string } }[];
  } | null;
}

/**
 * The questionnaire never refetches the me record (its steps are chosen from it), so the
 * names just stored are written into the cached record; the step flags stay as they were.
 */
const useKeepNamesInMeRecord = () => {
  const queryClient = useQueryClient();
  return ({ data }: SurveyStep1Request) => {
    queryClient.setQueryData<CachedMe | null>([EQueries.getMeQuery], (cached) => {
      if (!cached?.data) return cached;
      const [first, ...others] = cached.data.user_children ?? [];
      return {
        ...cached,
        data: {
          ...cached.data,
          first_name: data.userFirstName,
          user_children: [
            { ...first, child: { ...first?.child, first_name: data.childFirstName } },
            ...others,
          ],
        },
      };
    });
  };
};

export const useUserSurveyStep1Mutation = () => ({
  mutationSurveyStep1: useSurveyStepMutation(
    userSurveyApi.postSurveyStep1,
    ERoutes.SurveyStep2Screen,
    useKeepNamesInMeRecord(),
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
