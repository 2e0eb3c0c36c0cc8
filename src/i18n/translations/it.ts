import type { TranslationTable } from './en';

// Same keys and texts as the English table; the service sends the Italian ones.
export const italianTranslations: TranslationTable = {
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
