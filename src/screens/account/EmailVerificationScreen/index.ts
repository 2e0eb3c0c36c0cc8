export { default } from './EmailVerificationScreen';
export { useVerificationEmailFacade } from './useVerificationEmailFacade';
