export { default } from './ExploreLastActionScreen';
export { buildExploreRoutes, useExploreLastActionFacade } from './useExploreLastActionFacade';
