// The signed-in part of the browser build, one file fetched at sign-in: the routes, and the
// dialogs that only signed-in screens open and that share the routes' gesture, animation and
// date libraries. Files of their own would share those libraries with the routes' file, and the
// bundler loads what such files share at start-up.
export { getSignedInRoutes } from './signedInRoutes';
export { default as DatePickerIOSModal } from '@/modals/DatePickerIOSModal';
export { default as FeedbackModal } from '@/modals/FeedbackModal';
export { default as TimePickerIOSModal } from '@/modals/TimePickerIOSModal';
export { SCREENS_TO_WARM } from './screensToWarm';
