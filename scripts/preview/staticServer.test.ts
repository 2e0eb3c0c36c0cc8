/*
 * Checks the static server over real HTTP against a small build folder made in the system's
 * temporary directory. One server and one set of files are set up before the first test and shared
 * by the tests, which only read them. A file that must stay unreachable lies beside the build
 * folder, so that a link and a climbing path can both aim at it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { call } from '../../demo-api/tests/client';
import { startStaticServer, type StaticServer } from './staticServer';

let folder: string;
let outside: string;
let server: StaticServer;

beforeAll(async () => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  folder = path.join(scratch, 'build');
  outside = path.join(scratch, 'secret.txt');
  mkdirSync(path.join(folder, 'media'), { recursive: true });
  writeFileSync(path.join(folder, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(folder, 'app.js'), 'console.log(1);');
  writeFileSync(path.join(folder, 'media', 'clip.mp4'), Buffer.from('0123456789'));
  writeFileSync(outside, 'not for the browser');
  symlinkSync(outside, path.join(folder, 'leak.txt'));
  symlinkSync(path.join(folder, 'loop'), path.join(folder, 'loop'));
  // Port 0 lets the system pick a free port; server.origin then carries the real one.
  server = await startStaticServer(folder, 0);
});

afterAll(async () => {
  await server.stop();
  // The parent of folder is the scratch directory, so the file outside the build goes too.
  rmSync(path.dirname(folder), { recursive: true, force: true });
});

const get = (urlPath: string, headers?: Record<string, string>) =>
  call(server.origin, urlPath, { headers });

describe('the preview static server', () => {
  test.each([
    ['a file of the build, with its type', '/app.js', 200, 'console.log(1);', /javascript/],
    ['an app route, with the app', '/journal/7', 200, '<!doctype html><title>app</title>', /html/],
    ['the folder itself, with the app', '/', 200, '<!doctype html><title>app</title>', /html/],
    [
      'a link out of the folder, as the app',
      '/leak.txt',
      200,
      '<!doctype html><title>app</title>',
      /html/,
    ],
    [
      'a climb out of the folder, as the app',
      '/%2e%2e/secret.txt',
      200,
      '<!doctype html><title>app</title>',
      /html/,
    ],
    ['a broken escape, with 400', '/%E0%A4%A', 400, 'Bad request', /text\/plain/],
  ])('answers %s', async (_case, urlPath, status, text, type) => {
    // The URL parser takes %2e%2e as "..", so the climb becomes /secret.txt, which the folder does
    // not hold, and index.html answers. The last escape, %A, is cut short, so decoding throws and
    // gives the 400.
    const answer = await get(urlPath);
    expect(answer.status).toBe(status);
    expect(answer.text).toBe(text);
    expect(String(answer.headers['content-type'])).toMatch(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.text).not.toContain('not for the browser');
  });

  test('answers a byte range, so a video can seek', async () => {
    // Both ends of a range count: bytes 2 to 5 of the ten are the four characters "2345".
    const answer = await get('/media/clip.mp4', { Range: 'bytes=2-5' });
    expect(answer.status).toBe(206);
    expect(answer.text).toBe('2345');
    expect(answer.headers['content-range']).toBe('bytes 2-5/10');
    expect(answer.headers['accept-ranges']).toBe('bytes');
  });

  test('keeps answering after a path that leads nowhere (a link to itself)', async () => {
    // Resolving the loop fails, which counts as no file, so the app's page answers with 200.
    expect((await get('/loop')).status).toBe(200);
    expect((await get('/app.js')).text).toBe('console.log(1);');
  });

  test('refuses anything but reading', async () => {
    const answer = await call(server.origin, '/app.js', { method: 'POST', rawBody: 'x' });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});
