/*
 * Keeps the three consent ticks in local state and hands them to the store when the user
 * continues. Nothing reaches the store before that.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ERoutes } from '@/constants';
import { useAppStore } from '@/store';

export const useSignUpConditionsFacade = () => {
  const navigation = useNavigation();
  const setSignUpTemporaryData = useAppStore((state) => state.setSignUpTemporaryData);
  // All three start unticked whenever the screen is mounted; earlier answers in the store are not
  // read back.
  const [checkBoxPrivacy, handleCheckboxPrivacy] = useState(false);
  const [checkBoxImproving, handleCheckboxImproving] = useState(false);
  const [checkBoxMarketing, handleCheckboxMarketing] = useState(false);

  const handleOnPressContinue = useCallback(() => {
    // Stored before navigating, so the consents are already in place when the account form opens.
    // The parent flag is not part of this object.
    setSignUpTemporaryData({
      privacy: checkBoxPrivacy,
      improving: checkBoxImproving,
      marketing: checkBoxMarketing,
    });
    navigation.navigate(ERoutes.SignUpScreen);
  }, [checkBoxPrivacy, checkBoxImproving, checkBoxMarketing, setSignUpTemporaryData, navigation]);

  return {
    checkBoxPrivacy,
    checkBoxImproving,
    checkBoxMarketing,
    handleCheckboxPrivacy,
    handleCheckboxImproving,
    handleCheckboxMarketing,
    handleOnPressContinue,
  };
};
