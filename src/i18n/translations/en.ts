// The few texts the app carries itself; the service's texts are merged over them.
export const englishTranslations = {
  timerScreen: {
    title: 'Pibo’s timer',
    stopBtn: 'Stop',
    startBtn: 'Start',
    pauseBtn: 'Pause',
    endBtn: 'End',
  },
  timePicker: {
    title: 'Set the time manually',
  },
  journalMemory: {
    noPhoto: 'Choose a photo first.',
    notSignedIn: 'You are signed out. Sign in again to save this memory.',
    notSaved: 'The memory could not be saved. Please try again.',
  },
  photoModule: {
    takePhoto: 'Take photo',
    flipCamera: 'Switch camera',
    torch: 'Flash',
  },
};

export type TranslationTable = typeof englishTranslations;
