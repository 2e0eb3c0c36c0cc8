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

const nest = (depth: number, leaf: Record<string, unknown>): Record<string, unknown> =>
  depth === 0 ? leaf : { level: nest(depth - 1, leaf) };

describe('scrubEvent on secrets out of plain sight', () => {
  const OPAQUE = 'S4jYo-InapGX4iq2a9bX3XGzeTy4catwBy7UeBAZLFQ';

  it.each<[string, unknown, string[], string[]]>([
    [
      'a password nested deeper than any usual limit',
      nest(30, { password: 'Pibo-demo-1', token: OPAQUE, authorization: `Bearer ${OPAQUE}` }),
      ['Pibo-demo-1', OPAQUE],
      [],
    ],
    [
      'a request body kept as JSON text',
      { body: '{"identifier":"a@b.c","password":"Pibo-demo-1","nested":{"jwt":"abc"}}' },
      ['Pibo-demo-1', '"abc"'],
      ['a@b.c'],
    ],
    [
      'JSON text cut short',
      { body: '{"identifier":"a@b.c","password":"Pibo-demo-1","note":"cut he' },
      ['Pibo-demo-1'],
      ['a@b.c'],
    ],
    [
      'a credential in the parameters of an address',
      { url: 'https://api.example.org/v1/file?id=3&access_token=abc123&token=xyz' },
      ['abc123', 'xyz'],
      ['id=3'],
    ],
    [
      'an opaque token in the path of an address',
      { link: `see https://media.example.org/private/${OPAQUE}/photo.png for it` },
      [OPAQUE],
      ['/photo.png', 'see https://media.example.org/private/'],
    ],
    [
      'a user and password in an address',
      { url: 'https://parent:Pibo-demo-1@api.example.org/v1' },
      ['Pibo-demo-1'],
      ['api.example.org/v1'],
    ],
  ])('removes %s', (_case, extra, gone, kept) => {
    const text = JSON.stringify(scrubEvent({ type: undefined, extra: { value: extra } }));
    gone.forEach((secret) => expect(text).not.toContain(secret));
    kept.forEach((plain) => expect(text).toContain(plain));
  });

  it('survives an object that contains itself', () => {
    const looped: Record<string, unknown> = { password: 'Pibo-demo-1' };
    looped.self = looped;
    const sent = scrubEvent({ type: undefined, extra: { looped } });
    expect(sent.extra).toEqual({ looped: { password: '[Filtered]', self: '[Circular]' } });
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
