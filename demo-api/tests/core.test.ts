/*
 * Checks sign-in, registration, onboarding, locales and the test controls of the demo API over
 * real HTTP. One server runs for the whole file and `reset` runs before each test, so no test may
 * count on a token or on state left by an earlier one. Ordinary requests go to `apiUrl`; the
 * controls are reached either through methods of `api` or through the `/__demo` routes on
 * `origin`.
 */
import { startDemoApi, type DemoApi } from '../src';
import { call, NEWCOMER, PARENT, PENDING, signIn } from './client';

let api: DemoApi;

beforeAll(async () => {
  // Port 0 is the usual way to ask the operating system for a free port, so addresses are read
  // from `api` and not written down here.
  api = await startDemoApi({ port: 0 });
});
afterAll(() => api.stop());
// Tests below depend on this: the questionnaire test sets the newcomer's `step2` to true, and a
// later test expects it to be false.
beforeEach(() => api.reset());

describe('sign-in', () => {
  // An unknown account and a wrong password must give the same message, so the answer does not
  // reveal which addresses are registered. The unconfirmed account is tried with the password that
  // the other demo accounts use. The first entry of a row only fills the test name.
  test.each([
    [
      'an unknown account',
      'nobody@demo.pibohelp.test',
      'Pibo-demo-1!',
      'Invalid identifier or password',
    ],
    ['a wrong password', PARENT, 'Wrong-pass-1!', 'Invalid identifier or password'],
    ['an unconfirmed account', PENDING, 'Pibo-demo-1!', 'Your account email is not confirmed'],
  ])('refuses %s with a 400 and a message', async (_, identifier, password, message) => {
    const answer = await call(api.apiUrl, '/v1/auth/local', {
      method: 'POST',
      body: { identifier, password },
    });
    expect(answer.status).toBe(400);
    // The whole envelope is compared, so an extra field would fail as well; the status is repeated
    // inside the body.
    expect(answer.json).toEqual({
      data: null,
      error: { status: 400, name: 'ValidationError', message },
    });
  });

  test('gives a token that opens the user endpoints, matching e-mail case-insensitively', async () => {
    const token = await signIn(api.apiUrl, 'Parent@Demo.Pibohelp.test');
    const me = await call(api.apiUrl, '/v1/users/me?locale=en', { token });
    expect(me.status).toBe(200);
    // `toMatchObject` tolerates extra fields but not extra array items, so this also pins the
    // account to exactly one child.
    expect(me.json).toMatchObject({
      data: {
        first_name: 'Sara',
        onboard: { step1: true, step2: true, step3: true },
        user_children: [{ child: { first_name: 'Leo' } }],
      },
    });
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-live-token'],
  ])('answers a user endpoint with %s by 401 and a text', async (_, token) => {
    // With an undefined token `call` leaves out the Authorization header altogether, which makes
    // the first case.
    const answer = await call(api.apiUrl, '/v1/users/me', { token });
    expect(answer.status).toBe(401);
    // Unlike the JSON envelope of a refused sign-in, this 401 is plain text, so a client must not
    // parse it as JSON.
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toBe('Your session has expired. Please sign in again.');
  });

  test('a revoked token no longer opens anything, for that account only', async () => {
    const parent = await signIn(api.apiUrl, PARENT);
    const newcomer = await signIn(api.apiUrl, NEWCOMER);
    // Both tokens are issued before the revocation; otherwise the newcomer's 200 would not show
    // that an existing token survives it.
    api.revokeTokens(PARENT);
    expect((await call(api.apiUrl, '/v1/users/me', { token: parent })).status).toBe(401);
    expect((await call(api.apiUrl, '/v1/users/me', { token: newcomer })).status).toBe(200);
  });
});

describe('registration and confirmation', () => {
  test('a new account stays closed until it is confirmed through the control route', async () => {
    const email = 'fresh@demo.pibohelp.test';
    const password = 'Fresh-pass1!';
    const registered = await call(api.apiUrl, '/v1/auth/local/register', {
      method: 'POST',
      body: {
        email,
        password,
        consent: { marketing: false, improving: true, privacy: true, parent: true },
      },
    });
    expect(registered.status).toBe(200);
    expect(registered.json).toMatchObject({ data: { user: { email, confirmed: false } } });

    // Asking for the mail again must not confirm the account by itself: the sign-in that follows
    // is still refused.
    const resend = await call(api.apiUrl, '/v1/auth/send-email-confirmation', {
      method: 'POST',
      body: { email },
    });
    // This answer comes without the `data` wrapper that the registration answer has.
    expect(resend.json).toEqual({ email, sent: true });

    // The same credentials are tried before and after the confirmation, so the confirmation alone
    // accounts for the change from 400 to a token.
    const early = await call(api.apiUrl, '/v1/auth/local', {
      method: 'POST',
      body: { identifier: email, password },
    });
    expect(early.status).toBe(400);

    const confirmed = await call(api.origin, '/__demo/confirm', {
      method: 'POST',
      body: { email },
    });
    expect(confirmed.status).toBe(200);
    const token = await signIn(api.apiUrl, email, password);
    const me = await call(api.apiUrl, '/v1/users/me', { token });
    // An empty array matches only an empty array here, so a fresh account must have no child yet.
    expect(me.json).toMatchObject({
      data: { onboard: { step1: false, step2: false, step3: false }, user_children: [] },
    });
  });

  test('an e-mail that already has an account cannot register again', async () => {
    // The address goes out in capitals, so a duplicate check that compared the exact text would
    // take it for a new one.
    const answer = await call(api.apiUrl, '/v1/auth/local/register', {
      method: 'POST',
      body: { email: PARENT.toUpperCase(), password: 'Other-pass1!' },
    });
    expect(answer.status).toBe(400);
  });
});

test('the questionnaire steps fill the signed-in user and mark each step done', async () => {
  const token = await signIn(api.apiUrl, NEWCOMER);
  // Four steps are posted, but the user check below looks at the flags of the first three; step 4
  // is judged by its own answer.
  const steps: [number, unknown][] = [
    [
      1,
      {
        data: {
          user_first_name: 'Marta',
          child_first_name: 'Nico',
          user_last_name: 'Rossi',
          role_id: 1,
        },
      },
    ],
    [2, { data: { child_birthdate: '2018-09-30', child_gender_id: 2 } }],
    [3, { data: { user_age_id: 2, user_pronoun_id: 1 } }],
    [4, { data: { user_problems_ids: [2, 1] } }],
  ];
  // Each step is awaited before the next is sent, which keeps them in the order 1 to 4.
  for (const [step, body] of steps) {
    const answer = await call(api.apiUrl, `/v1/user/onboard/steps/${step}`, {
      method: 'POST',
      token,
      body,
    });
    expect(answer.status).toBe(200);
    expect(answer.json).toHaveProperty('data');
  }
  // The gender was sent as id 2 and comes back as a name, in Italian because this request asks for
  // `locale=it`.
  const me = await call(api.apiUrl, '/v1/users/me?locale=it', { token });
  expect(me.json).toMatchObject({
    data: {
      first_name: 'Marta',
      onboard: { step1: true, step2: true, step3: true },
      user_children: [
        { child: { first_name: 'Nico', birthdate: '2018-09-30', gender: { name: 'Bambino' } } },
      ],
    },
  });
  // Ids 2 and 1 were accepted above, so a 400 for 99 shows that ids are checked against known
  // problems and not just for their type.
  const unknownProblem = await call(api.apiUrl, '/v1/user/onboard/steps/4', {
    method: 'POST',
    token,
    body: { data: { user_problems_ids: [99] } },
  });
  expect(unknownProblem.status).toBe(400);
});

describe('malformed requests get a 400 with a message, never a crash', () => {
  // These bodies go out as raw text, since `body` would be serialised into valid JSON. The rows
  // cover JSON that is cut off, an array and null in place of an object, a number in place of a
  // text, and an unusable address.
  test.each([
    ['/v1/auth/local', 'POST', '{"identifier":'],
    ['/v1/auth/local', 'POST', '[1,2]'],
    ['/v1/auth/local', 'POST', '{"identifier":5,"password":"x"}'],
    ['/v1/auth/local/register', 'POST', '{"email":"not-an-address","password":"Pass-word1!"}'],
    ['/v1/auth/send-email-confirmation', 'POST', 'null'],
  ])('%s %s %s', async (path, method, rawBody) => {
    const answer = await call(api.apiUrl, path, {
      method,
      rawBody,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    // Any text will do, so the wording of a message can change without touching this test.
    expect((answer.json as { error: { message: string } }).error.message).toEqual(
      expect.any(String),
    );
  });

  test('a path with broken escapes', async () => {
    const token = await signIn(api.apiUrl, PARENT);
    // The last escape, `%A`, lacks its second digit, so decoding the path fails. That has to end
    // in a 400, not in the 404 of an id that is merely unknown.
    expect((await call(api.apiUrl, '/v1/exercises/%E0%A4%A', { token })).status).toBe(400);
  });

  test('a signed-in endpoint with a broken body', async () => {
    const token = await signIn(api.apiUrl, NEWCOMER);
    // The date is written day first, whereas the questionnaire test sends the accepted form,
    // 2018-09-30.
    const answer = await call(api.apiUrl, '/v1/user/onboard/steps/2', {
      method: 'POST',
      token,
      body: { data: { child_birthdate: '12-04-2019', child_gender_id: 1 } },
    });
    expect(answer.status).toBe(400);
    // A refused step must leave no trace, so the flag is read back after the 400.
    const me = await call(api.apiUrl, '/v1/users/me', { token });
    expect(me.json).toMatchObject({ data: { onboard: { step2: false } } });
  });
});

describe('locale', () => {
  // An unsupported locale and an empty one both have to fall back to English.
  test.each([
    ['en', 'Girl'],
    ['it', 'Bambina'],
    ['de', 'Girl'],
    ['', 'Girl'],
  ])('locale "%s" gives the dictionary in its language', async (locale, firstGender) => {
    const answer = await call(api.apiUrl, `/v1/dictionary/all?locale=${locale}`);
    const data = (
      answer.json as { data: Record<string, { id: number; name: string; order: number }[]> }
    ).data;
    expect(data.genders[0]).toEqual({ id: 1, name: firstGender, order: 1 });
    // Sorting leaves the key order out of the comparison, but an added or renamed list fails here,
    // so this list must be extended along with the dictionary.
    expect(Object.keys(data).sort()).toEqual(
      [
        'adult_objectives',
        'ages',
        'antecedents',
        'behaviours',
        'companions',
        'consequences',
        'exercise_tags',
        'faq_tags',
        'genders',
        'pronouns',
      ].sort(),
    );
  });

  test('translations come merged from every area file, per locale', async () => {
    const en = await call(api.apiUrl, '/v1/translations?locale=en');
    const it = await call(api.apiUrl, '/v1/translations?locale=it');
    expect(en.status).toBe(200);
    expect(en.json).toMatchObject({ data: { tabNavigation: { home: expect.any(String) } } });
    // An endpoint that ignored the locale would pass the checks above; only this comparison
    // catches it.
    expect(it.json).not.toEqual(en.json);
  });
});

describe('test controls', () => {
  test('records what reached the server, without the control routes', async () => {
    api.clearRequests();
    await call(api.apiUrl, '/v1/auth/local?locale=it', {
      method: 'POST',
      body: { identifier: PARENT, password: 'x' },
      headers: { 'Cache-Control': 'no-cache' },
    });
    // This control call comes before the count on purpose: the length must still be 1 after it.
    await call(api.origin, '/__demo/requests');
    expect(api.requests).toHaveLength(1);
    // The recorded path includes the `/api` prefix and excludes the query, which is kept apart as
    // an object. Header names are in lower case, as Node delivers them.
    expect(api.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/local',
      query: { locale: 'it' },
      headers: { 'cache-control': 'no-cache', 'content-type': 'application/json' },
      body: { identifier: PARENT, password: 'x' },
      rawBody: JSON.stringify({ identifier: PARENT, password: 'x' }),
    });
  });

  // The first body is 70 × 1024 = 71,680 characters long. The last is valid JSON of only 10,000
  // characters, so its depth of 5,000 is the reason for leaving it out, not its size.
  test.each([
    ['a body over the size kept', '/v1/auth/local', 'x'.repeat(70 * 1024), 'too large'],
    [
      'a stranger at an unknown path',
      '/v1/nowhere',
      '{"password":"Pibo-demo-1!"}',
      'unknown path, not signed in',
    ],
    [
      'a body nested too deeply',
      '/v1/auth/local',
      `${'['.repeat(5000)}${']'.repeat(5000)}`,
      'nested too deeply',
    ],
  ])('records %s without its body, and still lists the requests', async (_, path, rawBody, why) => {
    api.clearRequests();
    await call(api.apiUrl, path, {
      method: 'POST',
      rawBody,
      headers: { 'Content-Type': 'application/json' },
    });
    // null and '' stand in for the omitted body, and `bodyOmitted` tells this apart from a request
    // that had none.
    expect(api.lastRequest()).toMatchObject({ path: `/api${path}`, body: null, rawBody: '' });
    expect(api.lastRequest()?.bodyOmitted).toBe(why);
    const listed = await call(api.origin, '/__demo/requests');
    expect(listed.status).toBe(200);
    expect((listed.json as { requests: unknown[] }).requests).toHaveLength(1);
  });

  test('keeps at most the last 200 requests', async () => {
    api.clearRequests();
    // The requests are numbered 0 to 204. With 200 kept, the oldest five, 0 to 4, fall out and the
    // list starts at 5. Awaiting each call keeps arrival in the order of the numbers.
    for (let sent = 0; sent < 205; sent += 1) await call(api.apiUrl, `/v1/nowhere/${sent}`);
    expect(api.requests).toHaveLength(200);
    expect(api.requests[0]?.path).toBe('/api/v1/nowhere/5');
  });

  // A text body has to go out as text/plain and an object as JSON. With no body, the content type
  // is left unchecked.
  test.each([
    [
      'a text body',
      { status: 503, body: 'Down for a moment' },
      503,
      'text/plain',
      'Down for a moment',
    ],
    [
      'a record body',
      { status: 422, body: { error: { message: 'Nope' } } },
      422,
      'application/json',
      '{"error":{"message":"Nope"}}',
    ],
    ['no body', { status: 500 }, 500, undefined, ''],
  ])(
    'fails on purpose with %s, the given number of times',
    async (_, failure, status, type, text) => {
      const token = await signIn(api.apiUrl, PARENT);
      // The method is given in lower case, so matching has to ignore case. The final 1 lets the
      // failure serve one request, after which the same call must succeed again.
      api.fail('get', '/api/v1/users/me', failure, 1);
      const failed = await call(api.apiUrl, '/v1/users/me', { token });
      expect(failed.status).toBe(status);
      if (type) expect(failed.headers['content-type']).toMatch(new RegExp(`^${type}`));
      expect(failed.text).toBe(text);
      expect((await call(api.apiUrl, '/v1/users/me', { token })).status).toBe(200);
    },
  );

  test('drops the connection, by path pattern, until cleared', async () => {
    // No count is given, so the failure stays armed and both calls below are dropped.
    api.fail('POST', /^\/api\/v1\/auth\//, { drop: true });
    const body = { identifier: PARENT, password: 'Pibo-demo-1!' };
    // A dropped connection yields no status; it reaches `call` as a request error and so rejects
    // the promise.
    await expect(call(api.apiUrl, '/v1/auth/local', { method: 'POST', body })).rejects.toThrow();
    await expect(call(api.apiUrl, '/v1/auth/local', { method: 'POST', body })).rejects.toThrow();
    // Requests are recorded even when their connection is dropped, so both attempts are found.
    expect(api.requests.filter((request) => request.path === '/api/v1/auth/local')).toHaveLength(2);
    api.clearFailures();
    expect((await call(api.apiUrl, '/v1/auth/local', { method: 'POST', body })).status).toBe(200);
  });

  test('the HTTP control surface sets failures, lists requests and resets', async () => {
    const set = await call(api.origin, '/__demo/failures', {
      method: 'POST',
      body: {
        method: 'GET',
        path: '/api/v1/dictionary/all',
        status: 500,
        body: 'Broken on purpose',
        times: 1,
      },
    });
    expect(set.status).toBe(200);
    expect((await call(api.apiUrl, '/v1/dictionary/all')).text).toBe('Broken on purpose');
    const listed = await call(api.origin, '/__demo/requests');
    // The array must hold exactly this one request: the deliberately failed call is recorded,
    // while the control call that set it up is not.
    expect(listed.json).toMatchObject({
      requests: [{ method: 'GET', path: '/api/v1/dictionary/all' }],
    });

    const token = await signIn(api.apiUrl, PARENT);
    // The body names no account, yet the parent's token has to stop working.
    await call(api.origin, '/__demo/revoke-tokens', { method: 'POST', body: {} });
    expect((await call(api.apiUrl, '/v1/users/me', { token })).status).toBe(401);

    await call(api.origin, '/__demo/reset', { method: 'POST' });
    expect(api.requests).toHaveLength(0);
    // A failure described by a method alone, without a path or a status, must be refused.
    expect(
      (await call(api.origin, '/__demo/failures', { method: 'POST', body: { method: 'GET' } }))
        .status,
    ).toBe(400);
  });

  test('answers CORS preflights for loopback origins only', async () => {
    // These are the headers a browser sends ahead of a cross-origin call that carries an
    // Authorization header.
    const preflight = (origin: string) =>
      call(api.apiUrl, '/v1/users/me', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The pattern is case-sensitive: the answer must spell the name with a capital although the
    // preflight asks in lower case.
    expect(local.headers['access-control-allow-headers']).toMatch(/Authorization/);
    const foreign = await preflight('https://example.com');
    // A foreign origin is turned away by leaving this header out, which makes a browser block the
    // call; the status is not checked.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
