/*
 * Shows the exercise video full screen, or a failure notice with retry when there is nothing to
 * play. The facade hook decides which, and also handles Next and Back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadFailure from '@/components/LoadFailure';
import MainWrapper from '@/components/MainWrapper';
import VideoPlayer from '@/components/VideoPlayer';
import { useAppColors } from '@/constants';
import { useMeltdownExerciseVideoFacade } from './useMeltdownExerciseVideoFacade';

const MeltdownExerciseVideoScreen = () => {
  const { Colors } = useAppColors();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        wrapper: { backgroundColor: Colors.Brand.charcoal },
        failure: { flex: 1, width: '100%', backgroundColor: Colors.Brand.white },
      }),
    [Colors],
  );
  const { videoUrl, hasNoVideo, retry, onClickNext, onPressBack } =
    useMeltdownExerciseVideoFacade();

  // The two branches exclude each other, since hasNoVideo requires a null videoUrl. While the
  // record is still loading neither is drawn, leaving the plain dark wrapper.
  return (
    <MainWrapper wrapperStyles={styles.wrapper}>
      {videoUrl ? (
        <VideoPlayer
          videoUri={videoUrl}
          repeat
          onPressNext={onClickNext}
          onPressBack={onPressBack}
        />
      ) : null}
      {hasNoVideo ? (
        <View style={styles.failure}>
          <LoadFailure onRetry={retry} />
        </View>
      ) : null}
    </MainWrapper>
  );
};

export default MeltdownExerciseVideoScreen;
