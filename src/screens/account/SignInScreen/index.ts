export { default, default as SignInScreen } from './SignInScreen';
export { useSignInFacade } from './useSignInFacade';
export { signInSchema, PASSWORD_PATTERN, type SignInForm } from './signInSchema';
