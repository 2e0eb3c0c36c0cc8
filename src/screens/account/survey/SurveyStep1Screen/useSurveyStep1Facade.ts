import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useShallow } from 'zustand/react/shallow';
import { useDictionaryDataQuery } from '@/api';
import { useAppStore } from '@/store';
import { OTHER_CAREGIVER_ROLE_ID, PARENT_ROLE_ID } from '../../constants';
import { useDisableAndroidBackButton } from '../../hooks/useDisableAndroidBackButton';
import { useRoleChoice } from '../../hooks/useRoleChoice';
import { useUserSurveyStep1Mutation } from '../../hooks/useSurveyMutations';

export interface SurveyStep1Form {
  userFirstName: string;
  userSurname: string;
  childFirstName: string;
}

export const useSurveyStep1Facade = () => {
  useDisableAndroidBackButton();
  const { mutationSurveyStep1 } = useUserSurveyStep1Mutation();
  const { dictionaryData, refetch: refetchDictionary } = useDictionaryDataQuery();
  const { openRoleChoice, storeRole, openEarlyAccess } = useRoleChoice();
  const [roleId, setUserData, setChildData] = useAppStore(
    useShallow((state) => [state.user.roleId, state.setUserData, state.setChildData]),
  );

  // The later steps pick from the dictionary: have it at hand before they open.
  useEffect(() => {
    if (!dictionaryData) {
      refetchDictionary().catch(() => undefined);
    }
  }, [dictionaryData, refetchDictionary]);

  const form = useForm<SurveyStep1Form>({
    defaultValues: { userFirstName: '', userSurname: '', childFirstName: '' },
  });
  const [userFirstName, userSurname, childFirstName] = form.watch([
    'userFirstName',
    'userSurname',
    'childFirstName',
  ]);
  // This phone does not know the role (signed in without the sign-up, or after a reset): the
  // step asks it as the sign-up does, with its question, and keeps asking for this visit.
  const [needsRole] = useState(roleId === null);
  const [roleLabel, setRoleLabel] = useState('');
  const showModalForChooseRole = useCallback(() => openRoleChoice(setRoleLabel), [openRoleChoice]);

  // Not trimmed: a value of spaces counts as filled.
  const isDisabled =
    userFirstName === '' ||
    userSurname === '' ||
    childFirstName === '' ||
    (needsRole && roleLabel === '');

  const { mutate: postStep1 } = mutationSurveyStep1;

  const onSubmit = useCallback(
    (values: SurveyStep1Form) => {
      setUserData({ name: values.userFirstName });
      setUserData({ surname: values.userSurname });
      setChildData({ name: values.childFirstName });
      const send = (chosenRoleId: number) =>
        postStep1({
          data: {
            userFirstName: values.userFirstName,
            childFirstName: values.childFirstName,
            userLastName: values.userSurname,
            roleId: chosenRoleId,
          },
        });
      // Only a parent goes on; another caregiver is sent to the early-access page and stays
      // here, as at the sign-up.
      const isParent = needsRole ? storeRole(roleLabel) : roleId !== OTHER_CAREGIVER_ROLE_ID;
      if (!isParent) {
        openEarlyAccess();
        return;
      }
      send(needsRole ? PARENT_ROLE_ID : (roleId ?? PARENT_ROLE_ID));
    },
    [
      needsRole,
      roleLabel,
      roleId,
      setUserData,
      setChildData,
      postStep1,
      storeRole,
      openEarlyAccess,
    ],
  );

  return {
    form,
    onSubmit: form.handleSubmit(onSubmit),
    isDisabled,
    needsRole,
    roleLabel,
    showModalForChooseRole,
  };
};
