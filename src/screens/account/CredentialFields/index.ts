export { default } from './CredentialFields';
export type { CredentialFieldsProps } from './CredentialFields';
