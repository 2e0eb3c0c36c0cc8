import { SIGN_UP_SCREENS, type SignUpScreenOf } from './signUpScreens';

// Read only when a route is shown: with the bundler's inline requires the screens' modules run
// then. The browser build fetches them as a file of its own (useSignUpScreens.web.ts).
const screenOf: SignUpScreenOf = (route) => SIGN_UP_SCREENS[route];

export function useSignUpScreens(_isWanted: boolean): SignUpScreenOf {
  return screenOf;
}
