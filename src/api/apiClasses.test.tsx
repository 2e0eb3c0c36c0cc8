/*
 * Checks the API singletons, the key mappers and two query hooks against the demo API. The request
 * tests make a call and then read the demo API's log to see the verb, path, locale and body that
 * went out. Checks on the whole log or on a count need a log without requests from earlier tests.
 * The hook tests build a fresh query client each, and those that need a user sign in through the
 * demo API before they read the record.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import seed from '../../demo-api/fixtures/seed.json';
import { ESecurityEntities } from '@/constants';
import { secureStorage } from '@/platform/secureStorage';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

import {
  authApi,
  exercisesApi,
  knowledgeApi,
  mapRequestKeys,
  mapResponseKeys,
  translationsApi,
  useDictionaryDataQuery,
  useGetMeQuery,
  userApi,
  userChildApi,
  userSurveyApi,
} from '.';

// Only what reached the service matters here; many of these answers are errors.
const settle = (request: Promise<unknown>) => request.catch(() => undefined);

/**
 * Records inside lists are here on purpose: the renaming has to reach behaviourId and
 * consequenceId two levels below data. The key usefull has no capital, so it goes out exactly as
 * spelled.
 */
const abcBody = {
  data: {
    meltdown: true,
    behaviourDescription: 'Threw the cup',
    behaviours: [{ behaviourId: 3, name: 'Shouting', other: '' }],
    consequences: [{ consequenceId: 2, name: '', other: '', usefull: true }],
    strategies: [],
  },
};

/**
 * In order: the test title, the call, then the verb, path and body expected at the service. The
 * call is wrapped in a function so that its request starts inside its own test and not while the
 * table is being built. A null body means that nothing is sent.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

/**
 * Paths are written as the service sees them, with the /api prefix that the classes leave out. The
 * id 'a b/c?' shows the encoding: the space becomes %20, the slash %2F and the question mark %3F,
 * so the id stays one path segment. The feedback row sends exerciseId 0 and expects exercise_id 0,
 * because a zero must not be dropped as if it were missing.
 */
const rows: Row[] = [
  [
    'getKnowledgeSections',
    () => knowledgeApi.getKnowledgeSections(),
    'GET',
    '/api/v1/knowledge/sections',
    null,
  ],
  [
    'getKnowledgeCrisis',
    () => knowledgeApi.getKnowledgeCrisis(),
    'GET',
    '/api/v1/knowledge/crisis',
    null,
  ],
  [
    'getKnowledgeSectionById',
    () => knowledgeApi.getKnowledgeSectionById({ id: 7 }),
    'GET',
    '/api/v1/knowledge/sections/7',
    null,
  ],
  [
    'getKnowledgeArticle',
    () => knowledgeApi.getKnowledgeArticle({ id: 'a b/c?' }),
    'GET',
    '/api/v1/knowledge/items/a%20b%2Fc%3F',
    null,
  ],
  [
    'putReadStatusOfArticle',
    () => knowledgeApi.putReadStatusOfArticle({ id: 3 }),
    'PUT',
    '/api/v1/knowledge/items/3/read',
    null,
  ],
  [
    'postFAQSection',
    () => knowledgeApi.postFAQSection({ params: { tagId: 2 } }),
    'POST',
    '/api/v1/knowledge/faq',
    { tag_id: 2 },
  ],
  [
    'getDictionaryData',
    () => userSurveyApi.getDictionaryData(),
    'GET',
    '/api/v1/dictionary/all',
    null,
  ],
  [
    'postSurveyStep1',
    () =>
      userSurveyApi.postSurveyStep1({
        data: { userFirstName: 'Sara', childFirstName: 'Leo', userLastName: 'Bianchi', roleId: 1 },
      }),
    'POST',
    '/api/v1/user/onboard/steps/1',
    {
      data: {
        user_first_name: 'Sara',
        child_first_name: 'Leo',
        user_last_name: 'Bianchi',
        role_id: 1,
      },
    },
  ],
  [
    'postSurveyStep2',
    () =>
      userSurveyApi.postSurveyStep2({ data: { childBirthdate: '2019-04-12', childGenderId: 2 } }),
    'POST',
    '/api/v1/user/onboard/steps/2',
    { data: { child_birthdate: '2019-04-12', child_gender_id: 2 } },
  ],
  [
    'postSurveyStep3',
    () => userSurveyApi.postSurveyStep3({ data: { userAgeId: 4, userPronounId: 1 } }),
    'POST',
    '/api/v1/user/onboard/steps/3',
    { data: { user_age_id: 4, user_pronoun_id: 1 } },
  ],
  [
    'postSurveyUserProblems',
    () => userSurveyApi.postSurveyUserProblems({ data: { userProblemsIds: [3, 1] } }),
    'POST',
    '/api/v1/user/onboard/steps/4',
    { data: { user_problems_ids: [3, 1] } },
  ],
  [
    'postTimeline (no body)',
    () => userChildApi.postTimeline({}),
    'POST',
    '/api/v1/userchild/timeline/',
    null,
  ],
  [
    'postTimeline (filter)',
    () => userChildApi.postTimeline({ body: { filter: ['eventabc', 'photo'] } }),
    'POST',
    '/api/v1/userchild/timeline/',
    { filter: ['eventabc', 'photo'] },
  ],
  [
    'postJournal',
    () =>
      userChildApi.postJournal({
        body: { title: '', description: 'Calm day', exerciseId: 4, files: [] },
      }),
    'POST',
    '/api/v1/userchild/journal/',
    { title: '', description: 'Calm day', exercise_id: 4, files: [] },
  ],
  [
    'putJournalById',
    () => userChildApi.putJournalById({ params: { id: 5 }, body: { description: 'Edited' } }),
    'PUT',
    '/api/v1/userchild/journal/5',
    { description: 'Edited' },
  ],
  [
    'deleteJournalById',
    () => userChildApi.deleteJournalById({ params: { id: 5 } }),
    'DELETE',
    '/api/v1/userchild/journal/5',
    null,
  ],
  [
    'postEventAbc',
    () => userChildApi.postEventAbc({ body: abcBody }),
    'POST',
    '/api/v1/userchild/eventabc/',
    {
      data: {
        meltdown: true,
        behaviour_description: 'Threw the cup',
        behaviours: [{ behaviour_id: 3, name: 'Shouting', other: '' }],
        consequences: [{ consequence_id: 2, name: '', other: '', usefull: true }],
        strategies: [],
      },
    },
  ],
  [
    'putEventAbcById',
    () => userChildApi.putEventAbcById({ params: { id: 8 }, body: { data: { meltdown: false } } }),
    'PUT',
    '/api/v1/userchild/eventabc/8',
    { data: { meltdown: false } },
  ],
  [
    'deleteEventAbcById',
    () => userChildApi.deleteEventAbcById({ params: { id: 8 } }),
    'DELETE',
    '/api/v1/userchild/eventabc/8',
    null,
  ],
  [
    'postFeedback',
    () =>
      userChildApi.postFeedback({
        body: { ratingUser: 5, ratingChild: 1, comment: 'Helpful', exerciseId: 0, eventabcId: 9 },
      }),
    'POST',
    '/api/v1/userchild/feedback/',
    { rating_user: 5, rating_child: 1, comment: 'Helpful', exercise_id: 0, eventabc_id: 9 },
  ],
  [
    'putFeedbackById',
    () => userChildApi.putFeedbackById({ params: { id: 2 }, body: { comment: 'Less' } }),
    'PUT',
    '/api/v1/userchild/feedback/2',
    { comment: 'Less' },
  ],
  [
    'deleteFeedbackById',
    () => userChildApi.deleteFeedbackById({ params: { id: 2 } }),
    'DELETE',
    '/api/v1/userchild/feedback/2',
    null,
  ],
  ['getDashboard', () => userChildApi.getDashboard(), 'GET', '/api/v1/userchild/dashboard/', null],
  [
    'getExercisesCrisis',
    () => exercisesApi.getExercisesCrisis(),
    'GET',
    '/api/v1/exercises/crisis',
    null,
  ],
  ['getExercisesAll', () => exercisesApi.getExercisesAll(), 'GET', '/api/v1/exercises/all', null],
  [
    'getExercisesById',
    () => exercisesApi.getExercisesById({ id: 3 }),
    'GET',
    '/api/v1/exercises/3',
    null,
  ],
  [
    'putDoneExercisesById',
    () => exercisesApi.putDoneExercisesById({ id: 3 }),
    'POST',
    '/api/v1/exercises/3/done',
    null,
  ],
  [
    'getExercisesTools',
    () => exercisesApi.getExercisesTools(),
    'GET',
    '/api/v1/exercises/tools',
    null,
  ],
  [
    'getExercisesTagsById',
    () => exercisesApi.getExercisesTagsById({ id: 2 }),
    'GET',
    '/api/v1/exercises/tag/2',
    null,
  ],
  [
    'postSignUp',
    () =>
      authApi.postSignUp({
        email: 'a@b.test',
        password: 'Secret-1!',
        consent: { marketing: false, improving: true, privacy: true, parent: true },
      }),
    'POST',
    '/api/v1/auth/local/register',
    {
      email: 'a@b.test',
      password: 'Secret-1!',
      consent: { marketing: false, improving: true, privacy: true, parent: true },
    },
  ],
  [
    'postSignIn',
    () => authApi.postSignIn({ identifier: 'a@b.test', password: 'x' }),
    'POST',
    '/api/v1/auth/local',
    { identifier: 'a@b.test', password: 'x' },
  ],
  [
    'postSendEmailVerification',
    () => authApi.postSendEmailVerification({ email: 'a@b.test' }),
    'POST',
    '/api/v1/auth/send-email-confirmation',
    { email: 'a@b.test' },
  ],
  ['getMe', () => userApi.getMe(), 'GET', '/api/v1/users/me', null],
];

describe('API classes', () => {
  // Only the first cell fills the %s in the title; the callback gets it as well and ignores it.
  it.each(rows)(
    '%s sends its verb, path and mapped body',
    async (_name, call, method, path, body) => {
      // A rejected answer must not end the test here, since the request is checked whether or not
      // the demo API accepted it.
      await settle(call());

      const request = getDemoApi().lastRequest();
      // The calls pass no locale themselves, so this also covers the one added on the way out.
      expect(request).toMatchObject({ method, path, query: { locale: 'en' } });
      expect(request?.body).toEqual(body);
      // The raw text is checked too, so that a literal JSON null cannot pass for a request without
      // a body.
      if (body === null) {
        expect(request?.rawBody).toBe('');
      }
    },
  );

  // The table rows expect locale en, so getting it here shows that the language passed by the
  // caller wins over the default one.
  it('asks for the remote texts of the language being loaded, whatever the stored one', async () => {
    await translationsApi.getTranslations('it');

    expect(getDemoApi().lastRequest()).toMatchObject({
      path: '/api/v1/translations',
      query: { locale: 'it' },
    });
  });

  // pathId throws for these three values. The methods are async, so the throw arrives as a
  // rejected promise, which is what rejects needs; a plain arrow function would throw before
  // expect got a promise.
  it.each([null, undefined, ''])('sends nothing for a missing id (%p)', async (id) => {
    await expect(exercisesApi.getExercisesTagsById({ id })).rejects.toThrow();
    await expect(userChildApi.deleteJournalById({ params: { id } })).rejects.toThrow();

    // Rejecting is not enough: the error has to come before the request leaves, or a path with a
    // missing id would reach the service.
    expect(getDemoApi().requests).toEqual([]);
  });
});

describe('key mappers', () => {
  // Covers what the mapper must leave alone: the null under tagId, the capitals in the value
  // 'KeepThisValue', and the bare string 'plainText', which sits in a list next to a record.
  it('turns request keys to snake_case at every depth and leaves values alone', () => {
    expect(
      mapRequestKeys({
        tagId: null,
        nestedList: [{ innerKey: 'KeepThisValue', deeper: [{ eventabcId: 1 }] }, 'plainText'],
        simple: true,
      }),
    ).toEqual({
      tag_id: null,
      nested_list: [{ inner_key: 'KeepThisValue', deeper: [{ eventabc_id: 1 }] }, 'plainText'],
      simple: true,
    });
  });

  // Both spellings of a step key end up alike: step_1 folds to step1, while step2 has no
  // underscore and stays. The list inside a list checks that the recursion does not stop at the
  // first array.
  it('turns payload keys to camelCase at every depth and keeps camelCase keys', () => {
    expect(
      mapResponseKeys({
        user_children: [{ child: { first_name: 'Leo' } }],
        onboard: { step_1: true, step2: false },
        readTime: 5,
        list_of_lists: [[{ read_counter: 2 }]],
      }),
    ).toEqual({
      userChildren: [{ child: { firstName: 'Leo' } }],
      onboard: { step1: true, step2: false },
      readTime: 5,
      listOfLists: [[{ readCounter: 2 }]],
    });
  });
});

/**
 * Each call makes its own client, so no cached answer passes from one test to the next. Without
 * retries a failed request shows at once, and an infinite gcTime sets no clean-up timer that could
 * keep the test run open.
 */
const makeWrapper = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The client is created outside the component, so a new render keeps the same cache.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return Wrapper;
};

/**
 * Signs in with the seed's own account, so the password is not repeated here. It leaves
 * isAuthorized untouched, which lets a test hold a token while the query is still disabled.
 */
const signInAsParent = async () => {
  const parent = seed.accounts.find((account) => account.email === 'parent@demo.pibohelp.test');
  // Fails with a clear message if the seed changes, instead of a type error on parent.email below.
  if (!parent) {
    throw new Error('The demo seed lost its parent account');
  }
  const { data } = await authApi.postSignIn({
    identifier: parent.email,
    password: parent.password,
  });
  // Awaited, so the token is stored before a caller goes on to ask for the user record.
  await secureStorage.saveInternalCredential(ESecurityEntities.jwt, 'jwt', data.jwt ?? '');
};

describe('core queries', () => {
  // The order matters: the query is enabled by isAuthorized and fetches on mount, so both the
  // token and the flag have to be in place before the hook is rendered.
  it('gives the signed-in user with camelCase keys', async () => {
    await signInAsParent();
    useAppStore.setState({ isAuthorized: true });

    const { result } = renderHook(() => useGetMeQuery(), { wrapper: makeWrapper() });

    await waitFor(() => expect(result.current.getMeInfoQuery.data).toBeDefined());
    expect(result.current.getMeInfoQuery.data).toMatchObject({
      firstName: 'Sara',
      onboard: { step1: true, step2: true, step3: true },
      userChildren: [{ child: { firstName: 'Leo' } }],
    });
  });

  // Needs isAuthorized to be false when the hook mounts. The steps then follow a real sign-in: no
  // request, token stored, explicit refetch, and only then the flag.
  it('asks for nobody while signed out, yet a sign-in can still fetch the record', async () => {
    const { result } = renderHook(() => useGetMeQuery(), { wrapper: makeWrapper() });
    // Gives the event loop one turn, so that a request started by the mount would have time to
    // reach the log before the check for its absence.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    // Filtered by path, so only requests for the user record count.
    expect(getDemoApi().requests.filter((request) => request.path === '/api/v1/users/me')).toEqual(
      [],
    );

    await signInAsParent();
    let fetched: unknown;
    await act(async () => {
      // refetch runs even while the query is disabled, and its result has passed through select,
      // hence firstName and not first_name.
      fetched = (await result.current.getMeInfoQuery.refetch()).data;
    });
    expect(fetched).toMatchObject({ firstName: 'Sara' });

    // Setting the flag enables the query; the record fetched before that has to remain readable
    // through the hook.
    act(() => useAppStore.setState({ isAuthorized: true }));
    await waitFor(() =>
      expect(result.current.getMeInfoQuery.data).toMatchObject({ firstName: 'Sara' }),
    );
  });

  // Both components use the same query key under the same client, so the second joins the request
  // already under way instead of starting its own.
  it('shares one dictionary request between two components', async () => {
    // Shows the word loading until data arrives, which the digits-only pattern below does not
    // match.
    const FaqTags = () => {
      const { dictionaryData } = useDictionaryDataQuery();
      return <Text>{`faq tags: ${dictionaryData?.faqTags.length ?? 'loading'}`}</Text>;
    };
    const Objectives = () => {
      const { dictionaryData, dictionaryIsLoading } = useDictionaryDataQuery();
      return (
        <Text>
          {dictionaryIsLoading
            ? 'objectives loading'
            : `first objective for ${dictionaryData?.adultObjectives[0]?.role?.name}`}
        </Text>
      );
    };
    // One wrapper for both components: a second makeWrapper call would bring a second client and
    // with it a second request.
    const Wrapper = makeWrapper();

    render(
      <Wrapper>
        <FaqTags />
        <Objectives />
      </Wrapper>,
    );

    // Waits for a number, so the dictionary has been loaded and converted once this line passes.
    expect(await screen.findByText(/^faq tags: \d+$/)).toBeOnTheScreen();
    // No further wait is needed, as both components are fed by the same cache entry.
    expect(screen.getByText(/^first objective for \w+/)).toBeOnTheScreen();
    expect(
      getDemoApi().requests.filter((request) => request.path === '/api/v1/dictionary/all'),
    ).toHaveLength(1);
  });
});
