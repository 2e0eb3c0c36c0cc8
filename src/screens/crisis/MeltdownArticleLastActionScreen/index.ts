export { default } from './MeltdownArticleLastActionScreen';
export {
  CRISIS_ARTICLES_STACK,
  useMeltdownArticleLastActionFacade,
} from './useMeltdownArticleLastActionFacade';
