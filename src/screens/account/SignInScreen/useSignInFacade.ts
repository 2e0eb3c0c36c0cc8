/*
 * Holds the sign-in form's state and its three actions: send the credentials, open the password
 * reset page and go to the role choice. Validation runs on each change, so the screen can enable
 * its button while the user types.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { ELanguages, ERoutes } from '@/constants';
import { openExternalUrl } from '@/platform/linking';
import { settings } from '@/platform/settings';
import { useAppStore } from '@/store';
import { useSignInMutation } from '../hooks/useSignInMutation';
import { signInSchema, type SignInForm } from './signInSchema';

export const useSignInFacade = () => {
  const navigation = useNavigation();
  const language = useAppStore((state) => state.language);
  const { mutateSignIn } = useSignInMutation();

  const form = useForm<SignInForm>({
    defaultValues: { email: '', password: '' },
    resolver: zodResolver(signInSchema),
    mode: 'onChange',
  });

  // handleSubmit validates first and calls this only with values the schema accepts. Empty fields
  // are among those, so the disabled button is what holds them back.
  const onSubmit = form.handleSubmit(({ email, password }) => {
    // Sent exactly as typed: no trimming, no change of case.
    mutateSignIn({ identifier: email, password });
  });

  // Every link of the text leads to the reset page, whatever it names.
  const handleForgotPassword = useCallback(() => {
    // Only Italian adds a query, giving /reset-password?lang=it; with another language the path
    // stays /reset-password.
    const query = language === ELanguages.it ? '?lang=it' : '';
    openExternalUrl(`${settings.WEB_SITE_URL}/reset-password${query}`);
  }, [language]);

  const handleOnPressSignUp = useCallback(() => {
    navigation.navigate(ERoutes.SignUpSetRoleScreen);
  }, [navigation]);

  return { form, onSubmit, handleForgotPassword, handleOnPressSignUp };
};
