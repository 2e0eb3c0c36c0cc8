import { mergeTexts } from '../mergeTexts';
import { englishTranslations, type TranslationTable } from './en';

// The service sends the Italian texts of its own keys; until they arrive the English ones stand
// in. The texts the app adds beyond the service's keys are the app's to translate.
export const italianTranslations: TranslationTable = mergeTexts(englishTranslations, {
  articleAudioPlayer: {
    play: 'Ascolta questa pagina',
    stop: "Interrompi l'ascolto",
  },
  knowledgeLibrary: {
    search: 'Cerca',
  },
  journalMemory: {
    noPhoto: 'Scegli prima una foto.',
    notSignedIn: 'Sei uscito. Accedi di nuovo per salvare questo ricordo.',
    notSaved: 'Non è stato possibile salvare il ricordo. Riprova.',
  },
  photoModule: {
    takePhoto: 'Scatta la foto',
    flipCamera: 'Cambia fotocamera',
    torch: 'Flash',
  },
  signInScreen: {
    tokenNotSaved: "Non siamo riusciti a mantenere l'accesso su questo telefono. Riprova.",
    signInFailed: "L'accesso non è andato a buon fine. Riprova.",
  },
  requestErrors: {
    noConnection: 'Non riusciamo a raggiungere il servizio. Controlla la connessione e riprova.',
  },
  videoPlayer: {
    loadError:
      "Non è stato possibile caricare il video. Controlla la connessione e riapri l'esercizio.",
  },
  mediaControls: {
    play: 'Riproduci',
    pause: 'Pausa',
    replay: 'Riproduci di nuovo',
    resize: 'Adatta o riempi lo schermo',
    seek: 'Posizione del video',
    loading: 'Caricamento del video',
  },
  flows: {
    videoBack: 'Indietro',
  },
  loadFailure: {
    title: 'Impossibile caricare il contenuto',
    message:
      'Non siamo riusciti a ricevere questa pagina dal servizio. Controlla la connessione e riprova.',
    retry: 'Riprova',
  },
  errorBoundary: {
    title: 'Qualcosa è andato storto',
    message: 'Non è stato possibile mostrare questa pagina. Torna indietro o vai alla Home.',
    back: 'Indietro',
    home: 'Home',
  },
  serviceErrors: {
    notDone: 'Il servizio non è riuscito a farlo in questo momento. Riprova.',
    meUnavailable:
      'Non riusciamo a caricare il tuo account. Controlla la connessione; continueremo a provare.',
    tryAgain: 'Riprova',
    listUnavailable: 'Non è stato possibile caricare le scelte. Tocca per riprovare.',
  },
  a11y: {
    back: 'Indietro',
    close: 'Chiudi',
    openMenu: 'Apri il menu',
    closeMenu: 'Chiudi il menu',
    appLogo: 'Pibohelp',
    showPassword: 'Mostra la password',
    hidePassword: 'Nascondi la password',
    calendar: 'Calendario',
    filter: 'Filtra',
    moreOptions: 'Altre opzioni',
    aboutThisStep: 'Informazioni su questo passaggio',
    stepProgress: 'Passaggio {{current}} di {{total}}',
    dialog: 'Finestra',
    addToJournal: 'Aggiungi al diario',
    askForHelp: 'Chiedi aiuto',
    chooseValue: 'Scegli un valore',
    chooseDate: 'Scegli una data',
    chooseTime: 'Scegli un orario',
    loading: 'Caricamento',
    audioPlayer: 'Lettore audio',
    readProgress: '{{read}} di {{total}} letti',
    timePassed: 'Tempo trascorso',
    feedback: 'Feedback',
    hours: 'Ore',
    minutes: 'Minuti',
    seconds: 'Secondi',
    day: 'Giorno',
    month: 'Mese',
    year: 'Anno',
  },
  a11yMore: {
    pageOf: '{{current}} di {{count}}',
    pages: 'Pagine',
    tools: 'Strumenti',
    steps: 'Passi',
  },
});
