export { default } from './ContentWrapper';
export type { ContentWrapperProps } from './ContentWrapper';
