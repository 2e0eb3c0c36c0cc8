/*
 * Runs the browser variant against a faked `navigator`, set per case and restored afterwards.
 */
import { getDeviceLanguageCodes } from './index.web';

const withBrowserLanguages = (languages: readonly string[] | undefined, language: string) => {
  // Configurable, so the next case and the clean-up can define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
};

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser’s preferred languages', () => {
  // 'EN_us' is cut at the underscore and lower-cased to 'en'; an empty list falls back to
  // `language`.
  it.each([
    [['it-IT', 'en-GB'], 'en-GB', ['it', 'en']],
    [['EN_us'], 'en-US', ['en']],
    [[], 'it', ['it']],
    [undefined, 'fr-CA', ['fr']],
    [['', 'de'], 'de', ['de']],
  ])('%j (language %s) reads as %j', (languages, language, codes) => {
    withBrowserLanguages(languages, language);
    expect(getDeviceLanguageCodes()).toEqual(codes);
  });
});
