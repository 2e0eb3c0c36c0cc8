/*
 * Shows the shared success block and passes the facade's handler on as its Continue action.
 */
import EventSuccessBlock from '@/components/EventSuccessBlock';
import { useExerciseSuccessFacade } from './useExerciseSuccessFacade';

const ExerciseSuccessScreen = () => {
  const { handleOnPressButtonContinue } = useExerciseSuccessFacade();
  return <EventSuccessBlock onPressContinue={handleOnPressButtonContinue} />;
};

export default ExerciseSuccessScreen;
