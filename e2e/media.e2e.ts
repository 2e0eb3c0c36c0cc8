// Media from the demo API in the browser preview: a video that seeks, and an authorised
// download whose name the page can read across origins.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openSignedInPage, screenshot, startPreview, type Preview } from './harness';

const TIMEOUT = 20_000;
const VIDEO_PATH = '/uploads/video/exercise-2.mp4';
const SHEET_PATH = '/uploads/sheets/feelings-thermometer-en.pdf';
/**
 * The localStorage entry under this key is JSON, and its password field is what the download test
 * sends as the bearer token.
 */
const CREDENTIAL_KEY = 'pibohelp-preview-credential:jwt';

/**
 * Shared by both tests and set in the before hook, so openSignedIn may only be called from inside
 * a test.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});

after(async () => {
  // If startPreview failed, preview is still undefined; the optional chaining here and below keeps
  // this hook from adding a second error.
  await preview?.stop();
  assert.deepEqual(preview?.offMachineRequests ?? [], [], 'no request may leave the machine');
});

const openSignedIn = (): Promise<Page> => openSignedInPage(preview);

/** Puts a paused, muted <video> of the demo API on top of the page and waits for its frames. */
async function mountVideo(page: Page, src: string): Promise<void> {
  await page.evaluate(async (address) => {
    const video = document.createElement('video');
    video.id = 'probe-video';
    // Browsers let muted media play without a user gesture, which the later play() call relies on.
    video.muted = true;
    video.preload = 'auto';
    // Read back through a canvas below, which needs the media origin's consent.
    video.crossOrigin = 'anonymous';
    Object.assign(video.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '320px',
      height: '240px',
      zIndex: '10000',
    });
    document.body.appendChild(video);
    await new Promise<void>((resolve, reject) => {
      video.addEventListener('canplay', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error(video.error?.message)), {
        once: true,
      });
      // Set last, once both listeners are in place: a load error then rejects with the browser's
      // message.
      video.src = address;
    });
  }, src);
}

describe('media in the browser preview', () => {
  test('a video of the demo API seeked while paused stays at the new place, and plays to its end', async () => {
    const page = await openSignedIn();
    await mountVideo(page, `${preview.api.origin}${VIDEO_PATH}`);

    const seeked = await page.evaluate(async () => {
      const video = document.getElementById('probe-video') as HTMLVideoElement;
      // A server without byte ranges snaps the position back to 0 as the frame there is asked
      // for: the position is read once the seek has ended and its frame is drawn.
      const drawn = new Promise<void>((resolve) => {
        // Registered before the seek starts. A paused video draws no further frames by itself, so
        // a callback added after the seek's frame had been drawn could wait forever.
        video.requestVideoFrameCallback(() => resolve());
      });
      await new Promise<void>((resolve) => {
        video.addEventListener('seeked', () => resolve(), { once: true });
        video.currentTime = 1.5;
      });
      await drawn;
      return { paused: video.paused, currentTime: video.currentTime, duration: video.duration };
    });
    assert.equal(seeked.paused, true);
    // A snap back to 0 would be off by 1.5 and fail, while a small rounding of the position
    // passes.
    assert.ok(Math.abs(seeked.currentTime - 1.5) < 0.01, `stays at 1.5 s (${seeked.currentTime})`);
    assert.ok(Math.abs(seeked.duration - 4) < 0.1, `lasts 4 s (${seeked.duration})`);

    // The frame at 1.5 s is the clip's colour gradient, not a black or empty box.
    const pixel = await page.evaluate(() => {
      const video = document.getElementById('probe-video') as HTMLVideoElement;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(video, 0, 0);
      // The canvas has the video's own pixel size, so (20, 120) counts in video pixels, not in the
      // 320 by 240 box. Without a context the array is empty and the length check fails.
      return Array.from(context?.getImageData(20, 120, 1, 1).data ?? []);
    });
    assert.equal(pixel.length, 4);
    // Alpha is left out because an opaque black frame has it at 255: [0, 0, 0, 255] gives 0 and
    // fails, [12, 90, 40, 255] gives 90 and passes.
    assert.ok(Math.max(pixel[0]!, pixel[1]!, pixel[2]!) > 60, `a coloured frame (${pixel})`);
    await screenshot(page, 'media-01-video-seeked');

    const ranged = preview.api.requests.filter(
      (request) => request.path === VIDEO_PATH && request.headers.range,
    );
    assert.ok(ranged.length > 0, 'the browser asked for byte ranges');

    const ended = await page.evaluate(async () => {
      const video = document.getElementById('probe-video') as HTMLVideoElement;
      // Playback resumes from 1.5 s, so this takes about 2.5 s of real time. A refused play()
      // rejects instead of leaving the wait for the end hanging.
      await new Promise<void>((resolve, reject) => {
        video.addEventListener('ended', () => resolve(), { once: true });
        video.play().catch(reject);
      });
      return video.currentTime;
    });
    assert.ok(Math.abs(ended - 4) < 0.1, `ends at 4 s (${ended})`);
    await page.context().close();
  });

  test('an authorised download is named as the service names it, read from the other origin', async () => {
    const page = await openSignedIn();
    const url = `${preview.api.origin}${SHEET_PATH}`;

    // The wait for the download starts alongside the click; started afterwards, it could miss the
    // event.
    const [download, answer] = await Promise.all([
      page.waitForEvent('download', { timeout: TIMEOUT }),
      page.evaluate(
        async ({ address, key }) => {
          const stored = window.localStorage.getItem(key);
          const token = stored ? (JSON.parse(stored) as { password: string }).password : '';
          const res = await fetch(address, { headers: { Authorization: `Bearer ${token}` } });
          // Across origins this header reads as null unless the server exposes it through CORS.
          // The name then becomes "unnamed" and the assertions below fail.
          const disposition = res.headers.get('content-disposition');
          const name = /filename="([^"]+)"/.exec(disposition ?? '')?.[1] ?? 'unnamed';
          // A link cannot send an Authorization header, so the body is fetched first. The blob URL
          // belongs to the page's origin, so the browser honours the link's download name.
          const href = URL.createObjectURL(await res.blob());
          const link = document.createElement('a');
          link.href = href;
          link.download = name;
          document.body.appendChild(link);
          link.click();
          link.remove();
          // Revoked late because the browser may still be reading the blob after click() returns.
          setTimeout(() => URL.revokeObjectURL(href), 10_000);
          return { status: res.status, disposition, hadToken: token !== '' };
        },
        { address: url, key: CREDENTIAL_KEY },
      ),
    ]);

    assert.equal(answer.hadToken, true, 'the page holds the sign-in token');
    assert.equal(answer.status, 200);
    assert.match(answer.disposition ?? '', /^attachment; filename="feelings-thermometer-en\.pdf"/);
    // The Authorization header makes the browser send a preflight without it first, so the last
    // matching request is the one to check.
    const sent = preview.api.requests.filter((request) => request.path === SHEET_PATH).at(-1);
    assert.match(sent?.headers.authorization ?? '', /^Bearer \S+$/);
    assert.equal(download.suggestedFilename(), 'feelings-thermometer-en.pdf');
    // path() resolves once the download has finished, and the file must be read before the context
    // closes, which deletes it.
    const saved = readFileSync(await download.path());
    assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
    await page.context().close();
  });
});
