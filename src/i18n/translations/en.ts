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
};

export type TranslationTable = typeof englishTranslations;
