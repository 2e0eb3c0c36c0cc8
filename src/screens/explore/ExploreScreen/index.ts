export { default, default as ExploreScreen } from './ExploreScreen';
export { useExploreFacade } from './useExploreFacade';
