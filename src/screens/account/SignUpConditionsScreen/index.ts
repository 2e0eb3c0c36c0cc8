export { default } from './SignUpConditionsScreen';
export { useSignUpConditionsFacade } from './useSignUpConditionsFacade';
export { markdownStylesConditions } from './styles';
