import type { ComponentType } from 'react';
import { ERoutes } from '@/constants';
import { EmailVerificationScreen } from '@/screens/account/EmailVerificationScreen';
import { SignUpConditionsScreen } from '@/screens/account/SignUpConditionsScreen';
import { SignUpScreen } from '@/screens/account/SignUpScreen';
import { SignUpSetRoleScreen } from '@/screens/account/SignUpSetRoleScreen';

/** The screens of signing up, after the sign-in screen: none of them is the first screen. */
export const SIGN_UP_SCREENS: Readonly<Record<SignUpRoute, ComponentType>> = {
  [ERoutes.EmailVerificationScreen]: EmailVerificationScreen,
  [ERoutes.SignUpSetRoleScreen]: SignUpSetRoleScreen,
  [ERoutes.SignUpConditionsScreen]: SignUpConditionsScreen,
  [ERoutes.SignUpScreen]: SignUpScreen,
};

export type SignUpRoute =
  | typeof ERoutes.EmailVerificationScreen
  | typeof ERoutes.SignUpSetRoleScreen
  | typeof ERoutes.SignUpConditionsScreen
  | typeof ERoutes.SignUpScreen;
export type SignUpScreens = typeof SIGN_UP_SCREENS;
/** The component a sign-up route draws, asked for when the route is shown. */
export type SignUpScreenOf = (route: SignUpRoute) => ComponentType;
