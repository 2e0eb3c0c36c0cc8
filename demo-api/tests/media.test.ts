/*
 * Checks how the demo server delivers media files: whole, in byte ranges, as downloads and to a
 * page from another origin. The expected bytes come from the clip on disk, and each answer is
 * compared with a slice of it. The tests only read, so one server is shared without any reset
 * between them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoApi, type DemoApi } from '../src';
import { call } from './client';

/**
 * The reference for every video check; the server must deliver exactly these bytes under the
 * address below.
 */
const CLIP = readFileSync(join(__dirname, '..', 'fixtures', 'media', 'exercise.mp4'));
const VIDEO = '/uploads/video/exercise-2.mp4';
const SHEET = '/uploads/sheets/feelings-thermometer-en.pdf';
/**
 * Sent as the origin of the browser preview, which differs from the server's own, so the
 * cross-origin headers matter.
 */
const PREVIEW = { Origin: 'http://127.0.0.1:8081' };

let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi();
});
afterAll(() => api.stop());

test('an exercise video is the whole playable clip, offered in byte ranges', async () => {
  const answer = await call(api.origin, VIDEO);

  expect(answer.status).toBe(200);
  expect(answer.headers['accept-ranges']).toBe('bytes');
  expect(answer.headers['content-length']).toBe(String(CLIP.length));
  expect(answer.bytes.equals(CLIP)).toBe(true);
  // In an MP4 file moov holds the index and mdat the pictures and sound. With the index first, a
  // player can start before the whole file has arrived.
  expect(answer.bytes.indexOf('moov')).toBeLessThan(answer.bytes.indexOf('mdat'));
});

// Both ends of a range are inclusive, so 0-99 is 100 bytes. An open end runs to the last byte, a
// leading minus counts from the end, and an end beyond the file is cut back to its length minus 1.
test.each([
  ['bytes=0-99', 0, 99],
  ['bytes=1000-', 1000, CLIP.length - 1],
  ['bytes=-500', CLIP.length - 500, CLIP.length - 1],
  ['bytes=2000-999999999', 2000, CLIP.length - 1],
])('the range %s is answered with just those bytes', async (range, start, end) => {
  const answer = await call(api.origin, VIDEO, { headers: { Range: range } });

  expect(answer.status).toBe(206);
  expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${CLIP.length}`);
  expect(answer.headers['content-length']).toBe(String(end - start + 1));
  // The end of subarray is exclusive, hence the + 1.
  expect(answer.bytes.equals(CLIP.subarray(start, end + 1))).toBe(true);
});

// The first range starts one past the last byte, the second runs backwards and the third asks for
// the last zero bytes. The size in the refusal lets a client ask again within bounds.
test.each([`bytes=${CLIP.length}-`, 'bytes=500-100', 'bytes=-0'])(
  'the range %s lies outside the file and is refused with its size',
  async (range) => {
    const answer = await call(api.origin, VIDEO, { headers: { Range: range } });

    expect(answer.status).toBe(416);
    expect(answer.headers['content-range']).toBe(`bytes */${CLIP.length}`);
    expect(answer.bytes.length).toBe(0);
  },
);

// Several ranges, an unknown unit and a start that is no number are ignored rather than refused:
// the answer is a plain 200.
test.each(['bytes=0-9, 20-29', 'items=0-9', 'bytes=x-'])(
  'the unusable range %s gets the whole file',
  async (range) => {
    const answer = await call(api.origin, VIDEO, { headers: { Range: range } });

    expect(answer.status).toBe(200);
    expect(answer.bytes.equals(CLIP)).toBe(true);
  },
);

test('a range of a generated file and of a HEAD request', async () => {
  const sheet = await call(api.origin, SHEET, { headers: { Range: 'bytes=0-4' } });
  expect(sheet.status).toBe(206);
  expect(sheet.text).toBe('%PDF-');

  // HEAD answers with the headers of the matching GET, so the length says 10 although no body
  // follows.
  const head = await call(api.origin, VIDEO, { method: 'HEAD', headers: { Range: 'bytes=0-9' } });
  expect(head.status).toBe(206);
  expect(head.headers['content-length']).toBe('10');
  expect(head.bytes.length).toBe(0);
});

test('a sheet is an attachment named by its last path segment, readable from the preview', async () => {
  const answer = await call(api.origin, SHEET, { headers: PREVIEW });

  expect(answer.status).toBe(200);
  expect(answer.headers['content-disposition']).toBe(
    `attachment; filename="feelings-thermometer-en.pdf"; filename*=UTF-8''feelings-thermometer-en.pdf`,
  );
  expect(answer.headers['access-control-allow-origin']).toBe(PREVIEW.Origin);
  // A script on another origin can read Content-Disposition only if the server exposes it. The
  // pattern matches it as a whole item of the list, not as part of a longer name.
  expect(String(answer.headers['access-control-expose-headers'])).toMatch(
    /(^|, )Content-Disposition(,|$)/,
  );
});

// A browser asks beforehand when a cross-origin request carries an Authorization header, and sends
// the real request only if the answer allows it.
test('a preflight from the preview may ask for a range with the token', async () => {
  const answer = await call(api.origin, VIDEO, {
    method: 'OPTIONS',
    headers: {
      ...PREVIEW,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization, range',
    },
  });

  expect(answer.status).toBe(204);
  expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
  expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Range/);
});
