export { default } from './ExploreScreen';
export { useExploreFacade } from './useExploreFacade';
