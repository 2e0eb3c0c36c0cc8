// Build-time settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each
// variable is named in full below; everything else in the app reads the `settings` object.

export interface Settings {
  /** Base of the REST API, `<origin>/api`, without a trailing slash. */
  API_URL: string;
  /** Origin put before every media path the API returns, without a trailing slash. */
  API_URL_PREFIX: string;
  ENVIRONMENT: string;
  RELEASE_VERSION: string;
  SENTRY_KEY: string;
  SENTRY_HOST: string;
  SENTRY_PROJECT_ID: string;
  HAS_DEV_FLOW: boolean;
  /** The product web site (reset-password and early-access pages), without a trailing slash. */
  WEB_SITE_URL: string;
}

export type SettingsSource = Partial<Record<keyof Settings, string | undefined>>;

const DEFAULTS = {
  API_URL: 'http://127.0.0.1:4010/api',
  API_URL_PREFIX: 'http://127.0.0.1:4010',
  ENVIRONMENT: 'development',
  RELEASE_VERSION: '1.0.0',
  WEB_SITE_URL: 'https://pibohelp.example.org',
} as const;

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

function httpUrl(name: keyof Settings, value: string | undefined, fallback: string): string {
  const candidate = text(value, fallback).replace(/\/+$/, '');
  if (!/^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(candidate)) {
    throw new Error(`Setting ${name} must be an http(s) address, e.g. ${fallback}`);
  }
  return candidate;
}

function flag(name: keyof Settings, value: string | undefined): boolean {
  // Only the exact text "true" switches a flag on.
  const candidate = text(value, 'false');
  if (candidate !== 'true' && candidate !== 'false') {
    throw new Error(`Setting ${name} must be "true" or "false"`);
  }
  return candidate === 'true';
}

function sentryPart(name: keyof Settings, value: string | undefined, pattern: RegExp): string {
  const candidate = text(value);
  // The value itself is never put in the message: the key is a credential.
  if (candidate !== '' && !pattern.test(candidate)) {
    throw new Error(`Setting ${name} is malformed`);
  }
  return candidate;
}

/** Reads and checks one set of raw values; throws on a malformed value, naming the variable. */
export function readSettings(source: SettingsSource): Settings {
  return {
    API_URL: httpUrl('API_URL', source.API_URL, DEFAULTS.API_URL),
    API_URL_PREFIX: httpUrl('API_URL_PREFIX', source.API_URL_PREFIX, DEFAULTS.API_URL_PREFIX),
    ENVIRONMENT: text(source.ENVIRONMENT, DEFAULTS.ENVIRONMENT),
    RELEASE_VERSION: text(source.RELEASE_VERSION, DEFAULTS.RELEASE_VERSION),
    SENTRY_KEY: sentryPart('SENTRY_KEY', source.SENTRY_KEY, /^[A-Za-z0-9]+$/),
    SENTRY_HOST: sentryPart('SENTRY_HOST', source.SENTRY_HOST, /^[A-Za-z0-9.-]+(:\d+)?$/),
    SENTRY_PROJECT_ID: sentryPart('SENTRY_PROJECT_ID', source.SENTRY_PROJECT_ID, /^\d+$/),
    HAS_DEV_FLOW: flag('HAS_DEV_FLOW', source.HAS_DEV_FLOW),
    WEB_SITE_URL: httpUrl('WEB_SITE_URL', source.WEB_SITE_URL, DEFAULTS.WEB_SITE_URL),
  };
}

/** The crash-reporting address, or null while any of its three parts is not configured. */
export function sentryDsn(current: Settings): string | null {
  const { SENTRY_KEY, SENTRY_HOST, SENTRY_PROJECT_ID } = current;
  if (SENTRY_KEY === '' || SENTRY_HOST === '' || SENTRY_PROJECT_ID === '') {
    return null;
  }
  return `https://${SENTRY_KEY}@${SENTRY_HOST}/${SENTRY_PROJECT_ID}`;
}

/** Mutable on purpose: tests point it elsewhere with jest.replaceProperty; code reads it at use time. */
export const settings: Settings = readSettings({
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  API_URL_PREFIX: process.env.EXPO_PUBLIC_API_URL_PREFIX,
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  RELEASE_VERSION: process.env.EXPO_PUBLIC_RELEASE_VERSION,
  SENTRY_KEY: process.env.EXPO_PUBLIC_SENTRY_KEY,
  SENTRY_HOST: process.env.EXPO_PUBLIC_SENTRY_HOST,
  SENTRY_PROJECT_ID: process.env.EXPO_PUBLIC_SENTRY_PROJECT_ID,
  HAS_DEV_FLOW: process.env.EXPO_PUBLIC_HAS_DEV_FLOW,
  WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
});
