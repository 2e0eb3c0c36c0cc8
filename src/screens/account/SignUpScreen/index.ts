export { default } from './SignUpScreen';
export { useSignUpFacade } from './useSignUpFacade';
