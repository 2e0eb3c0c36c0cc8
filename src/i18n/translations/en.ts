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
  articleAudioPlayer: {
    play: 'Listen to this page',
    stop: 'Stop listening',
  },
  knowledgeLibrary: {
    search: 'Search',
  },
};

export type TranslationTable = typeof englishTranslations;
