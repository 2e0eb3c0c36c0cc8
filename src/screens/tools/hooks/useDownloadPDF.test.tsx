/*
 * Runs the download hook against the demo API and a mocked file layer, then checks what was
 * requested, which files remain and what reached the console. A test stores a token where it needs
 * one, prepares files or a fault, and calls the download helper. blobUtilMock holds the shared
 * evidence: transfers started, files by path and paths removed. Together the cases pin the order
 * of the hook: address check, token, transfer to a part file, then replacement of the target.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PARENT_EMAIL, signInBeforeLaunch } from '@/navigation/testing/renderShell';
import { blobUtilMock, DOWNLOAD_DIR } from '@/platform/download/jestMock';
import { secureStoreMock } from '@/platform/secureStorage/jestMock';
import { settings } from '@/platform/settings';
import { useAppStore } from '@/store';
import { getDemoApi } from '@/test/demoApi';
import { useDownloadPDF } from './useDownloadPDF';

const SHEET = '/uploads/sheets/feelings-thermometer-en.pdf';
const TARGET = `${DOWNLOAD_DIR}/feelings-thermometer-en.pdf`;
/**
 * The hidden name the transfer writes to; TARGET appears only after a complete, accepted answer.
 */
const PARTIAL = `${DOWNLOAD_DIR}/.feelings-thermometer-en.pdf.part`;

// A real token of the demo API in the keystore, as after a sign-in.
const storeToken = () => signInBeforeLaunch(PARENT_EMAIL);

/**
 * Waits for the whole run, clean-up included. The hook catches its own failures, so this resolves
 * in the failing cases too and the tests look at the effects instead of a rejection.
 */
const download = async (url: string) => {
  const { result } = renderHook(() => useDownloadPDF());
  await act(() => result.current.downloadPDF(url));
};

/**
 * Counts only paths under /uploads/, so other calls to the demo API do not disturb the
 * expectations.
 */
const sheetRequests = () =>
  getDemoApi().requests.filter((request) => request.path.startsWith('/uploads/'));

beforeEach(() => {
  // The download reports only on the console; the tests read what it wrote there.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the printable sheet download', () => {
  test('saves the sheet under its own name through the download manager, with the token', async () => {
    const token = await storeToken();
    await download(`${settings.API_URL_PREFIX}${SHEET}`);

    expect(blobUtilMock.transfers).toHaveLength(1);
    const [transfer] = blobUtilMock.transfers;
    expect(transfer).toEqual({
      method: 'GET',
      url: `${settings.API_URL_PREFIX}${SHEET}`,
      headers: {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        Accept: 'application/json, text/plain, */*',
        Authorization: `Bearer ${token}`,
      },
      // Written under a name of its own first, and in place once complete.
      target: PARTIAL,
      timeout: 30_000,
      androidDownload: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        title: 'feelings-thermometer-en.pdf',
        description: 'The sheet is in your downloads',
        mime: 'application/pdf',
        mediaScannable: true,
        path: PARTIAL,
      }),
    });
    expect(blobUtilMock.files.get(TARGET)?.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The target is the sole file left: the part file was moved into place, not copied.
    expect([...blobUtilMock.files.keys()]).toEqual([TARGET]);
    // Outside the API client: no language parameter.
    expect(sheetRequests()[0]?.query).toEqual({});
  });

  test('a second download replaces the earlier file and touches nothing else', async () => {
    await storeToken();
    blobUtilMock.files.set(TARGET, Buffer.from('old copy'));
    blobUtilMock.files.set(`${DOWNLOAD_DIR}/other.pdf`, Buffer.from('keep me'));
    await download(`${settings.API_URL_PREFIX}${SHEET}`);

    // Only the old target is recorded as removed. The part file vanishes by taking its place, and
    // other.pdf proves that the folder is not swept.
    expect(blobUtilMock.removed).toEqual([TARGET]);
    expect(blobUtilMock.files.get(TARGET)?.toString('latin1')).toMatch(/^%PDF-/);
    expect(blobUtilMock.files.has(PARTIAL)).toBe(false);
    expect(blobUtilMock.files.get(`${DOWNLOAD_DIR}/other.pdf`)?.toString()).toBe('keep me');
  });

  // The transfer does start here, so the refusal comes from the status check after it; the catch
  // block then deletes the part file.
  test('an answer that is not a success leaves no file behind and tells the console', async () => {
    await storeToken();
    await download(`${settings.API_URL_PREFIX}/uploads/sheets/missing-en.pdf`);

    expect(blobUtilMock.transfers).toHaveLength(1);
    expect(blobUtilMock.files.size).toBe(0);
    expect(console.log).toHaveBeenCalledWith('BLOB ERROR -> ', expect.any(Error));
  });

  // The name is cut before the query or fragment and after the last slash. For /uploads/sheets/
  // nothing follows that slash, so the fallback gives .sheet.pdf.part as the transfer's target.
  test.each([
    [
      'a query and a fragment',
      '/uploads/sheets/feelings-thermometer-en.pdf?v=2#page',
      'feelings-thermometer-en.pdf',
    ],
    ['no name', '/uploads/sheets/', 'sheet.pdf'],
  ])('%s: saved as %s in the download folder', async (_case, path, name) => {
    await storeToken();
    await download(`${settings.API_URL_PREFIX}${path}`);

    expect(blobUtilMock.transfers.map((transfer) => transfer.target)).toEqual([
      `${DOWNLOAD_DIR}/.${name}.part`,
    ]);
  });

  // The address itself must be refused in these cases. sheetFileName would not stop them:
  // ..%2F..%2Fapp.db decodes to a name with separators, which merely becomes sheet.pdf while the
  // fetch would go on.
  test.each([
    ['another host', () => 'http://sheets.example.test/uploads/a.pdf'],
    [
      'a host that only starts like the media host',
      () => `${settings.API_URL_PREFIX}.example.test/a.pdf`,
    ],
    [
      'the media host on another scheme',
      () => settings.API_URL_PREFIX.replace('http:', 'https:') + SHEET,
    ],
    ['credentials in the address', () => settings.API_URL_PREFIX.replace('//', '//user@') + SHEET],
    ['dot segments', () => `${settings.API_URL_PREFIX}/uploads/sheets/../../api/v1/users/me`],
    ['encoded dot segments', () => `${settings.API_URL_PREFIX}/uploads/sheets/%2e%2e/%2e%2e/me`],
    ['a separator hidden in the name', () => `${settings.API_URL_PREFIX}/uploads/..%2F..%2Fapp.db`],
    ['a backslash', () => `${settings.API_URL_PREFIX}/uploads/sheets/..%5Capp.db`],
  ])('%s: nothing is fetched, so the token never leaves', async (_case, url) => {
    // With a token in place, a missing one cannot be the reason why nothing is fetched.
    await storeToken();
    await download(url());

    expect(blobUtilMock.transfers).toHaveLength(0);
    expect(sheetRequests()).toHaveLength(0);
  });

  test('without a stored token nothing is fetched', async () => {
    await download(`${settings.API_URL_PREFIX}${SHEET}`);
    expect(blobUtilMock.transfers).toHaveLength(0);
  });

  // The hook ends without headers and still resolves; a rejection would fail the await in the
  // helper.
  test('a failure while reading the token ends quietly, with nothing fetched', async () => {
    await storeToken();
    secureStoreMock.failNext('getItemAsync');
    await download(`${settings.API_URL_PREFIX}${SHEET}`);

    expect(blobUtilMock.transfers).toHaveLength(0);
  });

  // The faults strike at different steps: the status check, the content type check (a 200 with
  // text/html), the transfer itself, and the replacement. The old copy must survive each of them,
  // because the target is not touched before the new file is accepted.
  test.each([
    ['a server fault', () => getDemoApi().fail('GET', SHEET, { status: 500 })],
    [
      'a portal page with a success status',
      () =>
        getDemoApi().fail('GET', SHEET, {
          status: 200,
          body: '<html><body>Sign in to the guest network</body></html>',
          contentType: 'text/html',
        }),
    ],
    ['a dropped connection', () => getDemoApi().fail('GET', SHEET, { drop: true })],
    ['a failed transfer', () => blobUtilMock.failNext()],
    ['a failure while checking the earlier file', () => blobUtilMock.failNextExists()],
  ])('%s keeps the earlier good copy and leaves no part behind', async (_case, breakIt) => {
    await storeToken();
    blobUtilMock.files.set(TARGET, Buffer.from('%PDF- good copy'));
    breakIt();
    await download(`${settings.API_URL_PREFIX}${SHEET}`);

    expect(blobUtilMock.files.get(TARGET)?.toString()).toBe('%PDF- good copy');
    expect(blobUtilMock.files.has(PARTIAL)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('BLOB ERROR -> ', expect.anything());
  });

  test('a 401 answer signs out as any request of the client does', async () => {
    await storeToken();
    // Set by hand, so the change to false below can only come from the 401 answer.
    useAppStore.setState({ isAuthorized: true });
    getDemoApi().fail('GET', SHEET, { status: 401 });
    await download(`${settings.API_URL_PREFIX}${SHEET}`);

    expect(useAppStore.getState().isAuthorized).toBe(false);
    expect(blobUtilMock.files.size).toBe(0);
  });

  test('a failed transfer is written to the console only', async () => {
    await storeToken();
    // The hook logs the caught error as it is; one wrapped in another message would not match.
    const failure = new Error('No connection');
    blobUtilMock.failNext(failure);
    await download(`${settings.API_URL_PREFIX}${SHEET}`);

    expect(console.log).toHaveBeenCalledWith('BLOB ERROR -> ', failure);
    expect(blobUtilMock.files.size).toBe(0);
  });
});
