export { default } from './InfoBlockWithLeftComponent';
export type { InfoBlockWithLeftComponentProps } from './InfoBlockWithLeftComponent';
export { EInfoBlockLeftComponentTypes } from './EInfoBlockLeftComponentTypes';
