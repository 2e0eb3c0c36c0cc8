export { default } from './ExploreMainSection';
export type { ExploreMainSectionProps } from './ExploreMainSection';
