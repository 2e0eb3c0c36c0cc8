export { default } from './IconPressable';
export type { IconPressableProps } from './IconPressable';
