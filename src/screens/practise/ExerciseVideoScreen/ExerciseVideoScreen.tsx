/*
 * Plays the video of an exercise, or fills the page with a loader or a load failure while there is
 * no address to play. The facade decides on the address and on where Next and Back lead; this
 * component picks the view.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import LoadFailure from '@/components/LoadFailure';
import VideoPlayer from '@/components/VideoPlayer';
import { useAppColors } from '@/constants';
import PageLoader from '../PageLoader';
import { createStyles } from './styles';
import { useExerciseVideoFacade } from './useExerciseVideoFacade';

const ExerciseVideoScreen = () => {
  const theme = useAppColors();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { videoUri, hasNoVideo, retry, onClickNext, onPressBack } = useExerciseVideoFacade();

  // Until the record is known there is nothing to play.
  if (videoUri === null) {
    // A null address has two meanings, and hasNoVideo tells them apart: nothing to play, with a
    // retry, or a record still on its way.
    return (
      <View style={styles.waiting}>
        {hasNoVideo ? <LoadFailure onRetry={retry} /> : <PageLoader />}
      </View>
    );
  }
  return (
    <VideoPlayer videoUri={videoUri} repeat onPressNext={onClickNext} onPressBack={onPressBack} />
  );
};

export default ExerciseVideoScreen;
