export { default } from './MediaControls';
export type { MediaControlsProps } from './MediaControls';
export { EPlayerState } from './EPlayerState';
