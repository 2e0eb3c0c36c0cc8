export { default, default as SignUpScreen } from './SignUpScreen';
export { useSignUpFacade } from './useSignUpFacade';
