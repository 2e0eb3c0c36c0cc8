/*
 * Runs one table of cases, each of which spoils the answer of one demo API endpoint, opens the
 * screen that depends on it and looks for a given text. ENDPOINTS pairs a request with the steps
 * that lead to its screen. FAILURES crosses all endpoints with three broken answers, and
 * WRONG_KINDS adds chosen payloads whose parts have the wrong type. The fault is registered before
 * the app launches, so the first request already meets it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DemoFailure } from '../../demo-api/src';
import { queryClient } from '@/api/queryClient';
import { ENavigators, ERoutes } from '@/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { PARENT_EMAIL, renderShell, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

// Each query screen against answers that are not what the service should send, through the
// real HTTP client: the screen draws what is usable, or says it could not load; never a throw.

jest.setTimeout(30_000);

// A server fault is tried again as the app does; the test does not wait out the back-off.
const appQueryDefaults = queryClient.getDefaultOptions().queries;
// The client is the app's shared one, so the spread keeps its other query defaults, retry rules
// included, and only the wait between tries drops to zero.
beforeAll(() => {
  queryClient.setDefaultOptions({ queries: { ...appQueryDefaults, retryDelay: 0 } });
});
afterAll(() => {
  queryClient.setDefaultOptions({ queries: appQueryDefaults });
});

// Cases reuse the same ids, and a cached answer would hide the next fault: exercise 1 alone is
// opened by five cases.
afterEach(() => {
  queryClient.clear();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * All the openers below start from here, and the dashboard case needs nothing more, since Home is
 * where the launch ends.
 */
const launchAtHome = async () => {
  await signInBeforeLaunch(PARENT_EMAIL, { isSurveyCompleted: true });
  renderShell();
  await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
};

/**
 * Returns an opener instead of running it, so the ENDPOINTS table can be built at load time
 * without launching anything. It does not wait for the tab to arrive; the search for the expected
 * text does that.
 */
const openTab = (label: string) => async () => {
  await launchAtHome();
  fireEvent.press(screen.getByLabelText(label));
};

/**
 * prepare runs before the navigation, so the screen mounts with its id already in the store. The
 * cast is there because the route arrives as a plain string, not as one of the typed route names.
 */
const openRoot = (route: string, prepare?: () => void) => async () => {
  await launchAtHome();
  act(() => {
    prepare?.();
    (navigationRef.navigate as (name: string) => void)(route);
  });
  await waitFor(() => expect(currentRoute()).toBe(route));
};

const openEventDetails = async () => {
  await launchAtHome();
  act(() =>
    navigationRef.navigate(ENavigators.JournalNavigator, {
      screen: ERoutes.ABCOpenDetailsScreen,
      params: { id: 5 },
    }),
  );
  await waitFor(() => expect(currentRoute()).toBe('ABCOpenDetailsScreen'));
};

/**
 * Sub-topics are reached by pressing a section, so the sections list is answered with a single
 * known one. Its id has to stay 4, because the endpoint table spoils /api/v1/knowledge/sections/4.
 */
const openSubTopics = async () => {
  getDemoApi().fail('GET', '/api/v1/knowledge/sections', {
    status: 200,
    body: { data: { sections: [{ id: 4, name: 'Sleep' }] } },
  });
  await openTab('Explore')();
  fireEvent.press(await screen.findByText('Sleep'));
  await waitFor(() => expect(currentRoute()).toBe('ExploreSubTopicsScreen'));
};

/**
 * Wraps a payload in the data envelope under status 200, so the fault lies in the payload alone.
 * The cast lets ill-typed payloads past the declared body type.
 */
const answer = (data: unknown): DemoFailure => ({ status: 200, body: { data } as never });
/**
 * What a Wi-Fi sign-in page would send: the status claims success, and only the content type and
 * body show that it is not the service's answer.
 */
const HTML: DemoFailure = {
  status: 200,
  body: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
  contentType: 'text/html; charset=utf-8',
};
/**
 * The text stops in the middle of a key, so the status and content type look right and parsing is
 * what fails.
 */
const CUT_JSON: DemoFailure = {
  status: 200,
  body: '{"data": {"sections": [{"id": 1, "na',
  contentType: 'application/json',
};
const SERVER_FAULT: DemoFailure = { status: 500 };
/**
 * findByText compares a string with the whole text of an element, so this has to match the shown
 * wording exactly.
 */
const COULD_NOT_LOAD = 'This could not be loaded';

/**
 * screen only labels the case in the test title. path may be a pattern: the timeline one matches
 * with or without a closing slash.
 */
interface Endpoint {
  screen: string;
  method: string;
  path: string | RegExp;
  open: () => Promise<void>;
}

/**
 * satisfies checks each entry against Endpoint yet keeps the exact keys, so the destructuring
 * further down is checked by name.
 */
const ENDPOINTS = {
  dashboard: {
    screen: 'home dashboard',
    method: 'GET',
    path: '/api/v1/userchild/dashboard',
    open: launchAtHome,
  },
  sections: {
    screen: 'Explore',
    method: 'GET',
    path: '/api/v1/knowledge/sections',
    open: openTab('Explore'),
  },
  subTopics: {
    screen: 'Explore sub-topics',
    method: 'GET',
    path: '/api/v1/knowledge/sections/4',
    open: openSubTopics,
  },
  article: {
    screen: 'article reader',
    method: 'GET',
    path: '/api/v1/knowledge/items/7',
    open: openRoot('ArticleScreen', () =>
      useAppStore.getState().setExploreTemporaryData({ articleId: 7 }),
    ),
  },
  crisisArticles: {
    screen: 'crisis articles',
    method: 'GET',
    path: '/api/v1/knowledge/crisis',
    open: openRoot('MeltdownArticlesByTopicScreen'),
  },
  crisisExercise: {
    screen: 'crisis exercise',
    method: 'GET',
    path: '/api/v1/exercises/crisis',
    open: openRoot('MeltdownExerciseScreen'),
  },
  exercisesAll: {
    screen: 'Practise',
    method: 'GET',
    path: '/api/v1/exercises/all',
    open: openTab('Practise'),
  },
  exercise: {
    screen: 'exercise info',
    method: 'GET',
    path: '/api/v1/exercises/1',
    open: openRoot('ExerciseInfoScreen', () =>
      useAppStore.getState().setExerciseTemporaryData({ exerciseId: 1 }),
    ),
  },
  tools: {
    screen: 'Tools',
    method: 'GET',
    path: '/api/v1/exercises/tools',
    open: openTab('Tools'),
  },
  timeline: {
    screen: 'journal',
    method: 'POST',
    path: /\/userchild\/timeline\/?$/,
    open: openTab('Journal'),
  },
  eventDetails: {
    screen: 'event details',
    method: 'POST',
    path: /\/userchild\/timeline\/?$/,
    open: openEventDetails,
  },
  faq: {
    screen: 'FAQ',
    method: 'POST',
    path: '/api/v1/knowledge/faq',
    open: openRoot('FAQScreen'),
  },
} satisfies Record<string, Endpoint>;

/**
 * In order: the fault's label, the endpoint, the answer it gives, and the text that must appear on
 * the screen.
 */
type Case = [string, Endpoint, DemoFailure, string];

/**
 * Twelve endpoints with three faults each make 36 cases, and an endpoint added to the table gets
 * its three without further work.
 */
const FAILURES: Case[] = Object.values(ENDPOINTS).flatMap((endpoint): Case[] => [
  ['an HTML page answered 200', endpoint, HTML, COULD_NOT_LOAD],
  ['a cut JSON body', endpoint, CUT_JSON, COULD_NOT_LOAD],
  ['a server fault', endpoint, SERVER_FAULT, COULD_NOT_LOAD],
]);

/**
 * eventDetails is left out because no payload below is written for it; FAILURES still covers it
 * through Object.values.
 */
const {
  dashboard,
  sections,
  subTopics,
  article,
  crisisArticles,
  crisisExercise,
  exercisesAll,
  exercise,
  tools,
  timeline,
  faq,
} = ENDPOINTS;

/**
 * Two outcomes are expected. When only parts are wrong, they are passed over and a usable part is
 * still drawn: from [null, 'x', { id: 3, title: 'Read me first' }] the title must appear. When the
 * payload as a whole is of the wrong kind, such as a list or null in place of a record, the screen
 * must say it could not load.
 */
const WRONG_KINDS: Case[] = [
  [
    'null and wrong-kind members in its lists',
    dashboard,
    answer({ knowledge_item_in_path: [null, 'x', { id: 3, title: 'Read me first' }] }),
    'Read me first',
  ],
  ['a payload that is a list', dashboard, answer([]), COULD_NOT_LOAD],
  [
    'sections that are a text',
    sections,
    answer({ sections: 'Sleep', next_knowledge_item: { id: 3, title: 'Read me next' } }),
    'Read me next',
  ],
  [
    'a null section and one of the wrong kind',
    sections,
    answer({ sections: [null, 7, { id: 4, name: 'Sleep' }] }),
    'Sleep',
  ],
  [
    'child sections that are an object, beside a null one',
    subTopics,
    answer({ sections: [null, { id: 5, name: 'Bedtime', child_sections: { id: 1 } }] }),
    'Bedtime',
  ],
  [
    'content that is a text',
    article,
    answer({ title: 'Calm words', content: 'A page', knowledge_section: { name: 'Sleep' } }),
    'Sleep',
  ],
  [
    'content that is an object',
    article,
    answer({ content: { body: 'x' }, knowledge_section: { name: 'Sleep', id: 'x' } }),
    'Sleep',
  ],
  [
    'a section whose articles are a text, beside a null one',
    crisisArticles,
    answer({ sections: [null, { id: 2, name: 'In the moment', knowledge_items: 'x' }] }),
    'In the moment',
  ],
  [
    'steps that are a text and a type of the wrong kind',
    crisisExercise,
    answer({ name: 'Calm breathing', steps: 'breathe', type: 5, tools: [null] }),
    'Calm breathing',
  ],
  [
    'a null exercise and a list of the wrong kind',
    exercisesAll,
    answer({
      exercises_in_path: [null, { id: 1, name: 'Balloon breathing' }],
      exercises_repeat: 'x',
    }),
    'Balloon breathing',
  ],
  [
    'tags that are null and a type of the wrong kind',
    exercise,
    answer({ id: 1, name: 'Balloon breathing', tags: null, type: 'Video', steps: [null] }),
    'Balloon breathing',
  ],
  ['a payload that is null', exercise, answer(null), COULD_NOT_LOAD],
  ['a payload that is an object', tools, answer({ name: 'Calm jar' }), COULD_NOT_LOAD],
  [
    'null and text members',
    tools,
    answer([null, 'Calm jar', { name: 'Calm jar', description: 'Shake and watch' }]),
    'Calm jar',
  ],
  [
    'a null entry, an entry without a time and events of the wrong kind',
    timeline,
    answer({
      journal: [
        null,
        { id: 2, title: 'No time' },
        {
          id: 1,
          datetime: '2024-01-02T10:00:00Z',
          title: 'A good morning',
          privateMedia: [{ id: 3, mime: 42 }, null],
        },
      ],
      events: { id: 9 },
    }),
    'A good morning',
  ],
  [
    'a null question and one of the wrong kind',
    faq,
    answer([null, 'Why?', { id: 1, question: 'Why do meltdowns happen?', exercises: 'x' }]),
    'Why do meltdowns happen?',
  ],
];

describe('query screens against a faulty service', () => {
  // The screen's name is put second because the title's two %s placeholders take the leading
  // values of each row in order.
  test.each(
    [...FAILURES, ...WRONG_KINDS].map(
      ([fault, endpoint, failure, shown]) =>
        [fault, endpoint.screen, endpoint, failure, shown] as const,
    ),
  )("%s to the %s screen's request", async (_fault, _screen, endpoint, failure, shown) => {
    // The spy goes in before the app launches, so it also records errors raised during the first
    // drawing. It has no replacement behaviour, so messages are still printed.
    const errors = jest.spyOn(console, 'error');
    getDemoApi().fail(endpoint.method, endpoint.path, failure);
    await endpoint.open();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('ErrorFallback')).toBeNull();
    // Matches only a call with exactly three arguments whose first begins with 'Drawing failed';
    // other console errors do not fail the case.
    expect(errors).not.toHaveBeenCalledWith(
      expect.stringMatching(/^Drawing failed/),
      expect.anything(),
      expect.anything(),
    );
    errors.mockRestore();
  });
});
