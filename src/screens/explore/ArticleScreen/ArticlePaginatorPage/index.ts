export { default } from './ArticlePaginatorPage';
export type { ArticlePaginatorPageProps } from './ArticlePaginatorPage';
export {
  getPageHeightFactor,
  useArticlePaginatorPageFacade,
} from './useArticlePaginatorPageFacade';
