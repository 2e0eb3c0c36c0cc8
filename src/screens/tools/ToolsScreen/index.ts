export { default } from './ToolsScreen';
export { useToolsScreenFacade } from './useToolsScreenFacade';
