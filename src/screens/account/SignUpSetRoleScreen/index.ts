export { default, default as SignUpSetRoleScreen } from './SignUpSetRoleScreen';
export { useSignUpSetRoleFacade } from './useSignUpSetRoleFacade';
