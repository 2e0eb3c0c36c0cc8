import RouteStandIn from '@/screens/RouteStandIn';
import { useJournalFacade } from './useJournalFacade';

/** Holds the journal tab's place until the timeline is built; it already offers its menu. */
const JournalScreen = () => {
  useJournalFacade();
  return <RouteStandIn />;
};

export default JournalScreen;
