/*
 * Checks how raw build values turn into settings, and when these yield a crash-reporting address.
 * Each case passes its own source object, but importing the module already reads the build's
 * variables once, so a malformed one there would stop the whole file.
 */
import { readSettings, sentryDsn } from '@/platform/settings';

describe('readSettings', () => {
  it('falls back to the local demo API and strips trailing slashes', () => {
    expect(readSettings({})).toMatchObject({
      API_URL: 'http://127.0.0.1:4010/api',
      API_URL_PREFIX: 'http://127.0.0.1:4010',
      HAS_DEV_FLOW: false,
    });
    // The trailing space is trimmed before the slash is cut; in the other order the slash would
    // not be last and would stay.
    expect(
      readSettings({ API_URL: 'https://api.example.org/api/ ', HAS_DEV_FLOW: 'true' }),
    ).toMatchObject({ API_URL: 'https://api.example.org/api', HAS_DEV_FLOW: true });
  });

  it.each([
    [{ API_URL: 'ftp://example.org' }, 'API_URL'],
    [{ API_URL_PREFIX: 'example.org' }, 'API_URL_PREFIX'],
    [{ WEB_SITE_URL: 'https://exa mple.org' }, 'WEB_SITE_URL'],
    [{ HAS_DEV_FLOW: 'yes' }, 'HAS_DEV_FLOW'],
    [{ HAS_DEV_FLOW: 'TRUE' }, 'HAS_DEV_FLOW'],
    [{ SENTRY_PROJECT_ID: '12/../3' }, 'SENTRY_PROJECT_ID'],
    [{ SENTRY_HOST: 'https://o1.ingest.example.org' }, 'SENTRY_HOST'],
  ])('rejects %p naming %s', (source, name) => {
    // A string given to toThrow needs only to occur in the message, here the variable's name.
    expect(() => readSettings(source)).toThrow(name);
  });

  it('never puts the crash-reporting key into an error', () => {
    // The @ makes the key malformed; the pattern matches only a message without abc at any
    // position.
    expect(() => readSettings({ SENTRY_KEY: 'abc@def' })).toThrow(/^((?!abc).)*$/);
  });
});

describe('sentryDsn', () => {
  const complete = {
    SENTRY_KEY: 'abc123',
    SENTRY_HOST: 'o1.ingest.example.org',
    SENTRY_PROJECT_ID: '42',
  };

  it('builds the address from key, host and project', () => {
    expect(sentryDsn(readSettings(complete))).toBe('https://abc123@o1.ingest.example.org/42');
  });

  it.each(['SENTRY_KEY', 'SENTRY_HOST', 'SENTRY_PROJECT_ID'] as const)(
    'gives no address while %s is empty',
    (missing) => {
      // The computed name comes after the spread, so it replaces just that one part.
      expect(sentryDsn(readSettings({ ...complete, [missing]: '' }))).toBeNull();
    },
  );
});
