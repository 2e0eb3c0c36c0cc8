export { default } from './SignInScreen';
export { useSignInFacade } from './useSignInFacade';
export { signInSchema, PASSWORD_PATTERN, type SignInForm } from './signInSchema';
