// Jest harness: each test file that sends requests or shows texts gets its own demo API on a
// free loopback port; the settings point at it and the translation setup is loaded against
// it, so components show the real English texts of demo-api/fixtures/translations/. Between
// tests the demo state, its recorded requests and failures are reset and the language is
// English again. Files that load neither the API layer nor the translation binding start
// nothing (a request they send still brings the server up on demand).
import '@/platform/http/jestMock';
import '@/platform/deviceLocale/jestMock';
import { readFileSync } from 'fs';

import type * as DemoApiModule from '../../demo-api/src';
import type { DemoApi } from '../../demo-api/src';
import type * as I18nModule from '@/i18n';
import {
  PENDING_ORIGIN,
  closeTransport,
  openTransport,
  setTransportStarter,
  whenTransportIdle,
} from '@/platform/http/jestGate';
import { settings } from '@/platform/settings';

let demoApi: DemoApi | null = null;
let starting: Promise<DemoApi> | null = null;
let textsWanted = false;

const pointSettingsAt = (origin: string, apiUrl: string): void => {
  settings.API_URL = apiUrl;
  settings.API_URL_PREFIX = origin;
};

pointSettingsAt(PENDING_ORIGIN, `${PENDING_ORIGIN}/api`);

/** The demo API of the running test file: recorded requests, injected failures, accounts. */
export const getDemoApi = (): DemoApi => {
  if (!demoApi) {
    throw new Error('The demo API runs from beforeAll to afterAll of a test file that uses it');
  }
  return demoApi;
};

const startServer = (): Promise<DemoApi> => {
  starting ??= (async () => {
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    const { startDemoApi }: typeof DemoApiModule = require('../../demo-api/src');
    const started = await startDemoApi({ port: 0 });
    demoApi = started;
    pointSettingsAt(started.origin, started.apiUrl);
    openTransport(started.origin);
    return started;
  })();
  return starting;
};

setTransportStarter(async () => {
  await startServer();
});

const NEEDS_SERVER = [/\/node_modules\/react-i18next\//, /\/src\/api\//, /\/src\/i18n\//];

// Decided after the test file's imports have run: what it loaded says what it needs.
const fileNeedsServer = (): boolean => {
  if (Object.keys(require.cache).some((path) => NEEDS_SERVER.some((re) => re.test(path)))) {
    return true;
  }
  const { testPath } = expect.getState();
  return testPath !== undefined && readFileSync(testPath, 'utf8').includes('getDemoApi');
};

const loadEnglishTexts = async (): Promise<void> => {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const { i18nInstance, i18nReady, whenServiceTextsSettled }: typeof I18nModule = require('@/i18n');
  await i18nReady;
  if (i18nInstance.language !== 'en') {
    await i18nInstance.changeLanguage('en');
  }
  await whenServiceTextsSettled();
};

beforeAll(async () => {
  if (!fileNeedsServer()) {
    return;
  }
  textsWanted = true;
  const started = await startServer();
  await loadEnglishTexts();
  started.clearRequests();
}, 60_000);

beforeEach(async () => {
  if (!demoApi) {
    return;
  }
  // Node's HTTP stack stalls under fake timers; a test that faked them earlier in the file
  // must not leave the next one hanging. Tests fake timers for themselves, after this.
  jest.useRealTimers();
  demoApi.reset();
  pointSettingsAt(demoApi.origin, demoApi.apiUrl);
  if (textsWanted) {
    await loadEnglishTexts();
  }
  demoApi.clearRequests();
});

afterAll(async () => {
  if (textsWanted) {
    // A language switched in the last test still asks for the service's texts.
    /* eslint-disable-next-line @typescript-eslint/no-require-imports */
    const { whenServiceTextsSettled }: typeof I18nModule = require('@/i18n');
    await whenServiceTextsSettled();
  }
  setTransportStarter(null);
  if (demoApi) {
    await whenTransportIdle();
  }
  closeTransport();
  await (starting ? starting.then((started) => started.stop()) : undefined);
  demoApi = null;
  starting = null;
});
