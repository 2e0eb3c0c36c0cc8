/**
 * Names the three playback states as strings, with a type of the same name that is the union of
 * those values.
 */
export const EPlayerState = {
  PLAYING: 'playing',
  PAUSED: 'paused',
  ENDED: 'ended',
} as const;

export type EPlayerState = (typeof EPlayerState)[keyof typeof EPlayerState];
