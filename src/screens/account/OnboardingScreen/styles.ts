/*
 * Lays the story out as a centred box as tall as the window, over a background that fills it. Both
 * are positioned absolutely, so neither takes part in placing the button, which the wrapper pushes
 * to the bottom.
 */
import { StyleSheet } from 'react-native';
import { deviceMetrics } from '@/constants';

/**
 * Width over height: the box takes its width from this, so a window 900 high gives a box 600 wide.
 */
const ANIMATION_ASPECT_RATIO = 2 / 3;

export const createStyles = () =>
  StyleSheet.create({
    wrapper: {
      justifyContent: 'flex-end',
    },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: deviceMetrics.window.width,
      height: deviceMetrics.window.height,
    },
    animation: {
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      height: deviceMetrics.window.height,
      aspectRatio: ANIMATION_ASPECT_RATIO,
      // Touches go to the Skip button and the screen, never to the story.
      pointerEvents: 'none',
    },
    player: {
      flex: 1,
    },
  });
