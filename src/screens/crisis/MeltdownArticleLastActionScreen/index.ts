export {
  default,
  default as MeltdownArticleLastActionScreen,
} from './MeltdownArticleLastActionScreen';
export {
  CRISIS_ARTICLES_STACK,
  useMeltdownArticleLastActionFacade,
} from './useMeltdownArticleLastActionFacade';
