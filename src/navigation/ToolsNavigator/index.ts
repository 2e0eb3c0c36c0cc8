export { default } from './ToolsNavigator';
export { getToolsNavGroup } from './getToolsNavGroup';
