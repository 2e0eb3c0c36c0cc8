export { default } from './MeltdownArticleLastActionScreen';
export {
  CRISIS_ARTICLES_RESET,
  useMeltdownArticleLastActionFacade,
} from './useMeltdownArticleLastActionFacade';
