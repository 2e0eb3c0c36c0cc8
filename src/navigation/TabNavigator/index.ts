export { default } from './TabNavigator';
export { getDrawerIconByState, getTabBarIconByState } from './getIconByState';
