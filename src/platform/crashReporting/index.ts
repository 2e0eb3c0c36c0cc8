import { sentryDsn, settings } from '@/platform/settings';
import { withCrashSdk } from './sdk';
import { scrubBreadcrumb, scrubEvent } from './scrub';

export { scrubBreadcrumb, scrubEvent } from './scrub';

let started = false;
let reporting = false;

/**
 * Starts crash reporting once per process. Without a complete address (key, host and project)
 * nothing is started, nor loaded, rather than a client with a broken address. Never throws:
 * reporting must not stop the app from starting.
 */
export function startCrashReporting(): void {
  if (started) {
    return;
  }
  started = true;
  const dsn = sentryDsn(settings);
  if (dsn === null) {
    if (__DEV__) {
      console.warn('Crash reporting is off: no reporting address is configured');
    }
    return;
  }
  withCrashSdk((Sentry) => {
    try {
      Sentry.init({
        dsn,
        environment: settings.ENVIRONMENT,
        release: settings.RELEASE_VERSION,
        attachStacktrace: true,
        attachScreenshot: true,
        enabled: true,
        sendDefaultPii: false,
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubBreadcrumb,
      });
      reporting = true;
    } catch (error) {
      console.warn(
        `Crash reporting could not start: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
  });
}

/**
 * Reports an error the app caught and went on from (a screen that failed to draw). Nothing is
 * sent while reporting is off; never throws.
 */
export function reportCaughtError(error: unknown, where: string): void {
  if (!reporting) {
    return;
  }
  withCrashSdk((Sentry) => {
    try {
      Sentry.captureException(error, { tags: { where } });
    } catch {
      // Reporting must never take the app down with it.
    }
  });
}

/** Lets a test start reporting again with other settings. */
export function resetCrashReportingForTests(): void {
  started = false;
  reporting = false;
}
