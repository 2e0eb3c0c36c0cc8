// Loading the app's code starts the translation setup before anything is registered.
import '@/i18n';
import { fetchSignedInAreaAhead } from '@/navigation/AppNavigator/useSignedInRoutes';
import { App } from '../App';
import { AppStartupGate } from '../AppStartupGate';

// A returning signed-in user's Home comes from a file of its own: its fetch starts with the code.
fetchSignedInAreaAhead();

/** What the platform mounts: the app itself, once the start-up gate opens. */
export function Root() {
  return (
    <AppStartupGate>
      <App />
    </AppStartupGate>
  );
}
