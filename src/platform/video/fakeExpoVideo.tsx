// Stands in for expo-video under Jest: a player object the tests can drive by emitting the
// platform's events, and a view that shows the settings it was given.
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  source: unknown;
  loop = false;
  currentTime = 0;
  duration = 0;
  /**
   * Starts as "loading", so a view over a new player reports neither a load nor an error until a
   * test emits one.
   */
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'loading';
  playing = false;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  /**
   * A mock made for each instance, so the calls of one player are not counted with those of
   * another.
   */
  play = jest.fn(() => {
    this.playing = true;
  });

  pause = jest.fn(() => {
    this.playing = false;
  });

  /**
   * Changes the source and the status but emits nothing; a test that needs the "loading" event of
   * a retry emits it itself.
   */
  replaceAsync = jest.fn(async (source: unknown) => {
    this.source = source;
    this.status = 'loading';
  });

  addListener(event: string, listener: Listener) {
    // A set per event: adding the same listener twice still calls it once, and the returned remove
    // takes out just that listener.
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** Plays out a platform event, e.g. emit('sourceLoad', { duration: 90 }). */
  emit(event: string, payload?: unknown) {
    // The status is written before the listeners run, so one that reads it from the player sees
    // the new value. This event therefore needs a payload with a status.
    if (event === 'statusChange') {
      this.status = (payload as { status: FakeVideoPlayer['status'] }).status;
    }
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  release() {
    this.listeners.clear();
  }
}

const players: FakeVideoPlayer[] = [];

export const fakeVideo = {
  players,
  lastPlayer(): FakeVideoPlayer {
    // The newest player is the last in the list; with an empty list the error names the cause at
    // once.
    const player = players[players.length - 1];
    if (!player) {
      throw new Error('No video player has been created');
    }
    return player;
  },
  reset() {
    // Emptied in place, because the exported object and the create function share this one array.
    players.length = 0;
  },
};

/**
 * Keeps one player while the source's JSON stays equal and creates another when it changes.
 */
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const [state, setState] = useState(() => ({ key, player: create(source, setup) }));
  if (state.key !== key) {
    const next = { key, player: create(source, setup) };
    // Set during the render: React renders again with the new key, which then matches, so no
    // further player is made. The new player is returned at once so that the old one is not used
    // with the new source.
    setState(next);
    return next.player;
  }
  return state.player;
}

function create(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const player = new FakeVideoPlayer(source);
  // Setup runs before the player is listed, so a test gets it with its settings applied.
  setup?.(player);
  players.push(player);
  return player;
}

/**
 * Takes the player out of the props and hands the others to a plain view, where tests can read
 * them.
 */
export function VideoView({
  player: _player,
  ...props
}: ViewProps & { player?: FakeVideoPlayer; contentFit?: string; nativeControls?: boolean }) {
  return <View {...props} />;
}

export function createVideoPlayer(source: unknown) {
  return create(source);
}
