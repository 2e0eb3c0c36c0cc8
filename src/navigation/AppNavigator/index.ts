export { default } from './AppNavigator';
export { useAppNavigatorFacade, type AppNavigatorInputs } from './useAppNavigatorFacade';
export { RootStack } from './RootStack';
