import type * as Sentry from '@sentry/react-native';

export type CrashSdk = typeof Sentry;

/** In the browser the reporting client is a file of its own, fetched only when reporting is on. */
export function withCrashSdk(start: (sdk: CrashSdk) => void): void {
  import('@sentry/react-native').then(start).catch((error: unknown) => {
    console.warn(
      `Crash reporting could not load: ${error instanceof Error ? error.message : 'unknown'}`,
    );
  });
}
