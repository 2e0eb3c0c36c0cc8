import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { buildMediaUrl } from '@/api';
import type { PaginatorHandle } from '@/components/Paginator';
import { hasAudioEnded, useAudioModule } from './useAudioModule';

export interface ArticleAudioPlayerProps {
  audioUrl: string;
  isPlayingAudio: boolean;
  handleIsPlayingAudio: (isPlaying: boolean) => void;
  carouselRef: RefObject<PaginatorHandle | null>;
  arrayLength: number;
  currentPage: number;
}

export const useArticleAudioPlayerFacade = ({
  audioUrl,
  isPlayingAudio,
  handleIsPlayingAudio,
  carouselRef,
  arrayLength,
  currentPage,
}: ArticleAudioPlayerProps) => {
  const { audioData, onStartPlay, onStopPlay } = useAudioModule();
  // Set when the end of a page's audio turned the page, so the next page plays on.
  const isPlayingOnRef = useRef(false);
  // A page without audio has nothing to play: the flag still shows the stop icon.
  const source = buildMediaUrl(audioUrl);

  const startSource = useCallback(() => {
    if (source) {
      onStartPlay(source).catch(() => undefined);
    }
  }, [source, onStartPlay]);

  const handleToggleAudio = useCallback(() => {
    if (isPlayingAudio) {
      handleIsPlayingAudio(false);
      onStopPlay();
    } else {
      handleIsPlayingAudio(true);
      startSource();
    }
  }, [isPlayingAudio, handleIsPlayingAudio, onStopPlay, startSource]);

  useEffect(() => {
    if (!isPlayingAudio) {
      onStopPlay();
    }
  }, [isPlayingAudio, onStopPlay]);

  useEffect(() => {
    const hasEnded = hasAudioEnded(audioData);
    if (hasEnded) {
      handleIsPlayingAudio(false);
    }
    if (hasEnded && currentPage < arrayLength - 1) {
      carouselRef.current?.snapToNext();
      isPlayingOnRef.current = true;
    } else {
      isPlayingOnRef.current = false;
    }
    // Only a new report decides; the page and its count are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audioData]);

  useEffect(() => {
    if (isPlayingOnRef.current) {
      isPlayingOnRef.current = false;
      handleIsPlayingAudio(true);
      startSource();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPage]);

  return { handleToggleAudio };
};
