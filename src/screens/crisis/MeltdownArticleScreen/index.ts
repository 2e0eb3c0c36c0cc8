export { default } from './MeltdownArticleScreen';
export { useMeltdownArticleFacade } from './useMeltdownArticleFacade';
