export { default } from './DrawerLabelDynamic';
export type { DrawerLabelDynamicProps } from './DrawerLabelDynamic';
