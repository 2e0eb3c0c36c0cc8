// The signed-in part of the browser build that Home needs, one file fetched at sign-in: the
// routes, the side menu and the tabs' shell, Home and the crisis screens it opens. The other
// tabs and the screens opened from them come in a later file (../laterArea).
export { getSignedInRoutes } from './signedInRoutes';
export { SCREENS_TO_WARM, warmLaterArea } from './screensToWarm';
