// The device's language list under Jest: English unless a test sets another with
// setDeviceLanguages (put back before every test).
import type * as JestDevice from './jestDevice';
import { setDeviceLanguages } from './jestDevice';

jest.mock('@/platform/deviceLocale', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device: typeof JestDevice = require('./jestDevice');
  return { getDeviceLanguageCodes: () => device.currentDeviceLanguages() };
});

beforeEach(() => {
  setDeviceLanguages(['en']);
});
