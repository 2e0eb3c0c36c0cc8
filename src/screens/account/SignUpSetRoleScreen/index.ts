export { default } from './SignUpSetRoleScreen';
export { useSignUpSetRoleFacade } from './useSignUpSetRoleFacade';
