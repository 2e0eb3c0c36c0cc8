/*
 * Draws playback controls over whatever children it is given: a spinner while loading, otherwise a
 * main button, a time readout, a seek track and a resize button. It keeps no playback state;
 * position, duration and player state arrive as props, and requests leave through the callbacks.
 * The facade hook supplies the visibility flag and the press handlers, and a press on the overlay
 * itself toggles that flag.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scaleVertical, useAppColors } from '@/constants';
import { EPlayerState } from './EPlayerState';
import { formatPlaybackTime } from './formatPlaybackTime';
import { renderGlyph } from './glyphs';
import { createStyles } from './styles';
import { useMediaControlsFacade } from './useMediaControlsFacade';

export interface MediaControlsProps {
  duration: number;
  isLoading: boolean;
  mainColor: string;
  playerState: EPlayerState;
  /**
   * Must be in the same unit as duration, because the two are divided to size the track's fill.
   */
  progress: number;
  isFullScreen: boolean;
  onPaused: (state: EPlayerState) => void;
  onReplay: () => void;
  onSeek: (position: number) => void;
  onSeeking: (position: number) => void;
  onFullScreen: () => void;
  /**
   * Rendered ahead of the spinner and the controls, and kept on screen when the controls are
   * hidden.
   */
  children?: ReactNode;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const MediaControls = ({
  duration,
  isLoading,
  mainColor,
  playerState,
  progress,
  isFullScreen,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  onFullScreen,
  children,
}: MediaControlsProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  // Clamped to 0..1 so a position past either end cannot overdraw the track: 30 of 120 gives 0.25
  // and 130 of 120 gives 1. A zero or NaN duration gives 0 instead of a failed division.
  const progressShare = duration > 0 ? Math.min(Math.max(progress / duration, 0), 1) : 0;
  // The filled share is part of the style sheet, so a moved position builds new styles; the memo
  // spares renders such as a visibility toggle.
  const styles = useMemo(
    () => createStyles(Colors, mainColor, progressShare),
    [Colors, mainColor, progressShare],
  );
  const {
    isVisible,
    toggleVisibility,
    touched,
    handleMainButton,
    handleTrackLayout,
    handleTrackPress,
  } = useMediaControlsFacade({
    duration,
    isLoading,
    playerState,
    onPaused,
    onReplay,
    onSeek,
    onSeeking,
  });

  // Any state other than ENDED and PLAYING shows play. The glyph name is also the last part of the
  // label's translation key, so a new glyph needs a matching text.
  const mainGlyph =
    playerState === EPlayerState.ENDED
      ? 'replay'
      : playerState === EPlayerState.PLAYING
        ? 'pause'
        : 'play';
  const mainLabel = t(`local:mediaControls.${mainGlyph}`);
  const iconSize = scaleVertical(28);

  // The overlay is not an accessible element itself, since otherwise it would group its children
  // and hide the separate buttons from a screen reader. The spinner ignores the visibility flag.
  return (
    <Pressable
      style={styles.overlay}
      onPress={toggleVisibility}
      accessible={false}
      testID="mediaControls"
    >
      {children}
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.Brand.white}
          accessibilityLabel={t('local:mediaControls.loading')}
        />
      ) : null}
      {!isLoading && isVisible ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mainLabel}
            hitSlop={HIT_SLOP}
            style={styles.mainButton}
            onPress={handleMainButton}
          >
            {renderGlyph(mainGlyph, Colors.Brand.white, iconSize)}
          </Pressable>
          <View style={styles.bottomBar}>
            <Text style={styles.time}>
              {`${formatPlaybackTime(progress)} / ${formatPlaybackTime(duration)}`}
            </Text>
            <Pressable
              accessibilityRole="adjustable"
              accessibilityLabel={t('local:mediaControls.seek')}
              // The aria form: the browser build reads only it.
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(progress)}
              aria-valuetext={`${formatPlaybackTime(progress)} / ${formatPlaybackTime(duration)}`}
              style={styles.track}
              onLayout={handleTrackLayout}
              onPress={handleTrackPress}
            >
              <View style={styles.trackLine}>
                <View style={styles.trackFill} />
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('local:mediaControls.resize')}
              accessibilityState={{ selected: isFullScreen }}
              hitSlop={HIT_SLOP}
              style={styles.resizeButton}
              onPress={() => {
                // The facade is not given onFullScreen, so this press reports its own touch before
                // passing the request on.
                touched();
                onFullScreen();
              }}
            >
              {renderGlyph('resize', Colors.Brand.white, scaleVertical(22))}
            </Pressable>
          </View>
        </>
      ) : null}
    </Pressable>
  );
};

export default MediaControls;
