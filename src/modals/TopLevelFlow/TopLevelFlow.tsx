import AppToast from '../AppToast';
import FloatingButton from '../FloatingButton';
import ModalHost from '../ModalHost';
import { useTopLevelFacade } from './useTopLevelFacade';

/** Above every screen and outside every navigator, so it never unmounts while the app runs. */
const TopLevelFlow = () => {
  useTopLevelFacade();
  return (
    <>
      <AppToast />
      <ModalHost />
      <FloatingButton />
    </>
  );
};

export default TopLevelFlow;
