export { default } from './DrawerNavigator';
export { useDrawerNavigatorFacade } from './useDrawerNavigatorFacade';
