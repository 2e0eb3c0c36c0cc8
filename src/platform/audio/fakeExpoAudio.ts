// Stands in for expo-audio under Jest, whose native module is missing at import: one player
// object per createAudioPlayer call that the tests drive by emitting status updates.
type StatusListener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  source: unknown;
  volume = 0.5;
  playing = false;
  released = false;
  currentTime = 0;
  private listeners = new Set<StatusListener>();

  constructor(source: unknown) {
    this.source = source;
  }

  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  replace = jest.fn((source: unknown) => {
    this.source = source;
    this.playing = false;
  });

  seekTo = jest.fn(async (seconds: number) => {
    this.currentTime = seconds;
  });

  remove = jest.fn(() => {
    this.released = true;
    this.listeners.clear();
  });

  release = this.remove;

  addListener(event: string, listener: StatusListener) {
    if (event === 'playbackStatusUpdate') {
      this.listeners.add(listener);
    }
    return { remove: () => this.listeners.delete(listener) };
  }

  /** Plays out one status update, in seconds as the platform reports them. */
  emit(status: { currentTime: number; duration: number; didJustFinish?: boolean }) {
    this.currentTime = status.currentTime;
    const full = {
      playing: this.playing,
      isLoaded: status.duration > 0,
      didJustFinish: false,
      ...status,
    };
    this.listeners.forEach((listener) => listener(full));
  }

  /** The address of the source the player was last given. */
  get uri(): string | null {
    const source = this.source as { uri?: string } | null;
    return source?.uri ?? null;
  }
}

const players: FakeAudioPlayer[] = [];

export const fakeAudio = {
  players,
  lastPlayer(): FakeAudioPlayer {
    const player = players[players.length - 1];
    if (!player) {
      throw new Error('No audio player has been created');
    }
    return player;
  },
  reset() {
    players.length = 0;
  },
};

export function createAudioPlayer(source: unknown) {
  const player = new FakeAudioPlayer(source);
  players.push(player);
  return player;
}
