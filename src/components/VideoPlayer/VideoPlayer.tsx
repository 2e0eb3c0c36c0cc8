/*
 * Plays a video with the app's own controls in place of the native ones. The facade hook holds the
 * playback state: the video view's events go into its handlers, and the values it returns drive
 * the view, the controls and the bottom buttons. A load failure replaces the controls with a
 * warning.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import ContentWrapper from '@/components/ContentWrapper';
import MainWrapper from '@/components/MainWrapper';
import MediaControls from '@/components/MediaControls';
import { useAppColors } from '@/constants';
import { VideoView, type VideoSourceSetting } from '@/platform/video';
import { createStyles } from './styles';
import { useVideoPlayerFacade } from './useVideoPlayerFacade';

export interface VideoPlayerProps {
  videoUri: string;
  repeat?: boolean;
  /**
   * Run by the Next button, which is drawn after the end or a failure even when this handler is
   * left out; Back is drawn only if its handler is given.
   */
  onPressNext?: () => void;
  /** Offered beside Next once the video has failed for good, so the screen can be left. */
  onPressBack?: () => void;
  isLocalVideo?: boolean;
}

const MIN_LOAD_RETRY_COUNT = 5;
const CONTROLS_COLOR = '#333';

const VideoPlayer = ({
  videoUri,
  repeat = false,
  onPressNext,
  onPressBack,
  isLocalVideo = false,
}: VideoPlayerProps) => {
  const { t } = useTranslation();
  const { Colors } = useAppColors();
  const styles = useMemo(() => createStyles(Colors), [Colors]);
  // The hook takes no arguments: the source and `repeat` stay in this component, and `onPressNext`
  // reaches the hook only at press time, through `handleOnPressNext`. `onPressBack` does not pass
  // through it.
  const {
    videoPlayer,
    currentTime,
    duration,
    isLoading,
    hasLoadFailed,
    paused,
    isEnd,
    screenType,
    playerState,
    isFullScreen,
    onSeek,
    onReplay,
    onPaused,
    onProgress,
    onLoad,
    onLoadStart,
    onEnd,
    onSeeking,
    onFullScreen,
    onError,
    onBuffer,
    handleOnPressNext,
  } = useVideoPlayerFacade();

  // A local video goes to the view as the bare string; any other is wrapped in an object and
  // declared mp4, whatever its address ends with. The memo keeps the same object while playback
  // state renders the component again, as a fresh one each time could look like a new source.
  const source = useMemo<VideoSourceSetting>(
    () => (isLocalVideo ? videoUri : { uri: videoUri, type: 'mp4' }),
    [isLocalVideo, videoUri],
  );

  // Playing without a failure draws the controls and no bottom button, the end adds Next, and a
  // failure draws the warning with Next and, given its handler, Back. The buttons come after the
  // content so that they lie over the video.
  return (
    <MainWrapper wrapperStyles={styles.page}>
      <ContentWrapper wrapperStyles={styles.content}>
        <VideoView
          ref={videoPlayer}
          source={source}
          nativeControls={false}
          paused={paused}
          resizeMode={screenType}
          repeat={repeat}
          minLoadRetryCount={MIN_LOAD_RETRY_COUNT}
          hideShutterView
          playInBackground={false}
          fullscreenOrientation="all"
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onProgress}
          onBuffer={onBuffer}
          onError={onError}
          onEnd={onEnd}
          style={styles.video}
          testID="videoPlayer.video"
        />
        {hasLoadFailed ? (
          <View style={styles.warningBox}>
            <Text accessibilityRole="alert" style={styles.warningText}>
              {t('local:videoPlayer.loadError')}
            </Text>
          </View>
        ) : (
          <MediaControls
            duration={duration}
            isLoading={isLoading}
            mainColor={CONTROLS_COLOR}
            playerState={playerState}
            progress={currentTime}
            isFullScreen={isFullScreen}
            onPaused={onPaused}
            onReplay={onReplay}
            onSeek={onSeek}
            onSeeking={onSeeking}
            onFullScreen={onFullScreen}
          >
            <View />
          </MediaControls>
        )}
      </ContentWrapper>
      {hasLoadFailed && onPressBack ? (
        <View style={styles.backBox}>
          <Pressable accessibilityRole="button" style={styles.backButton} onPress={onPressBack}>
            <Text numberOfLines={1} style={styles.nextTitle}>
              {t('local:flows.videoBack')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {/* A video that cannot be played still offers the way on that its end would give. */}
      {isEnd || hasLoadFailed ? (
        <View style={styles.nextBox}>
          <Pressable
            accessibilityRole="button"
            style={styles.nextButton}
            onPress={() => handleOnPressNext(onPressNext)}
          >
            <Text numberOfLines={1} style={styles.nextTitle}>
              {t('local:buttonCommon.next')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </MainWrapper>
  );
};

export default VideoPlayer;
