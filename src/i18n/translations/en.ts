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
  // Texts the app adds beyond the service's keys.
  signInScreen: {
    tokenNotSaved: 'We could not keep you signed in on this phone. Please try again.',
    signInFailed: 'The sign-in did not go through. Please try again.',
  },
  requestErrors: {
    noConnection: 'We could not reach the service. Check your connection and try again.',
  },
  videoPlayer: {
    loadError: 'The video could not be loaded. Check your connection and open the exercise again.',
  },
  mediaControls: {
    play: 'Play',
    pause: 'Pause',
    replay: 'Play again',
    resize: 'Fit or fill the screen',
    seek: 'Video position',
    loading: 'Loading the video',
  },
  articleAudioPlayer: {
    play: 'Listen to this page',
    stop: 'Stop listening',
  },
  knowledgeLibrary: {
    search: 'Search',
  },
  flows: {
    videoBack: 'Back',
  },
  loadFailure: {
    title: 'This could not be loaded',
    message: 'We could not get this page from the service. Check your connection and try again.',
    retry: 'Try again',
  },
  errorBoundary: {
    title: 'Something went wrong here',
    message: 'This page could not be shown. Go back, or return to Home.',
    back: 'Go back',
    home: 'Home',
  },
  serviceErrors: {
    notDone: 'The service could not do this just now. Please try again.',
    meUnavailable: 'We could not load your account. Check your connection; we will keep trying.',
    tryAgain: 'Try again',
    listUnavailable: 'The choices could not be loaded. Tap to try again.',
  },
  // Names a screen reader reads for controls drawn as pictures.
  a11y: {
    back: 'Back',
    close: 'Close',
    openMenu: 'Open menu',
    closeMenu: 'Close menu',
    appLogo: 'Pibohelp',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    calendar: 'Calendar',
    filter: 'Filter',
    moreOptions: 'More options',
    aboutThisStep: 'About this step',
    stepProgress: 'Step {{current}} of {{total}}',
    dialog: 'Dialog',
    addToJournal: 'Add to the journal',
    askForHelp: 'Ask for help',
    chooseValue: 'Choose a value',
    chooseDate: 'Choose a date',
    chooseTime: 'Choose a time',
    loading: 'Loading',
    audioPlayer: 'Audio player',
    readProgress: '{{read}} of {{total}} read',
    timePassed: 'Time passed',
    feedback: 'Feedback',
    hours: 'Hours',
    minutes: 'Minutes',
    seconds: 'Seconds',
    day: 'Day',
    month: 'Month',
    year: 'Year',
  },
  a11yMore: {
    pageOf: '{{current}} of {{count}}',
    pages: 'Pages',
    tools: 'Tools',
    steps: 'Steps',
  },
};

/**
 * Taken from the English table, so a key added there becomes required in every object declared
 * with this type. The literal has no `as const`, so each text is typed as plain `string`: the
 * compiler checks that a key exists, but not its wording or its placeholders. A translation of
 * `stepProgress` without `{{total}}` would still compile and simply show no total, because i18next
 * fills placeholders by name. In `builtInResources` this table lies over the English copy of the
 * service's texts, so for a key in both, such as `timerScreen.title`, the built-in text comes from
 * here.
 */
export type TranslationTable = typeof englishTranslations;
