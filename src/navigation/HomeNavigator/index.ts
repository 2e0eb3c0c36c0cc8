export { default } from './HomeNavigator';
export { getDashboardNavGroup } from './getDashboardNavGroup';
