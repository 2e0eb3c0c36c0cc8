export { default } from './AskHelpWithPiboModal';
export type * from './types';
