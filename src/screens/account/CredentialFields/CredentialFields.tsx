import { Controller, useFormState, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Input from '@/components/Input';
import { useAppColors } from '@/constants';
import type { SignInForm } from '../SignInScreen/signInSchema';

export interface CredentialFieldsProps {
  control: Control<SignInForm>;
  emailLabel: string;
  passwordLabel: string;
  fieldStyle: StyleProp<ViewStyle>;
  errorStyle: StyleProp<TextStyle>;
  /** A password being chosen rather than one being recalled (the phone may offer a strong one). */
  isNewPassword?: boolean;
  /** Show the e-mail rule's message under the e-mail field (the sign-up form). */
  showsEmailError?: boolean;
}

/**
 * The e-mail and password pair of the account forms. The password's error text shows; the
 * e-mail's shows where the form asks for it (sign-up), else an e-mail error only keeps the form
 * from going on.
 */
const CredentialFields = ({
  control,
  emailLabel,
  passwordLabel,
  fieldStyle,
  errorStyle,
  isNewPassword = false,
  showsEmailError = false,
}: CredentialFieldsProps) => {
  const { t } = useTranslation();
  const theme = useAppColors();
  const { errors } = useFormState({ control });
  const passwordError = errors.password?.message;
  const emailError = showsEmailError ? errors.email?.message : undefined;

  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            idFormik="email"
            label={emailLabel}
            value={field.value}
            onChange={field.onChange}
            onBlurFormik={field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
            hasError={emailError !== undefined}
            styleInputWrapper={fieldStyle}
          />
        )}
      />
      {emailError !== undefined && <Text style={errorStyle}>{t(emailError)}</Text>}
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <Input
            idFormik="password"
            label={passwordLabel}
            value={field.value}
            onChange={field.onChange}
            onBlurFormik={field.onBlur}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType={isNewPassword ? 'newPassword' : 'password'}
            autoComplete={isNewPassword ? 'new-password' : 'current-password'}
            secured
            iconSecureColor={theme.Colors.Brand.charcoal50}
            hasError={passwordError !== undefined}
            styleInputWrapper={fieldStyle}
          />
        )}
      />
      {passwordError !== undefined && <Text style={errorStyle}>{t(passwordError)}</Text>}
    </>
  );
};

/**
 * The two fields register as "email" and "password", so the form behind the control must use these
 * names.
 */
export default CredentialFields;
