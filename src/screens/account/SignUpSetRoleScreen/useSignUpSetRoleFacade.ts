/*
 * Holds the picked role label for the role screen and acts on it when Continue is pressed. The
 * modal writes the label into local state; Continue passes it to `storeRole`, whose answer selects
 * the branch.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';
import { ERoleTypesEnglish } from '../constants';
import { useRoleChoice } from '../hooks/useRoleChoice';

export const useSignUpSetRoleFacade = () => {
  const navigation = useNavigation();
  const setSignUpTemporaryData = useAppStore((state) => state.setSignUpTemporaryData);
  const { openRoleChoice, storeRole, openEarlyAccess } = useRoleChoice();
  const [role, setRole] = useState<string>(ERoleTypesEnglish.Nobody);

  // `setRole` itself is the modal's action, so the label the modal passes becomes the new `role`.
  const showModalForChooseRole = useCallback(() => openRoleChoice(setRole), [openRoleChoice]);

  // Only a parent goes on; another caregiver is sent to the early-access page and stays here.
  const handleOnPressContinue = useCallback(() => {
    // Runs before the branch, so the user data receives a role for another caregiver too.
    const isParent = storeRole(role);
    if (isParent) {
      navigation.navigate(ERoutes.SignUpConditionsScreen);
      setSignUpTemporaryData({ parent: true });
      return;
    }
    setSignUpTemporaryData({ parent: false });
    openEarlyAccess();
  }, [role, storeRole, navigation, setSignUpTemporaryData, openEarlyAccess]);

  return { role, handleOnPressContinue, showModalForChooseRole };
};
