export { default, default as ExploreLastActionScreen } from './ExploreLastActionScreen';
export { buildExploreRoutes, useExploreLastActionFacade } from './useExploreLastActionFacade';
