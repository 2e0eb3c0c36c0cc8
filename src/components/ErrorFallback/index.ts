export { default } from './ErrorFallback';
export type { ErrorFallbackProps } from './ErrorFallback';
