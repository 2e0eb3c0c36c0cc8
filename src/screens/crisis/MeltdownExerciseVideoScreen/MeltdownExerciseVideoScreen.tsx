import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import MainWrapper from '@/components/MainWrapper';
import VideoPlayer from '@/components/VideoPlayer';
import { useAppColors } from '@/constants';
import { useMeltdownExerciseVideoFacade } from './useMeltdownExerciseVideoFacade';

const MeltdownExerciseVideoScreen = () => {
  const { Colors } = useAppColors();
  const styles = useMemo(
    () => StyleSheet.create({ wrapper: { backgroundColor: Colors.Brand.charcoal } }),
    [Colors],
  );
  const { videoUrl, onClickNext, onPressBack } = useMeltdownExerciseVideoFacade();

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
    </MainWrapper>
  );
};

export default MeltdownExerciseVideoScreen;
