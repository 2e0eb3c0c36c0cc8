import { configure, render } from '@testing-library/react-native';
import { authApi } from '@/api';
import { App } from '@/app/App';
import { ESecurityEntities } from '@/constants';
import { secureStorage } from '@/platform/secureStorage';
import { useAppStore } from '@/store';

// A whole app over real HTTP answers in tens of milliseconds, but a busy machine can take
// seconds: wait for what the user sees a little longer than the default.
configure({ asyncUtilTimeout: 5000 });

export const DEMO_PASSWORD = 'Pibo-demo-1!';
export const PARENT_EMAIL = 'parent@demo.pibohelp.test';
export const NEW_USER_EMAIL = 'new@demo.pibohelp.test';

/** The whole app as it starts: the one query cache, the start-up effects, the shell. */
export const renderShell = () => render(<App />);

/** A signed-in launch: a real token from the demo API in the keystore and the stored flags. */
export const signInBeforeLaunch = async (
  email: string,
  flags: { isSurveyCompleted?: boolean } = {},
): Promise<string> => {
  const response = await authApi.postSignIn({ identifier: email, password: DEMO_PASSWORD });
  const jwt = response.data.jwt ?? '';
  await secureStorage.saveInternalCredential(ESecurityEntities.jwt, ESecurityEntities.jwt, jwt);
  useAppStore.setState({
    isAuthorized: true,
    isNeedToClearPhone: false,
    isFirstEntry: false,
    isSurveyCompleted: flags.isSurveyCompleted ?? false,
  });
  return jwt;
};
