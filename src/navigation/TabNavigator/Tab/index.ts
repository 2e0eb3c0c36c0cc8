export { default } from './Tab';
export type { TabProps } from './Tab';
