import * as Sentry from '@sentry/react-native';

export type CrashSdk = typeof Sentry;

/**
 * Hands the reporting client to `start`. With the bundler's inline requires the client's code
 * runs only here, so a build with reporting off never loads it.
 */
export function withCrashSdk(start: (sdk: CrashSdk) => void): void {
  start(Sentry);
}
