export { default } from './ArticleAudioPlayer';
export {
  useArticleAudioPlayerFacade,
  type ArticleAudioPlayerProps,
} from './useArticleAudioPlayerFacade';
export { formatAudioTime, hasAudioEnded, useAudioModule, type AudioData } from './useAudioModule';
