import { useAppStore } from '@/store';

// No audio behind this sheet yet: the three buttons are there to be pressed and do nothing.
const doNothing = () => undefined;

export function usePlayVoiceModalFacade() {
  const closeModal = useAppStore((state) => state.closeModal);
  return {
    handleOnPlayAudio: doNothing,
    handleOnResumeAudio: doNothing,
    handleOnStopAudio: doNothing,
    handleOnClose: closeModal,
  };
}
