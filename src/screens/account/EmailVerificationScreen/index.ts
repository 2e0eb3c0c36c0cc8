export { default, default as EmailVerificationScreen } from './EmailVerificationScreen';
export { useVerificationEmailFacade } from './useVerificationEmailFacade';
