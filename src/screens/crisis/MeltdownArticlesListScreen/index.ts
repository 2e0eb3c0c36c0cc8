export { default, default as MeltdownArticlesListScreen } from './MeltdownArticlesListScreen';
