export { default, drawerScreenLayout } from './BehindOpenMenu';
