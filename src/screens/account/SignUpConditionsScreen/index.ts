export { default, default as SignUpConditionsScreen } from './SignUpConditionsScreen';
export { useSignUpConditionsFacade } from './useSignUpConditionsFacade';
export { markdownStylesConditions } from './styles';
