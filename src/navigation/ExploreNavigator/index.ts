export { default } from './ExploreNavigator';
export { getExploreNavGroup } from './getExploreNavGroup';
