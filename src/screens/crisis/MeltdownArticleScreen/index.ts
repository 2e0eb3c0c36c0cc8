export { default, default as MeltdownArticleScreen } from './MeltdownArticleScreen';
export { useMeltdownArticleFacade } from './useMeltdownArticleFacade';
