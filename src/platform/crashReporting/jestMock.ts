import { settings } from '@/platform/settings';

// The crash-reporting client has a native side; under Jest nothing is sent anywhere and tests
// can look at what the app asked of it.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: jest.fn(<T>(component: T) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
}));

// Tests run as a build with a reporting address: the client above stands in for the native
// side, so nothing can leave, and the start-up does not warn about a missing address.
Object.assign(settings, {
  SENTRY_KEY: 'jestkey',
  SENTRY_HOST: 'crash-reports.invalid',
  SENTRY_PROJECT_ID: '1',
});
