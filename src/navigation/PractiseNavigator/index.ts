export { default } from './PractiseNavigator';
export { getPractiseNavGroup } from './getPractiseNavGroup';
