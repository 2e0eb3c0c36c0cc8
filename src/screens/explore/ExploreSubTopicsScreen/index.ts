export { default, default as ExploreSubTopicsScreen } from './ExploreSubTopicsScreen';
export { useExploreSubTopicsFacade } from './useExploreSubTopicsFacade';
