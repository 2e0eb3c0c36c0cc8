import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useShallow } from 'zustand/react/shallow';
import { useAppStore } from '@/store';
import { useSignUpMutation } from '../hooks/useSignUpMutation';
import { signInSchema, type SignInForm } from '../SignInScreen/signInSchema';

export const useSignUpFacade = () => {
  const { mutateSignUp } = useSignUpMutation();
  const [consent, setUserEmail, setUserPassword] = useAppStore(
    useShallow((state) => [state.signUpTemporaryData, state.setUserEmail, state.setUserPassword]),
  );

  // The same rules as the sign-in form.
  const form = useForm<SignInForm>({
    defaultValues: { email: '', password: '' },
    resolver: zodResolver(signInSchema),
    mode: 'onChange',
  });

  // Kept in the store for the verification screen's automatic sign-in; the password only in
  // memory (the store never writes it to the phone).
  const handleOnPressOpen = form.handleSubmit(({ email, password }) => {
    setUserEmail(email);
    setUserPassword(password);
    mutateSignUp({
      email,
      password,
      consent: {
        marketing: consent.marketing,
        improving: consent.improving,
        privacy: consent.privacy,
        parent: consent.parent,
      },
    });
  });

  return { form, handleOnPressOpen };
};
