/*
 * Runs the same addresses through the scheme check and the hand-over, so the two cannot drift
 * apart: what the check accepts must reach the system unchanged, and what it refuses must never
 * get there.
 */
import { Linking } from 'react-native';
import { isSafeExternalUrl, openExternalUrl } from '.';

describe('external links', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Must resolve to a promise: openExternalUrl chains a catch onto the result, and no real link
    // may open.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  test.each([
    'https://pibohelp.example/reset-password',
    'HTTPS://pibohelp.example',
    'http://pibohelp.example/page?lang=it',
    'mailto:support@pibohelp.example',
    'tel:+390212345678',
  ])('hands %s to the system', (url) => {
    expect(isSafeExternalUrl(url)).toBe(true);
    expect(openExternalUrl(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The control-character case carries an allowed scheme and is still refused, because the pattern
  // matches only from the first character.
  test.each([
    ['javascript', 'javascript:alert(1)'],
    ['mixed-case javascript', 'JavaScript:alert(1)'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file', 'file:///data/data/app/databases/store'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['custom', 'pibohelp://settings'],
    ['leading space before a refused scheme', ' javascript:alert(1)'],
    ['leading control character', '\u0001https://pibohelp.example'],
    ['relative path', '/uploads/file.pdf'],
    ['empty', ''],
    ['missing', undefined],
  ])('refuses a %s address', (_kind, url) => {
    expect(isSafeExternalUrl(url)).toBe(false);
    expect(openExternalUrl(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
