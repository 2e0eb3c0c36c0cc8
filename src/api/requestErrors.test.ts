/*
 * Requests go through the real API clients to a demo service told to fail in a chosen way, and the
 * resulting error is then turned into the words the user reads. The suites cover saves answered
 * with a success status but no usable JSON, the choice between the service's message and a
 * built-in one, and the time-out. Each test starts signed in.
 */
import Toast from 'react-native-toast-message';

import { i18nInstance } from '@/i18n';
import { PARENT_EMAIL, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

import { REQUEST_TIMEOUT_MS } from './BaseApiInstance';
import { authApi, exercisesApi, knowledgeApi, userApi, userChildApi, userSurveyApi } from '.';
import { NOT_CONFIRMED_CODE, describeRequestError, isTimeoutError } from './requestErrors';

const JOURNAL = '/api/v1/userchild/journal';
const NOT_DONE = 'The service could not do this just now. Please try again.';
const NO_CONNECTION = 'We could not reach the service. Check your connection and try again.';
const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Turns the expected rejection into a value to inspect. The throw sits in the first handler of
 * then, which the second handler does not cover, so a request that succeeds fails the test instead
 * of passing as an error.
 */
const failureOf = async (request: Promise<unknown>): Promise<unknown> =>
  request.then(
    () => {
      throw new Error('The request was counted as done');
    },
    (error: unknown) => error,
  );

const postNote = () =>
  userChildApi.postJournal({ body: { title: 'Quiet', description: '', files: [] } });

// The 401 case leaves the user signed out, so the session is set up again for each test.
beforeEach(async () => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
});

describe('a save answered with a success status', () => {
  // "OK" would pass as a short service sentence, yet it must not be shown: the not-confirmed code
  // makes describeRequestError skip the body and use the built-in text.
  test.each([
    ['an HTML page', { status: 200, body: HTML_PAGE, contentType: 'text/html' }],
    ['no data', { status: 201, body: { data: null } }],
    ['cut JSON', { status: 200, body: '{"data":{"journal":', contentType: 'application/json' }],
    ['an empty body', { status: 204 }],
    ['a plain text', { status: 200, body: 'OK' }],
  ] as const)('and %s counts as not stored, with a built-in message', async (_case, failure) => {
    getDemoApi().fail('POST', JOURNAL, failure);
    const error = await failureOf(postNote());
    expect(error).toMatchObject({ code: NOT_CONFIRMED_CODE });
    expect(describeRequestError(error)).toBe(NOT_DONE);
  });

  // Each row holds a function, so nothing is sent until the failures below are in place. The
  // bodies may be empty because the answer is fixed beforehand.
  test.each([
    ['a note', postNote],
    ['an ABC event', () => userChildApi.postEventAbc({ body: { data: {} } as never })],
    ['a feedback', () => userChildApi.postFeedback({ body: {} as never })],
    ['a questionnaire step', () => userSurveyApi.postSurveyStep1({ data: {} } as never)],
    ['the read mark', () => knowledgeApi.putReadStatusOfArticle({ id: 1 })],
    ['the exercise-done mark', () => exercisesApi.putDoneExercisesById({ id: 1 })],
    ['a memory upload', () => userChildApi.postJournalMemory(new FormData())],
    ['the sign-in', () => authApi.postSignIn({ identifier: PARENT_EMAIL, password: 'x' })],
  ])('the same check guards %s', async (_case, send) => {
    // The rows mix POST and PUT, so both methods are set to fail on whatever path they use.
    getDemoApi().fail('POST', /./, { status: 200, body: HTML_PAGE, contentType: 'text/html' });
    getDemoApi().fail('PUT', /./, { status: 200, body: HTML_PAGE, contentType: 'text/html' });
    await expect(send()).rejects.toMatchObject({ code: NOT_CONFIRMED_CODE });
  });

  test('the service JSON counts as stored', async () => {
    await expect(postNote()).resolves.toMatchObject({ status: 200 });
    // A read is not a save: its answer is checked where it is read.
    getDemoApi().fail('GET', '/api/v1/users/me', {
      status: 200,
      body: HTML_PAGE,
      contentType: 'text/html',
    });
    await expect(userApi.getMe()).resolves.toMatchObject({ data: HTML_PAGE });
  });
});

describe('what a failure tells the user', () => {
  // The 400 letters exceed the limit of 300, "<b>" matches the markup pattern, and an error record
  // holding only a code has no message to read, so these fall back to NOT_DONE. A dropped
  // connection has no response at all and takes the other text.
  test.each([
    [
      'a message of the service',
      { status: 400, body: { data: null, error: { message: 'Title too long' } } },
      'Title too long',
    ],
    [
      'a short plain text',
      { status: 503, body: 'The journal is resting' },
      'The journal is resting',
    ],
    ['a server fault without a message', { status: 500 }, NOT_DONE],
    ['an HTML page', { status: 502, body: HTML_PAGE, contentType: 'text/html' }, NOT_DONE],
    ['markup sent as plain text', { status: 500, body: '<b>oops</b>' }, NOT_DONE],
    ['a long page of text', { status: 500, body: 'x'.repeat(400) }, NOT_DONE],
    ['a record without a message', { status: 500, body: { error: { code: 7 } } }, NOT_DONE],
    ['a dropped connection', { drop: true }, NO_CONNECTION],
  ] as const)('%s: the user reads the expected words', async (_case, failure, shown) => {
    getDemoApi().fail('POST', JOURNAL, failure);
    expect(describeRequestError(await failureOf(postNote()))).toBe(shown);
  });

  test('is in the user’s language', async () => {
    // The text is looked up when the error is described, so the language in force at that moment
    // decides.
    await i18nInstance.changeLanguage('it');
    getDemoApi().fail('POST', JOURNAL, { status: 500 });
    expect(describeRequestError(await failureOf(postNote()))).toBe(
      'Il servizio non è riuscito a farlo in questo momento. Riprova.',
    );
  });

  test('a 401 with a proxy page signs out without showing the page', async () => {
    // The spy goes in before the request, so a toast raised while the 401 is being handled would
    // be counted.
    const show = jest.spyOn(Toast, 'show');
    getDemoApi().fail('POST', JOURNAL, { status: 401, body: HTML_PAGE, contentType: 'text/html' });
    await failureOf(postNote());
    // The sign-out must already be done when the request rejects; nothing more is awaited before
    // this check.
    expect(useAppStore.getState().isAuthorized).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a service that never answers', () => {
  test('every client waits at most the time-out, uploads included', () => {
    // The time-out is read from each client's own defaults, so a client created without it fails
    // here although no request is sent.
    for (const api of [authApi, exercisesApi, knowledgeApi, userApi, userChildApi, userSurveyApi]) {
      expect(api.api.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    }
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });

  test('ends the request in the caller’s failure path once the time-out has passed', async () => {
    getDemoApi().fail('POST', JOURNAL, { hang: true });
    // Calling the inner client directly allows a time-out of 300 ms for this request, which
    // replaces the default 30 seconds and keeps the test short.
    const error = await failureOf(
      userChildApi.api.post('/v1/userchild/journal/', { title: 'Quiet' }, { timeout: 300 }),
    );
    expect(isTimeoutError(error)).toBe(true);
    // A time-out carries no response, so it counts as unreachable as well and gets the connection
    // text.
    expect(describeRequestError(error)).toBe(NO_CONNECTION);
  });
});
