/*
 * Follows texts from the choice of language to the screen: detection, loading and merging, then
 * failed loads and later tries. Merging and failure are tested by calling `getResourcesI18n`
 * directly, launches with fresh i18next instances, and the binding with the shared `i18nInstance`.
 * The app store, the device languages and the demo API's prepared failures are shared state, so
 * each test sets what it depends on before it launches or loads.
 */
import { render, screen } from '@testing-library/react-native';
import i18next, { type ReadCallback } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { ESecurityEntities } from '@/constants';
import { setDeviceLanguages } from '@/platform/deviceLocale/jestDevice';
import { secureStorage } from '@/platform/secureStorage';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';

import {
  TranslationApiBackend,
  getDeviceLanguage,
  getResourcesI18n,
  i18nInstance,
  i18nOptions,
  languageDetector,
  whenServiceTextsSettled,
} from '.';

/**
 * No `lng` is given, so `init` asks the language detector; device languages and store must be set
 * before the call. The wait covers the first request of each load but not its retries, which run
 * on timers of their own.
 */
const launchFreshInstance = async () => {
  const instance = i18next.createInstance();
  instance.use(languageDetector).use(TranslationApiBackend);
  await instance.init(i18nOptions);
  await whenServiceTextsSettled();
  return instance;
};

/**
 * Turns the callback into a promise and goes round the backend class, its idle wait and the text
 * store. No retry plan is passed, so a failed load ends with this one callback.
 */
const readTable = (
  resources: Parameters<typeof getResourcesI18n>[0],
  language: string,
  namespace = 'local',
) =>
  new Promise<{ error: unknown; table: Parameters<ReadCallback>[1] }>((resolve) => {
    const callback: ReadCallback = (error, table) => resolve({ error, table });
    void getResourcesI18n(resources, language, namespace, callback);
  });

/**
 * `home` also exists in the service's English texts and `kept` does not, so a merged table shows
 * which side each text came from.
 */
const builtIn = {
  en: { local: { tabNavigation: { home: 'Built-in home', kept: 'Only here' } } },
};

describe('language detection', () => {
  // The columns are: questionnaire done, stored language, device languages, expected language.
  // With `false, 'en', ['it', 'en']` the device's first language wins and gives `it`; with `true,
  // 'en', ['it']` the stored `en` stays. An empty device list gives `en` even over a stored `it`.
  it.each([
    ['before the questionnaire, an Italian device', false, 'en', ['it', 'en'], 'it'],
    ['before the questionnaire, a German device', false, 'en', ['de'], 'de'],
    ['after the questionnaire, an Italian device', true, 'en', ['it'], 'en'],
    ['after the questionnaire, Italian stored', true, 'it', ['en'], 'it'],
    ['a device that names no language', false, 'it', [], 'en'],
  ])(
    '%s: the stored one or the device one',
    (_case, isSurveyCompleted, stored, device, expected) => {
      useAppStore.setState({ isSurveyCompleted, language: stored });
      setDeviceLanguages(device);

      expect(languageDetector.detect()).toBe(expected);
      // Before the questionnaire is done, `detect` also writes the device language to the store;
      // afterwards it leaves the store as it is. Either way the store ends up equal to the result.
      expect(useAppStore.getState().language).toBe(expected);
    },
  );

  it('reads the first preferred language of the device', () => {
    setDeviceLanguages(['it', 'en']);
    expect(getDeviceLanguage()).toBe('it');
  });
});

describe('remote texts', () => {
  it('are in place for every test, in English', () => {
    expect(i18nInstance.language).toBe('en');
    // A key without a namespace is looked up through `defaultNS`, which starts with `local`; the
    // next one names its namespace outright.
    expect(i18nInstance.t('tabNavigation.explore')).toBe('Explore');
    expect(i18nInstance.t('local:timerScreen.title')).toBe('Pibo’s timer');
  });

  it('reach components through the binding', () => {
    const TabTitle = () => {
      const { t } = useTranslation();
      return <Text>{t('tabNavigation.explore')}</Text>;
    };

    render(<TabTitle />);

    expect(screen.getByText('Explore')).toBeOnTheScreen();
  });

  it('merge over the built-in table, which keeps the keys the service lacks', async () => {
    const { error, table } = await readTable(builtIn, 'en');

    expect(error).toBeNull();
    expect(table).toMatchObject({ tabNavigation: { home: 'Home', kept: 'Only here' } });
    // The merge builds new records, so the table passed in must still hold its own text.
    expect(builtIn.en.local.tabNavigation.home).toBe('Built-in home');
  });

  it('give each language its own texts, also in the fallback namespaces, without a restart', async () => {
    setDeviceLanguages(['it']);

    const instance = await launchFreshInstance();

    expect(useAppStore.getState().language).toBe('it');
    expect(instance.t('local:timerScreen.title')).toBe('Il timer di Pibo');
    const locales = getDemoApi()
      .requests.filter((request) => request.path === '/api/v1/translations')
      .map((request) => request.query.locale)
      .sort();
    // Two namespaces for each of two languages, the detected `it` and the fallback `en`, make four
    // requests. They are sorted because their order is of no interest here.
    expect(locales).toEqual(['en', 'en', 'it', 'it']);

    // English was loaded as the fallback language, so its texts are already in the store when the
    // language changes.
    await instance.changeLanguage('en');
    expect(instance.t('local:timerScreen.title')).toBe('Pibo’s timer');
    expect(instance.t('tabNavigation.explore')).toBe('Explore');
  });
});

describe('a failed load', () => {
  // The three failures take different ways to the log: an HTTP error with a response adds its
  // status, an empty 200 answer is thrown by `loadRemoteTable`, and a dropped connection has a
  // message but no response.
  it.each([
    ['a server fault', { status: 500, body: 'Server fault' }, 'status 500'],
    ['a 200 answer without a body', { status: 200 }, 'failed to load language'],
    ['a dropped connection', { drop: true as const }, 'socket hang up'],
  ])(
    'after %s falls back to the built-in table and logs no secret',
    async (_case, failure, logged) => {
      // Without a stored token, the check that the log lacks `secret-token` could never fail.
      await secureStorage.saveInternalCredential(ESecurityEntities.jwt, 'jwt', 'secret-token');
      getDemoApi().fail('GET', '/api/v1/translations', failure);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      const { error, table } = await readTable(builtIn, 'en');

      expect(error).toBeNull();
      // Exact equality holds only while no English table is kept from an earlier load, since kept
      // texts would be laid over the built-in ones.
      expect(table).toEqual(builtIn.en.local);
      expect(log).toHaveBeenCalledWith('getResourcesI18n error', expect.stringContaining(logged));
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
      log.mockRestore();
    },
  );

  it('of a language without a built-in table gives an empty one', async () => {
    getDemoApi().fail('GET', '/api/v1/translations', { status: 404, body: { error: 'none' } });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    expect((await readTable(builtIn, 'de')).table).toEqual({});
    jest.restoreAllMocks();
  });
});

describe('a failed load at launch', () => {
  // Both failures are worth a retry: status 500 is a server fault, and a dropped connection has no
  // status. A 4xx answer would end the tries at once.
  it.each([
    ['a server fault', { status: 500, body: 'Server fault' }],
    ['a dropped connection', { drop: true as const }],
  ])(
    'after %s shows the built-in texts, then the service texts from a later try',
    async (_case, failure) => {
      // Both namespaces fail at launch, and so does the first later try.
      getDemoApi().fail('GET', '/api/v1/translations', failure, 3);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const instance = i18next.createInstance();
      instance.use(languageDetector).use(TranslationApiBackend);
      // Three failures use up the two launch requests and one first retry. If that retry was for
      // `local`, its second 20 ms wait is still left; if not, its first retry already succeeds.
      await instance.init({
        ...i18nOptions,
        backend: { resources: builtIn, retryDelaysMs: [20, 20] },
      });
      const HomeTitle = () => {
        const { t } = useTranslation(undefined, { i18n: instance });
        return <Text>{t('tabNavigation.home')}</Text>;
      };

      render(<HomeTitle />);

      expect(screen.getByText('Built-in home')).toBeOnTheScreen();
      // The retry hands its merged table to the store, whose `added` event redraws the component
      // without a new render call.
      expect(await screen.findByText('Home')).toBeOnTheScreen();
      jest.restoreAllMocks();
    },
  );
});

describe('the texts the app adds beyond the service', () => {
  it.each([
    ['en', 'We could not keep you signed in on this phone. Please try again.'],
    ['it', "Non siamo riusciti a mantenere l'accesso su questo telefono. Riprova."],
  ])('are carried in the built-in %s table', async (language, text) => {
    // This changes the shared instance, so the language lasts beyond the row until something sets
    // it again.
    await i18nInstance.changeLanguage(language);
    expect(i18nInstance.t('local:signInScreen.tokenNotSaved')).toBe(text);
  });
});
