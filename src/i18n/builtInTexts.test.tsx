/*
 * Checks the built-in text tables in two ways. The first group compares them with the keys a scan
 * finds in the source and with the demo service's fixtures. The second launches separate i18next
 * instances against the demo API and reads what a small component draws. Launches share the texts
 * kept in `remoteTextsCache`, so a test about a later launch runs an earlier one first and waits
 * for its loads to settle before it starts the next.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { join } from 'path';

import { findUsedKeys, subTableAt, textAt } from '../../scripts/i18n/textKeys';
import { loadTranslations } from '../../demo-api/src/translations';
import { getDemoApi } from '@/test/demoApi';

import {
  TranslationApiBackend,
  builtInResources,
  i18nOptions,
  languageDetector,
  whenServiceTextsSettled,
} from '.';
import { englishFallbackTexts } from './translations/fallback.en';
import { italianFallbackTexts } from './translations/fallback.it';
import { remoteTextsCache } from './TranslationApiBackend';

const used = findUsedKeys(join(__dirname, '..'));

describe('the built-in texts', () => {
  // A scan that found nothing would leave both lists of missing names empty, and the next test
  // would pass without checking a text.
  it('are found by the scan in the numbers the app uses', () => {
    expect(used.keys.size).toBeGreaterThan(200);
    expect(used.groups).toContain('modal');
  });

  it.each(['en', 'it'])('give every key the app names a text in %s', (language) => {
    const table = builtInResources[language]?.local;
    // Looked up in the merged `local` table, so a key counts as present whether the app's own
    // texts or its copy of the service's texts give it.
    const missingKeys = [...used.keys].filter((key) => !textAt(table, key));
    const missingGroups = [...used.groups].filter((group) => !subTableAt(table, group));
    expect({ missingKeys, missingGroups }).toEqual({ missingKeys: [], missingGroups: [] });
  });

  it.each([
    ['en', englishFallbackTexts],
    ['it', italianFallbackTexts],
  ] as const)('in %s are the service texts of the fixtures, as last written', (language, table) => {
    // Out of date: run npx tsx scripts/i18n/buildFallbackTexts.ts
    expect(table).toEqual(loadTranslations(language));
  });
});

describe('at launch, before or without the remote texts', () => {
  // Each launch gets its own instance, so the shared one keeps its language and texts. With no
  // retry delays, `delaysMs[0]` is undefined and a failed load sets no timer that could fire in a
  // later test.
  const launch = async (language: string) => {
    const instance = i18next.createInstance();
    instance.use(languageDetector).use(TranslationApiBackend);
    await instance.init({
      ...i18nOptions,
      lng: language,
      backend: { ...i18nOptions.backend, retryDelaysMs: [] },
    });
    // `init` resolves on the kept or built-in texts alone. The service is asked afterwards, so
    // without this wait the caller could look before the answer, or the failure, has come.
    await whenServiceTextsSettled();
    return instance;
  };

  const Greeting = ({ instance }: { instance: typeof i18next }) => {
    const { t } = useTranslation(undefined, { i18n: instance });
    return (
      <>
        <Text>{t('local:homeScreen.goodMorning', { userName: 'Sara' })}</Text>
        <Text>{t('local:onboardingScreen.skipButton')}</Text>
      </>
    );
  };

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['en', 'Skip'],
    ['it', 'Salta'],
  ])('a first launch in %s shows the built-in copies, never a raw key', async (language, skip) => {
    getDemoApi().fail('GET', '/api/v1/translations', { status: 500 });
    const instance = await launch(language);
    render(<Greeting instance={instance} />);

    expect(await screen.findByText(skip)).toBeOnTheScreen();
    // i18next returns the key itself when it finds no text, so a gap in the tables would show up
    // as `onboardingScreen.skipButton`.
    expect(screen.queryByText(/homeScreen\.|onboardingScreen\./)).not.toBeOnTheScreen();
  });

  it('a launch draws at once from the built-in copies, then takes the service texts', async () => {
    // The service has changed a text since the app was built.
    getDemoApi().fail('GET', '/api/v1/translations', {
      status: 200,
      body: { data: { onboardingScreen: { skipButton: 'Skip for now' } } },
    });
    const instance = i18next.createInstance();
    instance.use(languageDetector).use(TranslationApiBackend);
    await instance.init({ ...i18nOptions, lng: 'en' });
    render(<Greeting instance={instance} />);

    // A `getBy` query does not wait, so this sees the first drawing, before the changed text
    // replaces it.
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByText('Hello Sara')).toBeOnTheScreen();
    expect(await screen.findByText('Skip for now')).toBeOnTheScreen();
    await whenServiceTextsSettled();
  });

  it('a later launch, drawn from the kept texts, is not redrawn when the service sends them again', async () => {
    await launch('en');
    const instance = i18next.createInstance();
    instance.use(languageDetector).use(TranslationApiBackend);
    const added = jest.fn();
    // The store exists only once `init` has run, and the first load fills it too. Listening from
    // `initialized` leaves that filling out and counts only what the service's answer adds.
    instance.on('initialized', () => instance.store.on('added', added));
    await instance.init({ ...i18nOptions, lng: 'en' });
    await whenServiceTextsSettled();

    expect(added).not.toHaveBeenCalled();
    expect(instance.t('local:onboardingScreen.skipButton')).toBe('Skip');
  });

  it('a later launch shows the texts last loaded from the service in that language', async () => {
    await launch('it');
    await expect(remoteTextsCache.read('it')).resolves.toMatchObject({
      onboardingScreen: { skipButton: 'Salta' },
    });
    // The service changed a text since; then it cannot be reached.
    await remoteTextsCache.write('it', { onboardingScreen: { skipButton: 'Salta per ora' } });
    getDemoApi().fail('GET', '/api/v1/translations', { drop: true });

    const instance = await launch('it');
    render(<Greeting instance={instance} />);
    // The built-in Italian text is `Salta`, so this wording can only come from the kept table laid
    // over it.
    expect(await screen.findByText('Salta per ora')).toBeOnTheScreen();
  });
});
