export { default } from './Tab';
export type { TabId, TabProps } from './Tab';
