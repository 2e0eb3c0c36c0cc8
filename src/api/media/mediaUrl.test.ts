/*
 * Two tables pin down the media address rule: which paths from the service become an address under
 * the prefix and which give null, then which finished addresses count as lying on that origin.
 * Both functions get PREFIX as an argument, so the results do not depend on the app's settings.
 */
import { buildMediaUrl, isOnMediaOrigin } from './mediaUrl';

const PREFIX = 'http://127.0.0.1:4010';

describe('buildMediaUrl', () => {
  // "%252e%252e" decodes to "%2e%2e" in the first round and to ".." in the second, so it is
  // refused; "?back=.." passes because segments are read only before the "?".
  it.each([
    ['/uploads/a.png', `${PREFIX}/uploads/a.png`],
    ['uploads/a.png', `${PREFIX}/uploads/a.png`],
    ['@other.host/x.png', `${PREFIX}/@other.host/x.png`],
    ['.other.host/x.png', `${PREFIX}/.other.host/x.png`],
    ['//other.host/x.png', null],
    ['https://other.host/x.png', null],
    ['/a\\b.png', null],
    ['/uploads/sheets/../../api/v1/users/me', null],
    ['/uploads/./a.png', null],
    ['../a.png', null],
    ['/uploads/%2e%2e/%2E%2E/api/v1/users/me', null],
    ['/uploads/%252e%252e/api/v1/users/me', null],
    ['/uploads/.%2e/a.png', null],
    ['/uploads/..%2fapi/me', null],
    ['/uploads/a.png?back=..', `${PREFIX}/uploads/a.png?back=..`],
    ['/uploads/..a.png', `${PREFIX}/uploads/..a.png`],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (path, expected) => {
    expect(buildMediaUrl(path, PREFIX)).toBe(expected);
  });

  it('keeps every address it builds on the media origin', () => {
    for (const path of ['@x.y/z', '.x.y/z', ':8080/z', '?a=1']) {
      const url = buildMediaUrl(path, PREFIX);
      // A refused path leaves url null, and null is not true, so it fails here too.
      expect(url && isOnMediaOrigin(url, PREFIX)).toBe(true);
    }
  });
});

describe('isOnMediaOrigin', () => {
  it.each([
    [`${PREFIX}/uploads/a.pdf`, true],
    [PREFIX, true],
    [`${PREFIX}.evil.host/a.pdf`, false],
    [`${PREFIX}@evil.host/a.pdf`, false],
    ['http://127.0.0.1:4011/a.pdf', false],
    ['https://127.0.0.1:4010/a.pdf', false],
    [`${PREFIX}/uploads/../api/v1/users/me`, false],
  ])('%p → %p', (url, expected) => {
    expect(isOnMediaOrigin(url, PREFIX)).toBe(expected);
  });
});
