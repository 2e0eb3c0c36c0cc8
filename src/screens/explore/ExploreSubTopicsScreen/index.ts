export { default } from './ExploreSubTopicsScreen';
export { useExploreSubTopicsFacade } from './useExploreSubTopicsFacade';
