import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** One progress report of the playing audio, in milliseconds. */
export interface AudioProgress {
  positionMs: number;
  durationMs: number;
  /** The player's own report that the audio has played to its end. */
  didJustFinish: boolean;
}

/** A player for one audio at a time; starting it on another address replaces the source. */
export interface SourcePlayer {
  /** Resolves once playback has been asked for, or with false when a stop came first. */
  start: (url: string) => Promise<boolean>;
  stop: () => void;
  onProgress: (listener: (progress: AudioProgress) => void) => () => void;
  release: () => void;
}

const UPDATE_INTERVAL_MS = 250;

const toProgress = (status: AudioStatus): AudioProgress => ({
  positionMs: Math.max(0, status.currentTime * 1000),
  durationMs: Math.max(0, (Number.isFinite(status.duration) ? status.duration : 0) * 1000),
  didJustFinish: status.didJustFinish,
});

export function createSourcePlayer(): SourcePlayer {
  let player: AudioPlayer | null = null;
  // Each start and stop takes a new turn; a start whose turn has passed must not play.
  let turn = 0;
  const listeners = new Set<(progress: AudioProgress) => void>();

  const ensurePlayer = (): AudioPlayer => {
    if (!player) {
      player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
      player.addListener('playbackStatusUpdate', (status) => {
        const progress = toProgress(status);
        listeners.forEach((listener) => listener(progress));
      });
    }
    return player;
  };

  return {
    start: async (url) => {
      turn += 1;
      const myTurn = turn;
      const current = ensurePlayer();
      current.replace({ uri: url });
      current.volume = 1;
      // After an end the browser would start over by itself and the phone might not.
      await current.seekTo(0);
      if (myTurn !== turn || player !== current) {
        return false;
      }
      current.play();
      return true;
    },
    stop: () => {
      turn += 1;
      player?.pause();
    },
    onProgress: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    release: () => {
      turn += 1;
      listeners.clear();
      const current = player;
      player = null;
      if (current) {
        current.pause();
        current.remove();
      }
    },
  };
}
