/*
 * Holds the state and actions behind step 3, the user's pronoun and age group. A pick writes the
 * chosen name to the app store and raises a local flag; Continue looks both names up in the
 * dictionary and posts their ids.
 */
import { useCallback, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useDictionaryDataQuery } from '@/api';
import { useAppStore } from '@/store';
import { useDisableAndroidBackButton } from '../../hooks/useDisableAndroidBackButton';
import { useUserSurveyStep3Mutation } from '../../hooks/useSurveyMutations';
import { findIdByName, useChooseFromList } from '../hooks/useChooseFromList';

export const useSurveyStep3Facade = () => {
  useDisableAndroidBackButton();
  const { mutationSurveyStep3 } = useUserSurveyStep3Mutation();
  const { dictionaryData } = useDictionaryDataQuery();
  const chooseFromList = useChooseFromList();
  const [user, setUserData] = useAppStore(useShallow((state) => [state.user, state.setUserData]));
  // Both flags turn true on a pick and start false at each mount, so they tell a choice made now
  // from a value the store already held.
  const [disabledGender, setDisabledGender] = useState(false);
  const [disabledAge, setDisabledAge] = useState(false);

  const showModalForChooseValueGender = useCallback(() => {
    chooseFromList('pronouns', (name) => {
      setUserData({ pronoun: name });
      setDisabledGender(true);
    });
  }, [chooseFromList, setUserData]);

  const showModalForChooseValueOld = useCallback(() => {
    chooseFromList('ages', (name) => {
      setUserData({ age: name });
      setDisabledAge(true);
    });
  }, [chooseFromList, setUserData]);

  const { mutate: postStep3 } = mutationSurveyStep3;

  const handleOnPressContinue = useCallback(() => {
    const userPronounId = findIdByName(dictionaryData?.pronouns, user.pronoun);
    const userAgeId = findIdByName(dictionaryData?.ages, user.age);
    // Both ids are needed, so one missing entry stops the request. Comparing with undefined, not
    // with a falsy value, lets an id of 0 through.
    if (userPronounId === undefined || userAgeId === undefined) {
      return;
    }
    postStep3({ data: { userAgeId, userPronounId } });
  }, [dictionaryData?.pronouns, dictionaryData?.ages, user.pronoun, user.age, postStep3]);

  return {
    user,
    disabledAge,
    disabledGender,
    showModalForChooseValueGender,
    showModalForChooseValueOld,
    handleOnPressContinue,
  };
};
