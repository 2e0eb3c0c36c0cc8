import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import {
  resetCrashReportingForTests,
  scrubBreadcrumb,
  scrubEvent,
  startCrashReporting,
} from '@/platform/crashReporting';
import { settings } from '@/platform/settings';
import * as sdk from '@/platform/crashReporting/sdk';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2lnbmF0dXJl';

describe('scrubEvent', () => {
  const event: ErrorEvent = {
    type: undefined,
    message: `Request failed with Bearer ${TOKEN}`,
    request: {
      url: 'http://127.0.0.1:4010/api/v1/auth/local',
      method: 'POST',
      data: { identifier: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1' },
      headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
      cookies: { session: 'abc' },
    },
    extra: { signUp: { email: 'a@b.c', password: 'Pibo-demo-1' }, jwt: TOKEN, note: 'kept' },
    breadcrumbs: [
      {
        category: 'xhr',
        data: { url: '/api/v1/auth/local', method: 'POST', request_body: '{"password":"x"}' },
      },
    ],
  };

  it('leaves no body, header, cookie, token or password', () => {
    const sent = scrubEvent(event);
    const text = JSON.stringify(sent);
    for (const secret of [TOKEN, 'Pibo-demo-1', 'Authorization', 'cookies', 'request_body']) {
      expect(text).not.toContain(secret);
    }
    expect(sent.request).toEqual({
      url: 'http://127.0.0.1:4010/api/v1/auth/local',
      method: 'POST',
    });
    expect(sent.extra).toEqual({
      signUp: { email: 'a@b.c', password: '[Filtered]' },
      jwt: '[Filtered]',
      note: 'kept',
    });
    expect(sent.message).toBe('Request failed with Bearer [Filtered]');
  });
});

describe('scrubBreadcrumb', () => {
  it.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'a request',
      {
        category: 'xhr',
        data: { url: '/api/v1/users/me', status_code: 200, headers: { a: 1 }, response_body: 'x' },
      },
      { category: 'xhr', data: { url: '/api/v1/users/me', status_code: 200 } },
    ],
    [
      'a console line',
      { category: 'console', message: `token ${TOKEN}`, data: { arguments: [{ password: 'p' }] } },
      {
        category: 'console',
        message: 'token [Filtered]',
        data: { arguments: [{ password: '[Filtered]' }] },
      },
    ],
  ])('scrubs %s', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expect.objectContaining(expected));
  });
});

describe('startCrashReporting', () => {
  beforeEach(() => resetCrashReportingForTests());

  it('starts once with the fixed options and the scrubbers', () => {
    jest.replaceProperty(settings, 'SENTRY_KEY', 'abc123');
    jest.replaceProperty(settings, 'SENTRY_HOST', 'o1.ingest.example.org');
    jest.replaceProperty(settings, 'SENTRY_PROJECT_ID', '42');
    jest.replaceProperty(settings, 'ENVIRONMENT', 'staging');
    jest.replaceProperty(settings, 'RELEASE_VERSION', '1.2.3');

    startCrashReporting();
    startCrashReporting();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://abc123@o1.ingest.example.org/42',
        environment: 'staging',
        release: '1.2.3',
        attachStacktrace: true,
        attachScreenshot: true,
        enabled: true,
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubBreadcrumb,
      }),
    );
  });

  it('loads nothing of the client while reporting is off', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.spyOn(sdk, 'withCrashSdk');
    jest.replaceProperty(settings, 'SENTRY_KEY', '');
    startCrashReporting();
    expect(load).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('starts nothing without a complete address and never throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.replaceProperty(settings, 'SENTRY_KEY', '');
    startCrashReporting();
    expect(Sentry.init).not.toHaveBeenCalled();

    resetCrashReportingForTests();
    jest.replaceProperty(settings, 'SENTRY_KEY', 'abc123');
    jest.replaceProperty(settings, 'SENTRY_HOST', 'o1.ingest.example.org');
    jest.replaceProperty(settings, 'SENTRY_PROJECT_ID', '42');
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('native side missing');
    });
    expect(() => startCrashReporting()).not.toThrow();
    warn.mockRestore();
  });
});
