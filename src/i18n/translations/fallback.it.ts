// Written by scripts/i18n/buildFallbackTexts.ts from demo-api/fixtures/translations; do not edit.
// The service's texts in this language, shown only where no text from the service is at hand.
export const italianFallbackTexts: Record<string, unknown> = {
  FAQScreen: {
    practice: 'Esercitati',
    readMore: 'Leggi di più',
    timeReading: '{{time}} min di lettura',
    title: 'Domande frequenti',
  },
  abcEventCarouselBlock: {
    eventSummeryDateTitle: 'Data',
    eventSummeryDurationTitle: 'Durata',
    eventSummeryLocationTitle: 'Luogo',
    eventSummeryMeltdownTitle: 'Crisi',
    eventSummeryTimeTitle: 'Ora',
    eventSummeryTitle: 'Riepilogo',
    eventSummeryWithWhomWasChildTitle: 'Chi era con il bambino',
  },
  abcEventMainScreen: {
    buttonStart: 'Inizia',
    description:
      'Annota cosa è successo prima, durante e dopo l’evento. Col tempo ti aiuta a vedere gli schemi e a capire cosa aiuta.',
    headerName: 'Evento ABC',
    title: 'Registra un evento ABC',
  },
  abcEventRegisterScreen: {
    buttonContinue: 'Continua',
    headerName: 'Nuova nota',
  },
  abcEventRegisterSuccessScreen: {
    abcSuccessTitle: 'Grazie, l’evento è stato registrato',
    button: 'Continua',
  },
  abcEventResultCarousel: {
    subtitles: {
      theConsequencesApplied: 'Cosa hai fatto dopo',
      whatHappenedBefore: 'Cosa è successo prima',
      whatWasTheBehavior: 'Qual è stato il comportamento',
    },
    titles: {
      antecedents: 'Antecedenti',
      behaviour: 'Comportamento',
      consequence: 'Conseguenze',
    },
  },
  abcEventResultsScreen: {
    headerName: 'Il tuo evento ABC',
  },
  abcEventStepsGroupScreen: {
    closeModal: {
      confirmButtonTitle: 'Esci',
      description: 'Se esci ora, quello che hai scritto finora non verrà salvato.',
      rejectButtonTitle: 'Continua',
      title: 'Vuoi uscire dall’evento?',
    },
    closeModalIsFromGetHelpFlow: {
      confirmButtonTitle: 'Iniziamo',
      description:
        'Seguirai sei brevi passaggi: quando e dove è successo, cosa ha fatto il bambino, chi era presente, cosa è accaduto prima e cosa è seguito. Le tue risposte ti aiutano a riconoscere degli schemi nel tempo.',
      title: 'Registrare un evento ABC',
    },
    fifth: {
      whatHappenedAfterParam: 'Descrivi cosa è successo',
      whatHappenedAfterTitle: 'Cosa è successo dopo?',
    },
    first: {
      locationObserverLocationParamTitle: 'Luogo',
      locationObserverTitle: 'Dove è successo?',
      timeObserverDateParamTitle: 'Data',
      timeObserverDurationParamTitle: 'Durata',
      timeObserverTimeParamTitle: 'Ora',
      timeObserverTitle: 'Quando è successo?',
    },
    forth: {
      privacyObserverParam: 'Descrivi cosa è successo prima',
      privacyObserverTitle: 'Vuoi aggiungere altro?',
      whatHappenedBeforeObserverTitle: 'Cosa è successo subito prima?',
    },
    second: {
      behaviourObserverTitle: 'Cosa ha fatto tuo figlio?',
      describeMeltdownObserverTitle: 'È stata una crisi?',
      privacyObserverTitle: 'Descrivi il comportamento',
      requiredFieldsDescription: 'I campi con * sono obbligatori',
    },
    sixth: {
      consequencesTitle: 'Cosa hai fatto?',
      ifConsequenceHelps: "Questa conseguenza è stata d'aiuto?",
    },
    third: {
      childStateObserverTitle: 'Il bambino era da solo',
      whoWasWithChildObserverTitle: 'Chi era con tuo figlio?',
    },
    toastNextStep: 'Compila i campi obbligatori',
  },
  abcOpenDetailsScreen: {
    headerName: 'Dettagli dell’evento',
  },
  buttonCommon: {
    next: 'Avanti',
  },
  calendarPickerModal: {
    done: 'Fatto',
    reset: 'Azzera',
  },
  carousel: {
    buttonBack: 'Indietro',
    buttonEnd: 'Fine',
    buttonNext: 'Avanti',
  },
  changeLanguageScreen: {
    header: 'Lingua',
    language: "Lingua dell'app",
  },
  childProfileScreen: {
    headerName: 'Profilo del bambino',
  },
  choosePhotoScreen: {
    buttonContinue: 'Continua',
    buttonDelete: 'Elimina',
    headerName: 'Aggiungi una foto',
  },
  customDrawerContent: {
    delete: 'Elimina account',
    logout: 'Esci',
  },
  dataTimePicker: {
    buttonApply: 'Applica',
  },
  drawerNavigation: {
    childProfile: 'Profilo del bambino',
    general: 'Generali',
    notification: 'Notifiche',
    settings: 'Impostazioni',
    support: 'Assistenza',
    userProfile: 'Profilo utente',
  },
  eventInfoInputsBlock: {
    description: 'Descrizione',
    title: 'Titolo',
  },
  eventSuccessBlock: {
    buttonContinue: 'Continua',
    description: 'Lo trovi nel tuo diario.',
    title: 'Salvato',
  },
  exerciseFeedbackModal: {
    createCalm: 'Com’è andata l’attività?',
  },
  exerciseInfoScreen: {
    about: 'Descrizione',
    buttonBoost: 'Inizia l’attività',
    buttonInstructions: 'Vedi i passi',
    buttonVideo: 'Guarda il video',
    estimatedDuration: 'Durata stimata',
    useful: 'Perché è utile',
    whatYouNeed: 'Cosa ti serve',
  },
  exerciseStepByStepScreen: {
    header: 'Passo dopo passo',
  },
  exerciseToolsScreen: {
    confirmButtonTitle: 'Sì, scatta una foto',
    description: 'Vuoi conservare una foto di questo momento con {{childName}}?',
    endActivity: 'Termina l’attività',
    modalTitle: 'Ben fatto!',
    rejectButtonTitle: 'No, grazie',
    title: 'Strumenti per questa attività',
  },
  exploreLastActionScreen: {
    practice: 'Mettilo in pratica',
    timeReading: '{{time}} min di lettura',
    titleText: 'Continua a leggere',
  },
  exploreScreen: {
    header: 'Esplora',
    textContinue: 'Continua a leggere',
    timeReading: '{{time}} min di lettura',
  },
  feedBackTextComponent: {
    notAtAll: 'Per niente',
    notSoMuch: 'Non molto',
    soAndSo: 'Così così',
    veryMuch: 'Moltissimo',
    yes: 'Sì',
  },
  feedbackInfoModal: {
    continue: 'Continua',
    save: 'Salva',
    skip: 'Salta',
    title: 'Vuoi aggiungere un commento?',
  },
  feedbackSuccessScreen: {
    title: 'Grazie per averlo condiviso',
  },
  formatDurationInMinHours: {
    hours: 'h',
    min: 'min',
  },
  generalScreen: {
    changeLanguageButton: 'Lingua',
    generalSettingsTitle: 'Impostazioni generali',
    headerName: 'Generali',
  },
  getEventTitle: {
    abc: 'Evento ABC',
    meltdown: 'Crisi',
  },
  homeScreen: {
    break: 'Fai una pausa',
    explore: 'Continua a imparare',
    firstItem: 'La frase del giorno',
    getHelpButton: 'Aiuto',
    goodMorning: 'Ciao {{userName}}',
    practice: 'Esercitatevi insieme',
    secondItem: 'Lo sapevi?',
    thirdItem: 'Un consiglio per te',
    timeReading: '{{time}} min di lettura',
  },
  journalScreen: {
    askPiboHelp: {
      description: 'Non sai cosa scrivere? Chiedi a Pibo.',
      title: 'Ti serve una mano?',
    },
    headerName: 'Diario',
    pastActivitiesTitle: 'Note passate',
  },
  knowledgeArticleScreen: {
    timeReading: '{{time}} min di lettura',
  },
  knowledgeCardsScreen: {
    timeReading: '{{time}} min di lettura',
  },
  makePhotoScreen: {
    buttonContinue: 'Continua',
    buttonDelete: 'Elimina',
    headerName: 'Ricordo fotografico',
  },
  mediaControls: {
    loading: 'Caricamento del video',
    pause: 'Pausa',
    play: 'Riproduci',
    replay: 'Riproduci di nuovo',
    resize: 'Adatta o riempi lo schermo',
    seek: 'Posizione del video',
  },
  meltdownArticleLastActionScreen: {
    button: 'Chiudi',
    learnMore: 'Scopri di più',
    practice: 'Esercitati',
    timeReading: '{{time}} min di lettura',
    titleText: 'Leggi anche',
  },
  meltdownArticlesByTopicScreen: {
    headerTitle: 'Articoli per la crisi',
    timeReading: '{{time}} min di lettura',
  },
  meltdownArticlesListScreen: {
    timeReading: '{{time}} min di lettura',
  },
  meltdownExerciseModals: {
    closeModalAfterVideo: {
      confirmButtonTitle: 'Registra',
      description: 'Aggiungeremo questa crisi al tuo diario.',
      rejectButtonTitle: 'Non ora',
      title: 'Registrare questa crisi?',
    },
    closeModalBeforeVideo: {
      confirmButtonTitle: 'Guarda il video',
      description: 'Un breve video chiude l’attività.',
      rejectButtonTitle: 'Non ancora',
      title: 'Pronto per il video?',
    },
    closeModalQuitActivity: {
      confirmButtonTitle: 'Resta',
      description: 'Puoi tornare a questa attività quando vuoi.',
      rejectButtonTitle: 'Esci',
      title: 'Abbandonare l’attività?',
    },
  },
  meltdownExerciseScreen: {
    activity: 'L’attività',
    buttonPreviewAndPractice: 'Anteprima e pratica',
    buttonStart: 'Inizia ora',
    closeModalAnalyseMeltdown: {
      confirmButtonTitle: 'Registrala ora',
      description: 'Annotare cosa è successo ti aiuta a capire la prossima crisi.',
      rejectButtonTitle: 'Più tardi',
      title: 'Registrare la crisi?',
    },
  },
  meltdownExerciseSuccessScreen: {
    button: 'Continua',
    description: 'Sei rimasto accanto a tuo figlio in un momento difficile. Questo conta.',
    title: 'Ben fatto',
  },
  meltdownScreen: {
    description: 'Fai un respiro. Scegli di cosa hai bisogno adesso.',
    header: 'Aiuto durante una crisi',
    sections: {
      first: 'Leggi cosa aiuta',
      second: 'Segui un’attività per calmarsi',
      third: 'Registra cosa è successo',
    },
  },
  modal: {
    abcResultAntecedentInfoModal: {
      confirmButtonTitle: 'Ho capito',
      description:
        'Gli antecedenti sono ciò che è successo subito prima del comportamento: luoghi, persone, richieste o cambiamenti.',
      title: 'Antecedenti',
    },
    abcResultBehaviorInfoModal: {
      confirmButtonTitle: 'Ho capito',
      description: 'Il comportamento è ciò che ha fatto tuo figlio, descritto come l’hai visto.',
      title: 'Comportamento',
    },
    abcResultConsequenceInfoModal: {
      confirmButtonTitle: 'Ho capito',
      description:
        'Le conseguenze sono ciò che è successo dopo, compreso ciò che hai fatto e se ha aiutato.',
      title: 'Conseguenze',
    },
    abcResultInfoModal: {
      confirmButtonTitle: 'Ho capito',
      description: 'Ecco un riepilogo dell’evento. Scorri per vedere ogni parte prima di salvare.',
      title: 'Il tuo riepilogo',
    },
    abcResultResumeInfoModal: {
      confirmButtonTitle: 'Ho capito',
      description: 'Quando e dove è successo, e chi c’era.',
      title: 'Riepilogo',
    },
    dashboardActionModal: {
      faq: 'Domande frequenti',
      helpWithMeltdowns: 'Aiuto con le crisi',
    },
    deleteModal: {
      description: 'Questa nota verrà rimossa dal tuo diario.',
      no: 'No',
      title: 'Eliminare questa nota?',
      yes: 'Sì, elimina',
    },
    feedbackProgressModal: {
      description: 'Muovi i cursori per dirci come vi sentite.',
    },
    filterModal: {
      abcCheckbox: 'Eventi ABC',
      buttonFilter: 'Filtra',
      eventCheckbox: 'Eventi',
      photosCheckbox: 'Foto',
      title: 'Mostra nel diario',
    },
    helpPiboModal: {
      button: 'Chiudi',
      insertButton: 'Continua',
      insertPlaceholder: 'Scrivi qui la tua domanda',
      insertTitle: 'Come può aiutarti Pibo?',
      title: 'Grazie per averlo messo in parole',
    },
    journalActionModal: {
      choosePhoto: 'Scegli una foto',
      event: 'Scrivi una nota',
      eventABC: 'Registra un evento ABC',
      photo: 'Scatta una foto',
    },
    journalDeleteButtonModal: {
      delete: 'Elimina',
    },
    logOutModal: {
      confirmButtonTitle: 'Sì, esci',
      description: 'Vuoi davvero uscire?',
      rejectButtonTitle: 'Annulla',
      title: 'Vuoi uscire?',
    },
    meltdownDescriptionModal: {
      description:
        'Una crisi è una reazione intensa al sentirsi sopraffatti. Tuo figlio non può fermarla per scelta.',
      okButton: 'OK',
      title: 'Che cos’è una crisi?',
    },
    meltdownInfoModal: {
      description: 'Rispondi a poche domande su cosa è successo. Ci vogliono circa due minuti.',
      okButton: 'OK',
      title: 'Registra l’evento',
    },
    saveEventModal: {
      backButton: 'Torna indietro',
      description: 'Vuoi salvare questo evento nel tuo diario?',
      saveButton: 'Salva',
      title: 'Salvare l’evento?',
    },
  },
  notificationsScreen: {
    headerName: 'Notifiche',
  },
  onboardingScreen: {
    skipButton: 'Salta',
  },
  practiceScreen: {
    behavior: 'Comportamento',
    header: 'Esercizi',
    homework: 'A casa',
    mindfulness: 'Consapevolezza',
    practiseAgain: 'Ripeti',
    suggested: 'Suggeriti per te',
  },
  practiseFeedbackModal: {
    title: 'Come ti senti dopo l’attività?',
  },
  practiseLastActionScreen: {
    experiment: 'Prova anche',
    learnMore: 'Scopri di più',
    practiseAgain: 'Ripeti',
    timeReading: '{{time}} min di lettura',
  },
  radioButtonPaired: {
    no: 'No',
    yes: 'Sì',
  },
  signInScreen: {
    email: 'E-mail',
    forgotPassword: 'Hai dimenticato la password? [Reimpostala qui](reset-password)',
    password: 'Password',
    screenDescription: "Accedi con l'indirizzo e-mail e la password del tuo account.",
    screenTitle: 'Bentornato',
    signInButton: 'Accedi',
    signUp: 'Crea un account',
  },
  signUpConditionsScreen: {
    buttonContinue: 'Continua',
    firstSection: 'Prima di iniziare, leggi e accetta come ci prendiamo cura dei tuoi dati.',
    inputIdentificationData: 'Accetto di ricevere notizie e aggiornamenti sull’app.',
    inputIdentificationDataTitle: 'Notizie e aggiornamenti',
    inputPersonalData: 'Accetto che i miei dati siano usati per migliorare l’app.',
    inputPrivacyAndPolicy: 'Ho letto e accetto l’informativa sulla privacy.',
    secondSection: 'Per creare il tuo account servono tutti e tre i consensi.',
    thirdSection: 'Puoi cambiare le tue scelte più tardi nelle impostazioni.',
    title: 'Il tuo consenso',
  },
  signUpScreen: {
    email: 'E-mail',
    password: 'Password',
    screenDescriptionNew: 'Crea il tuo account con la tua e-mail e una password.',
    screenTitleNew: 'Crea il tuo account',
    signUpButtonContinue: 'Continua',
  },
  signUpSetRoleScreen: {
    anotherCaregiver: 'No, sono un altro caregiver',
    buttonTitle: 'Continua',
    infoDescription:
      'Per ora l’app è pensata per i genitori. Gli altri caregiver possono iscriversi all’accesso anticipato.',
    inputTitle: 'Sei il genitore del bambino?',
    parent: 'Si',
    screenSubTitle: 'Raccontaci qualcosa di te.',
    screenTitle: 'Chi sei?',
  },
  supportScreen: {
    headerName: 'Assistenza',
  },
  surveyStep1Screen: {
    buttonPrimary: 'Continua',
    childName: 'Nome del bambino *',
    requiredFieldsDescription: 'I campi con * sono obbligatori',
    screenDescription: 'Qualche dato ci aiuta a chiamare te e tuo figlio per nome.',
    screenTitle: 'Conosciamoci',
    yourName: 'Il tuo nome *',
    yourSurname: 'Il tuo cognome',
  },
  surveyStep2Screen: {
    buttonPrimary: 'Continua',
    childDateOfBirth: 'Data di nascita *',
    childrenGender: 'Genere *',
    infoDescription:
      'L’app è pensata per bambini fino a 10 anni, ma molte idee possono comunque aiutare.',
    requiredFieldsDescription: 'I campi con * sono obbligatori',
    screenDescription: 'Raccontaci qualcosa di {{childName}}.',
    screenTitle: 'Su {{childName}}',
  },
  surveyStep3Screen: {
    ageQuestion: 'La tua età *',
    buttonPrimary: 'Continua',
    genderQuestion: 'Il tuo pronome *',
    requiredFieldsDescription: 'I campi con * sono obbligatori',
    screenDescription: 'Ancora due domande su di te.',
    screenTitle: 'Su di te',
  },
  surveySuccessScreen: {
    buttonPrimary: 'Continua',
    screenDescription: 'Grazie. Ora vediamo in cosa vorresti essere aiutato.',
    screenTitle: 'Piacere di conoscervi, {{userName}} e {{childName}}!',
  },
  surveyUserProblemsScreen: {
    buttonPrimary: 'Continua',
    skipButton: 'Salta',
  },
  surveyUserProblemsSuccessScreen: {
    screenDescription: 'È tutto pronto. Pibo è qui ogni volta che ne hai bisogno.',
    screenTitle: 'Sei pronto',
  },
  tabNavigation: {
    explore: 'Esplora',
    home: 'Home',
    journal: 'Diario',
    practise: 'Esercizi',
    tools: 'Strumenti',
  },
  timePicker: {
    title: 'Imposta l’orario manualmente',
  },
  timerScreen: {
    endBtn: 'Fine',
    pauseBtn: 'Pausa',
    startBtn: 'Avvia',
    stopBtn: 'Ferma',
    title: 'Il timer di Pibo',
  },
  toolsCarouselBlock: {
    btnDownload: 'Scarica',
    btnOpen: 'Apri',
  },
  toolsScreen: {
    header: 'Strumenti',
  },
  upcomingFeature: {
    modal: {
      confirmButtonTitle: 'Ho capito',
      description: 'Questa funzione non è ancora disponibile. Ci stiamo lavorando!',
      title: 'In arrivo',
    },
  },
  useDownloadPDF: {
    download: 'La scheda è nei tuoi download',
  },
  userProfileScreen: {
    headerName: 'Profilo utente',
  },
  validations: {
    email: 'Inserisci un indirizzo e-mail valido',
    password: 'Almeno 8 caratteri, con una lettera maiuscola e uno tra ! @ # $ % ^ & *',
  },
  verificationEmailScreen: {
    emailSent: 'Ti abbiamo inviato di nuovo l’e-mail',
    screenDescription:
      'Ti abbiamo inviato un’e-mail. Apri il link che contiene per confermare l’indirizzo; l’app proseguirà da sola.',
    screenTitle: 'Controlla la tua e-mail',
    verificationEmailButton: 'Invia di nuovo l’e-mail',
  },
  videoPlayer: {
    loadError:
      "Non è stato possibile caricare il video. Controlla la connessione e riapri l'esercizio.",
  },
};
