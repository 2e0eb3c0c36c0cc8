import { useCallback, useEffect, useRef, useState } from 'react';
import { createSourcePlayer, type AudioProgress, type SourcePlayer } from '@/platform/audio';
import { useAppStore } from '@/store';

export interface AudioData {
  /** Position and length as mm:ss:cc texts; "" until the first progress report. */
  playTime: string;
  duration: string;
  positionMs: number;
  durationMs: number;
  didJustFinish: boolean;
}

export const EMPTY_AUDIO_DATA: AudioData = {
  playTime: '',
  duration: '',
  positionMs: 0,
  durationMs: 0,
  didJustFinish: false,
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Minutes, seconds and hundredths of a second, two digits each: 03:07:45. */
export const formatAudioTime = (milliseconds: number): string => {
  const whole = Math.max(0, Math.floor(milliseconds));
  const minutes = Math.floor(whole / 60000);
  const seconds = Math.floor((whole % 60000) / 1000);
  const hundredths = Math.floor((whole % 1000) / 10);
  return [minutes, seconds, hundredths].map(twoDigits).join(':');
};

/**
 * Whether a report says the audio has played out: the player's own end report, or a position
 * that has reached a known length. Before the audio has loaded its length reads 0, which is no
 * end, so pages never turn by themselves.
 */
export const hasAudioEnded = (data: AudioData): boolean =>
  data.didJustFinish || (data.durationMs > 0 && data.positionMs >= data.durationMs);

const toAudioData = ({ positionMs, durationMs, didJustFinish }: AudioProgress): AudioData => ({
  playTime: formatAudioTime(positionMs),
  duration: formatAudioTime(durationMs),
  positionMs,
  durationMs,
  didJustFinish,
});

/** One player for as long as the caller is mounted; released when it unmounts or at sign-out. */
export const useAudioModule = () => {
  const [audioData, setAudioData] = useState<AudioData>(EMPTY_AUDIO_DATA);
  const playerRef = useRef<SourcePlayer | null>(null);
  const unsubscribeRef = useRef<(() => void) | null>(null);
  const isAuthorized = useAppStore((state) => state.isAuthorized);

  const unsubscribe = useCallback(() => {
    unsubscribeRef.current?.();
    unsubscribeRef.current = null;
  }, []);

  const releasePlayer = useCallback(() => {
    unsubscribe();
    playerRef.current?.release();
    playerRef.current = null;
  }, [unsubscribe]);

  const onStopPlay = useCallback(() => {
    unsubscribe();
    playerRef.current?.stop();
  }, [unsubscribe]);

  const onStartPlay = useCallback(
    async (url: string) => {
      try {
        playerRef.current ??= createSourcePlayer();
        const player = playerRef.current;
        unsubscribe();
        let hasEnded = false;
        unsubscribeRef.current = player.onProgress((progress) => {
          // One end per start: reports after it (a late pause echo) change nothing.
          if (hasEnded) return;
          const next = toAudioData(progress);
          hasEnded = hasAudioEnded(next);
          setAudioData(next);
        });
        await player.start(url);
      } catch (error) {
        console.log('Error in onStartPlay:', error);
      }
    },
    [unsubscribe],
  );

  useEffect(() => {
    if (!isAuthorized) {
      releasePlayer();
    }
  }, [isAuthorized, releasePlayer]);

  useEffect(() => releasePlayer, [releasePlayer]);

  return { audioData, onStartPlay, onStopPlay };
};
