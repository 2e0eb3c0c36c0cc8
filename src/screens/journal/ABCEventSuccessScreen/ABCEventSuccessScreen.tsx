import EventSuccessBlock from '@/components/EventSuccessBlock';
import { useABCEventSuccessFacade } from './useABCEventSuccessFacade';

/** Confirms a note or a photo memory that the service has stored. */
const ABCEventSuccessScreen = () => {
  const { handleOnPressButtonContinue } = useABCEventSuccessFacade();
  return <EventSuccessBlock onPressContinue={handleOnPressButtonContinue} />;
};

export default ABCEventSuccessScreen;
