// Written by scripts/i18n/buildFallbackTexts.ts from demo-api/fixtures/translations; do not edit.
// The service's texts in this language, shown only where no text from the service is at hand.
export const englishFallbackTexts: Record<string, unknown> = {
  FAQScreen: {
    practice: 'Practise',
    readMore: 'Read more',
    timeReading: '{{time}} min read',
    title: 'Frequently asked questions',
  },
  abcEventCarouselBlock: {
    eventSummeryDateTitle: 'Date',
    eventSummeryDurationTitle: 'Duration',
    eventSummeryLocationTitle: 'Place',
    eventSummeryMeltdownTitle: 'Meltdown',
    eventSummeryTimeTitle: 'Time',
    eventSummeryTitle: 'Summary',
    eventSummeryWithWhomWasChildTitle: 'Who was with the child',
  },
  abcEventMainScreen: {
    buttonStart: 'Start',
    description:
      'Write down what happened before, during and after the event. Over time this helps you see patterns and find what helps.',
    headerName: 'ABC event',
    title: 'Record an ABC event',
  },
  abcEventRegisterScreen: {
    buttonContinue: 'Continue',
    headerName: 'New entry',
  },
  abcEventRegisterSuccessScreen: {
    abcSuccessTitle: 'Thank you, the event is recorded',
    button: 'Continue',
  },
  abcEventResultCarousel: {
    subtitles: {
      theConsequencesApplied: 'What you did afterwards',
      whatHappenedBefore: 'What happened before',
      whatWasTheBehavior: 'What the behaviour was',
    },
    titles: {
      antecedents: 'Antecedents',
      behaviour: 'Behaviour',
      consequence: 'Consequences',
    },
  },
  abcEventResultsScreen: {
    headerName: 'Your ABC event',
  },
  abcEventStepsGroupScreen: {
    closeModal: {
      confirmButtonTitle: 'Leave',
      description: 'If you leave now, what you have written so far will not be saved.',
      rejectButtonTitle: 'Keep going',
      title: 'Leave the event?',
    },
    closeModalIsFromGetHelpFlow: {
      confirmButtonTitle: "Let's start",
      description:
        'You will go through six short steps: when and where it happened, what the child did, who was there, what came before and what followed. Your answers help you see patterns over time.',
      title: 'Recording an ABC event',
    },
    fifth: {
      whatHappenedAfterParam: 'Describe what happened',
      whatHappenedAfterTitle: 'What happened afterwards?',
    },
    first: {
      locationObserverLocationParamTitle: 'Place',
      locationObserverTitle: 'Where did it happen?',
      timeObserverDateParamTitle: 'Date',
      timeObserverDurationParamTitle: 'Duration',
      timeObserverTimeParamTitle: 'Time',
      timeObserverTitle: 'When did it happen?',
    },
    forth: {
      privacyObserverParam: 'Describe what happened before',
      privacyObserverTitle: 'Anything else to add?',
      whatHappenedBeforeObserverTitle: 'What happened just before?',
    },
    second: {
      behaviourObserverTitle: 'What did your child do?',
      describeMeltdownObserverTitle: 'Was it a meltdown?',
      privacyObserverTitle: 'Describe the behaviour',
      requiredFieldsDescription: 'Fields marked with * are required',
    },
    sixth: {
      consequencesTitle: 'What did you do?',
      ifConsequenceHelps: 'Did this consequence help?',
    },
    third: {
      childStateObserverTitle: 'The child was alone',
      whoWasWithChildObserverTitle: 'Who was with your child?',
    },
    toastNextStep: 'Please fill in the required fields',
  },
  abcOpenDetailsScreen: {
    headerName: 'Event details',
  },
  buttonCommon: {
    next: 'Next',
  },
  calendarPickerModal: {
    done: 'Done',
    reset: 'Reset',
  },
  carousel: {
    buttonBack: 'Back',
    buttonEnd: 'Finish',
    buttonNext: 'Next',
  },
  changeLanguageScreen: {
    header: 'Language',
    language: 'App language',
  },
  childProfileScreen: {
    headerName: 'Child profile',
  },
  choosePhotoScreen: {
    buttonContinue: 'Continue',
    buttonDelete: 'Delete',
    headerName: 'Add a photo',
  },
  customDrawerContent: {
    delete: 'Delete account',
    logout: 'Log out',
  },
  dataTimePicker: {
    buttonApply: 'Apply',
  },
  drawerNavigation: {
    childProfile: 'Child profile',
    general: 'General',
    notification: 'Notifications',
    settings: 'Settings',
    support: 'Support',
    userProfile: 'User profile',
  },
  eventInfoInputsBlock: {
    description: 'Description',
    title: 'Title',
  },
  eventSuccessBlock: {
    buttonContinue: 'Continue',
    description: 'You can find it in your journal.',
    title: 'Saved',
  },
  exerciseFeedbackModal: {
    createCalm: 'How did the activity go?',
  },
  exerciseInfoScreen: {
    about: 'About',
    buttonBoost: 'Start the activity',
    buttonInstructions: 'See the steps',
    buttonVideo: 'Watch the video',
    estimatedDuration: 'Estimated time',
    useful: 'Why it helps',
    whatYouNeed: 'What you need',
  },
  exerciseStepByStepScreen: {
    header: 'Step by step',
  },
  exerciseToolsScreen: {
    confirmButtonTitle: 'Yes, take a photo',
    description: 'Would you like to keep a photo of this moment with {{childName}}?',
    endActivity: 'End activity',
    modalTitle: 'Well done!',
    rejectButtonTitle: 'No, thanks',
    title: 'Tools for this activity',
  },
  exploreLastActionScreen: {
    practice: 'Put it into practice',
    timeReading: '{{time}} min read',
    titleText: 'Keep reading',
  },
  exploreScreen: {
    header: 'Explore',
    textContinue: 'Continue reading',
    timeReading: '{{time}} min read',
  },
  feedBackTextComponent: {
    notAtAll: 'Not at all',
    notSoMuch: 'Not so much',
    soAndSo: 'So-so',
    veryMuch: 'Very much',
    yes: 'Yes',
  },
  feedbackInfoModal: {
    continue: 'Continue',
    save: 'Save',
    skip: 'Skip',
    title: 'Would you like to add a comment?',
  },
  feedbackSuccessScreen: {
    title: 'Thank you for sharing',
  },
  formatDurationInMinHours: {
    hours: 'h',
    min: 'min',
  },
  generalScreen: {
    changeLanguageButton: 'Language',
    generalSettingsTitle: 'General settings',
    headerName: 'General',
  },
  getEventTitle: {
    abc: 'ABC event',
    meltdown: 'Meltdown',
  },
  homeScreen: {
    break: 'Take a break',
    explore: 'Keep learning',
    firstItem: 'Quote of the day',
    getHelpButton: 'Get help',
    goodMorning: 'Hello {{userName}}',
    practice: 'Practise together',
    secondItem: 'Did you know?',
    thirdItem: 'Parenting tip',
    timeReading: '{{time}} min read',
  },
  journalScreen: {
    askPiboHelp: {
      description: 'Not sure what to write? Ask Pibo.',
      title: 'Need a hand?',
    },
    headerName: 'Journal',
    pastActivitiesTitle: 'Past entries',
  },
  knowledgeArticleScreen: {
    timeReading: '{{time}} min read',
  },
  knowledgeCardsScreen: {
    timeReading: '{{time}} min read',
  },
  makePhotoScreen: {
    buttonContinue: 'Continue',
    buttonDelete: 'Delete',
    headerName: 'Photo memory',
  },
  mediaControls: {
    loading: 'Loading the video',
    pause: 'Pause',
    play: 'Play',
    replay: 'Play again',
    resize: 'Fit or fill the screen',
    seek: 'Video position',
  },
  meltdownArticleLastActionScreen: {
    button: 'Close',
    learnMore: 'Learn more',
    practice: 'Practise',
    timeReading: '{{time}} min read',
    titleText: 'Read next',
  },
  meltdownArticlesByTopicScreen: {
    headerTitle: 'Crisis articles',
    timeReading: '{{time}} min read',
  },
  meltdownArticlesListScreen: {
    timeReading: '{{time}} min read',
  },
  meltdownExerciseModals: {
    closeModalAfterVideo: {
      confirmButtonTitle: 'Record it',
      description: 'We will add this meltdown to your journal.',
      rejectButtonTitle: 'Not now',
      title: 'Record this meltdown?',
    },
    closeModalBeforeVideo: {
      confirmButtonTitle: 'Watch the video',
      description: 'A short video closes the activity.',
      rejectButtonTitle: 'Not yet',
      title: 'Ready for the video?',
    },
    closeModalQuitActivity: {
      confirmButtonTitle: 'Stay',
      description: 'You can come back to this activity at any time.',
      rejectButtonTitle: 'Leave',
      title: 'Quit the activity?',
    },
  },
  meltdownExerciseScreen: {
    activity: 'The activity',
    buttonPreviewAndPractice: 'Preview and practise',
    buttonStart: 'Start now',
    closeModalAnalyseMeltdown: {
      confirmButtonTitle: 'Record it now',
      description: 'Writing down what happened helps you understand the next meltdown.',
      rejectButtonTitle: 'Later',
      title: 'Record the meltdown?',
    },
  },
  meltdownExerciseSuccessScreen: {
    button: 'Continue',
    description: 'You stayed with your child through a hard moment. That matters.',
    title: 'Well done',
  },
  meltdownScreen: {
    description: 'Take a breath. Choose what you need right now.',
    header: 'Help with a meltdown',
    sections: {
      first: 'Read what helps',
      second: 'Follow a calming activity',
      third: 'Record what happened',
    },
  },
  modal: {
    abcResultAntecedentInfoModal: {
      confirmButtonTitle: 'Got it',
      description:
        'Antecedents are what happened just before the behaviour: places, people, requests or changes.',
      title: 'Antecedents',
    },
    abcResultBehaviorInfoModal: {
      confirmButtonTitle: 'Got it',
      description: 'The behaviour is what your child did, described as you saw it.',
      title: 'Behaviour',
    },
    abcResultConsequenceInfoModal: {
      confirmButtonTitle: 'Got it',
      description:
        'Consequences are what happened afterwards, including what you did and whether it helped.',
      title: 'Consequences',
    },
    abcResultInfoModal: {
      confirmButtonTitle: 'Got it',
      description: 'Here is a summary of the event. Swipe to see each part before saving.',
      title: 'Your summary',
    },
    abcResultResumeInfoModal: {
      confirmButtonTitle: 'Got it',
      description: 'When and where it happened, and who was there.',
      title: 'Summary',
    },
    dashboardActionModal: {
      faq: 'Frequently asked questions',
      helpWithMeltdowns: 'Help with meltdowns',
    },
    deleteModal: {
      description: 'This entry will be removed from your journal.',
      no: 'No',
      title: 'Delete this entry?',
      yes: 'Yes, delete',
    },
    feedbackProgressModal: {
      description: 'Move the sliders to tell us how you both feel.',
    },
    filterModal: {
      abcCheckbox: 'ABC events',
      buttonFilter: 'Filter',
      eventCheckbox: 'Events',
      photosCheckbox: 'Photos',
      title: 'Show in the journal',
    },
    helpPiboModal: {
      button: 'Close',
      insertButton: 'Continue',
      insertPlaceholder: 'Write your question here',
      insertTitle: 'How can Pibo help?',
      title: 'Thank you for putting it into words',
    },
    journalActionModal: {
      choosePhoto: 'Choose a photo',
      event: 'Write an entry',
      eventABC: 'Record an ABC event',
      photo: 'Take a photo',
    },
    journalDeleteButtonModal: {
      delete: 'Delete',
    },
    logOutModal: {
      confirmButtonTitle: 'Yes, log out',
      description: 'Do you really want to log out?',
      rejectButtonTitle: 'Cancel',
      title: 'Log out?',
    },
    meltdownDescriptionModal: {
      description:
        'A meltdown is an intense reaction to feeling overwhelmed. Your child cannot stop it by choice.',
      okButton: 'OK',
      title: 'What is a meltdown?',
    },
    meltdownInfoModal: {
      description: 'Answer a few short questions about what happened. It takes about two minutes.',
      okButton: 'OK',
      title: 'Record the event',
    },
    saveEventModal: {
      backButton: 'Go back',
      description: 'Do you want to save this event in your journal?',
      saveButton: 'Save',
      title: 'Save the event?',
    },
  },
  notificationsScreen: {
    headerName: 'Notifications',
  },
  onboardingScreen: {
    skipButton: 'Skip',
  },
  practiceScreen: {
    behavior: 'Behaviour',
    header: 'Practise',
    homework: 'At home',
    mindfulness: 'Mindfulness',
    practiseAgain: 'Practise again',
    suggested: 'Suggested for you',
  },
  practiseFeedbackModal: {
    title: 'How do you feel after the activity?',
  },
  practiseLastActionScreen: {
    experiment: 'Try next',
    learnMore: 'Learn more',
    practiseAgain: 'Practise again',
    timeReading: '{{time}} min read',
  },
  radioButtonPaired: {
    no: 'No',
    yes: 'Yes',
  },
  signInScreen: {
    email: 'E-mail',
    forgotPassword: 'Forgot your password? [Reset it here](reset-password)',
    password: 'Password',
    screenDescription: 'Sign in with the e-mail address and password of your account.',
    screenTitle: 'Welcome back',
    signInButton: 'Sign in',
    signUp: 'Create an account',
  },
  signUpConditionsScreen: {
    buttonContinue: 'Continue',
    firstSection: 'Before you start, please read and accept how we look after your data.',
    inputIdentificationData: 'I agree to receive news and updates about the app.',
    inputIdentificationDataTitle: 'News and updates',
    inputPersonalData: 'I agree that my data may be used to improve the app.',
    inputPrivacyAndPolicy: 'I have read and accept the privacy policy.',
    secondSection: 'All three consents are needed to create your account.',
    thirdSection: 'You can change your choices later in the settings.',
    title: 'Your consent',
  },
  signUpScreen: {
    email: 'E-mail',
    password: 'Password',
    screenDescriptionNew: 'Create your account with your e-mail and a password.',
    screenTitleNew: 'Create your account',
    signUpButtonContinue: 'Continue',
  },
  signUpSetRoleScreen: {
    anotherCaregiver: 'No, I am another caregiver',
    buttonTitle: 'Continue',
    infoDescription:
      'For now the app is made for parents. Other caregivers can join the early access list.',
    inputTitle: 'Are you the child’s parent?',
    parent: 'Yes',
    screenSubTitle: 'Tell us a little about you.',
    screenTitle: 'Who are you?',
  },
  supportScreen: {
    headerName: 'Support',
  },
  surveyStep1Screen: {
    buttonPrimary: 'Continue',
    childName: 'Your child’s first name *',
    requiredFieldsDescription: 'Fields marked with * are required',
    screenDescription: 'A few details help us speak to you and your child by name.',
    screenTitle: 'Let’s get to know each other',
    yourName: 'Your first name *',
    yourSurname: 'Your surname',
  },
  surveyStep2Screen: {
    buttonPrimary: 'Continue',
    childDateOfBirth: 'Date of birth *',
    childrenGender: 'Gender *',
    infoDescription:
      'The app is designed for children up to 10 years old, but many ideas can still help.',
    requiredFieldsDescription: 'Fields marked with * are required',
    screenDescription: 'Tell us a little about {{childName}}.',
    screenTitle: 'About {{childName}}',
  },
  surveyStep3Screen: {
    ageQuestion: 'Your age *',
    buttonPrimary: 'Continue',
    genderQuestion: 'Your pronoun *',
    requiredFieldsDescription: 'Fields marked with * are required',
    screenDescription: 'Just two more questions about you.',
    screenTitle: 'About you',
  },
  surveySuccessScreen: {
    buttonPrimary: 'Continue',
    screenDescription: 'Thank you. Now let’s see what you would like help with.',
    screenTitle: 'Nice to meet you, {{userName}} and {{childName}}!',
  },
  surveyUserProblemsScreen: {
    buttonPrimary: 'Continue',
    skipButton: 'Skip',
  },
  surveyUserProblemsSuccessScreen: {
    screenDescription: 'Everything is ready. Pibo is here whenever you need it.',
    screenTitle: 'You are all set',
  },
  tabNavigation: {
    explore: 'Explore',
    home: 'Home',
    journal: 'Journal',
    practise: 'Practise',
    tools: 'Tools',
  },
  timePicker: {
    title: 'Set the time manually',
  },
  timerScreen: {
    endBtn: 'End',
    pauseBtn: 'Pause',
    startBtn: 'Start',
    stopBtn: 'Stop',
    title: 'Pibo’s timer',
  },
  toolsCarouselBlock: {
    btnDownload: 'Download',
    btnOpen: 'Open',
  },
  toolsScreen: {
    header: 'Tools',
  },
  upcomingFeature: {
    modal: {
      confirmButtonTitle: 'Got it',
      description: 'This feature is not available yet. We are working on it!',
      title: 'Coming soon',
    },
  },
  useDownloadPDF: {
    download: 'The sheet is in your downloads',
  },
  userProfileScreen: {
    headerName: 'User profile',
  },
  validations: {
    email: 'Enter a valid e-mail address',
    password: 'At least 8 characters, with a capital letter and one of ! @ # $ % ^ & *',
  },
  verificationEmailScreen: {
    emailSent: 'We have sent the e-mail again',
    screenDescription:
      'We have sent you an e-mail. Open the link in it to confirm your address; the app will go on by itself.',
    screenTitle: 'Check your e-mail',
    verificationEmailButton: 'Send the e-mail again',
  },
  videoPlayer: {
    loadError: 'The video could not be loaded. Check your connection and open the exercise again.',
  },
};
