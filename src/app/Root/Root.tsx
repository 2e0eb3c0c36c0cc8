// Loading the app's code starts the translation setup before anything is registered.
import '@/i18n';
import { App } from '../App';
import { AppStartupGate } from '../AppStartupGate';

/** What the platform mounts: the app itself, once the start-up gate opens. */
export function Root() {
  return (
    <AppStartupGate>
      <App />
    </AppStartupGate>
  );
}
