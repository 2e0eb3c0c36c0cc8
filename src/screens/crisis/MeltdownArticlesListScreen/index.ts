export { default } from './MeltdownArticlesListScreen';
