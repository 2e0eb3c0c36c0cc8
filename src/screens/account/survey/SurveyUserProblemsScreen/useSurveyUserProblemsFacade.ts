import { useCallback, useMemo, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useDictionaryDataQuery, type AdultObjectiveItem } from '@/api';
import { useAppStore } from '@/store';
import { getRoleKind, type RoleKind } from '../../constants';
import { useDisableAndroidBackButton } from '../../hooks/useDisableAndroidBackButton';
import { useSurveyUserProblemsMutation } from '../../hooks/useSurveyMutations';

/**
 * The objectives meant for the user's role, whatever language the role was stored in. A user
 * without a known role is taken for a parent, the only role the sign-up lets in; an objective
 * that names no known role is offered to everyone.
 */
export const filterObjectivesByRole = (
  objectives: AdultObjectiveItem[] | undefined,
  storedRole: string,
): AdultObjectiveItem[] => {
  const userKind: RoleKind = getRoleKind(storedRole) ?? 'parent';
  return (objectives ?? [])
    .filter((objective) => {
      const kind = getRoleKind(objective.role?.name);
      return kind === null || kind === userKind;
    })
    .sort((a, b) => a.order - b.order);
};

export const useSurveyUserProblemsFacade = () => {
  useDisableAndroidBackButton();
  const { mutationSurveyUserProblems } = useSurveyUserProblemsMutation();
  const { dictionaryData } = useDictionaryDataQuery();
  const [role, setIsSurveyCompleted] = useAppStore(
    useShallow((state) => [state.user.role, state.setIsSurveyCompleted]),
  );
  const [userProblems, setUserProblems] = useState<number[]>([]);

  const surveyAdultObjectivesByRoleId = useMemo(
    () => filterObjectivesByRole(dictionaryData?.adultObjectives, role),
    [dictionaryData?.adultObjectives, role],
  );

  const handleOnPressProblemButton = useCallback(
    (id: number) => () => {
      setUserProblems((chosen) =>
        chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id],
      );
    },
    [],
  );

  const { mutate: postUserProblems, isInFlight } = mutationSurveyUserProblems;

  const handleOnPressContinue = useCallback(() => {
    postUserProblems({ data: { userProblemsIds: userProblems } });
  }, [postUserProblems, userProblems]);

  // Skip under a pending Continue would end the questionnaire while the answer still opens
  // the closing page.
  const handleOnPressSkip = useCallback(() => {
    if (isInFlight()) {
      return;
    }
    setIsSurveyCompleted(true);
  }, [isInFlight, setIsSurveyCompleted]);

  return {
    userProblems,
    surveyAdultObjectivesByRoleId,
    handleOnPressProblemButton,
    handleOnPressContinue,
    handleOnPressSkip,
  };
};
