export { default } from './DrawerLabelStatic';
export type { DrawerLabelStaticProps } from './DrawerLabelStatic';
