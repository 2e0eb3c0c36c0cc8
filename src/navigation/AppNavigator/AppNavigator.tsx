import { ERoutes } from '@/constants';
// Named, not default, imports: the bundler moves a named import's require to where it is used,
// so a screen's module runs when its route is first drawn, not as this file loads.
import { AccountLoadingScreen } from '@/screens/settings/AccountLoadingScreen';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { SignInScreen } from '@/screens/account/SignInScreen';
import { RootStack } from './RootStack';
import { useAppNavigatorFacade } from './useAppNavigatorFacade';
import { useSignedInRoutes } from './useSignedInRoutes';
import { useSignUpScreens } from './useSignUpScreens';
import { screenErrorLayout } from '../ScreenErrorLayout';
import { useKeptDraftRestore } from './useKeptDraftRestore';

const ROOT_SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'slide_from_right',
  orientation: 'portrait',
} as const;

/**
 * The root stack. Signing in, signing out and finishing the questionnaire only change which
 * routes are registered; the stack then keeps the routes still present or restarts at the
 * first one, so nothing here navigates.
 */
const AppNavigator = () => {
  const { isFirstEntry, isAuthorized, isSurveyCompleted, meData, meIsLoading } =
    useAppNavigatorFacade();

  // The initial route applies only while it is registered; otherwise the set's first route
  // shows first (the navigation kit refuses an unregistered initial route).
  const hasOnboarding = !isAuthorized && isFirstEntry;
  const signedInRoutes = useSignedInRoutes(isAuthorized);
  const signUpScreen = useSignUpScreens(!isAuthorized);
  // The questionnaire is chosen only from a me record that was read: until one is, the loading
  // screen stays, says when it cannot read one, and keeps trying.
  const isMeNeeded = meIsLoading || (meData === undefined && !isSurveyCompleted);
  useKeptDraftRestore(meData, isAuthorized && !isMeNeeded && signedInRoutes !== null);

  return (
    <RootStack.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={hasOnboarding ? ERoutes.OnboardingScreen : undefined}
      screenOptions={ROOT_SCREEN_OPTIONS}
    >
      {!isAuthorized ? (
        <RootStack.Group screenOptions={{ gestureEnabled: false }}>
          {hasOnboarding && (
            <RootStack.Screen
              name={ERoutes.OnboardingScreen}
              getComponent={() => OnboardingScreen}
            />
          )}
          <RootStack.Screen name={ERoutes.SignInScreen} getComponent={() => SignInScreen} />
          <RootStack.Screen
            name={ERoutes.EmailVerificationScreen}
            getComponent={() => signUpScreen(ERoutes.EmailVerificationScreen)}
          />
          <RootStack.Screen
            name={ERoutes.SignUpSetRoleScreen}
            getComponent={() => signUpScreen(ERoutes.SignUpSetRoleScreen)}
          />
          <RootStack.Screen
            name={ERoutes.SignUpConditionsScreen}
            getComponent={() => signUpScreen(ERoutes.SignUpConditionsScreen)}
          />
          <RootStack.Screen
            name={ERoutes.SignUpScreen}
            getComponent={() => signUpScreen(ERoutes.SignUpScreen)}
          />
        </RootStack.Group>
      ) : isMeNeeded || !signedInRoutes ? (
        <RootStack.Screen name={ERoutes.LoadingScreen} getComponent={() => AccountLoadingScreen} />
      ) : (
        signedInRoutes(isSurveyCompleted, meData)
      )}
    </RootStack.Navigator>
  );
};

export default AppNavigator;
