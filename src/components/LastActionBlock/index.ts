export { default } from './LastActionBlock';
export type { LastActionBlockProps } from './LastActionBlock';
