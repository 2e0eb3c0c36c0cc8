export { default, default as ToolsScreen } from './ToolsScreen';
export { useToolsScreenFacade } from './useToolsScreenFacade';
