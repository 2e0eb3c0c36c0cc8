// react-native-blob-util has no native side under Jest (it throws at import). This stand-in
// keeps the device's files in memory and really sends each transfer to its address (the demo
// API on loopback), writing whatever body comes back to the asked path as the library does.
// Tests read what was sent and what is stored, and can make the next transfer fail.
import type * as NodeHttp from 'http';
import type * as JestGate from '../http/jestGate';

export interface RecordedTransfer {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The file the answer was written to. */
  target: string | undefined;
  /** The library's time-out, in ms. */
  timeout: number | undefined;
  androidDownload: Record<string, unknown> | undefined;
}

export interface BlobUtilMock {
  files: Map<string, Buffer>;
  transfers: RecordedTransfer[];
  removed: string[];
  /** The next transfer rejects with `error`, before anything is sent. */
  failNext: (error?: Error) => void;
  /** The next existence check rejects. */
  failNextExists: (error?: Error) => void;
  reset: () => void;
}

export const DOWNLOAD_DIR = '/mock/storage/Download';
export const DOCUMENT_DIR = '/mock/app/Documents';

jest.mock('react-native-blob-util', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const nodeHttp: typeof NodeHttp = require('http');
  const gate: typeof JestGate = require('../http/jestGate');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const agent = new nodeHttp.Agent({ keepAlive: false });
  const files = new Map<string, Buffer>();
  const transfers: RecordedTransfer[] = [];
  const removed: string[] = [];
  let failures: Error[] = [];
  let existsFailures: Error[] = [];

  const get = (url: string, headers: Record<string, string>, timeout?: number) =>
    new Promise<{ status: number; body: Buffer; headers: NodeHttp.IncomingHttpHeaders }>(
      (resolve, reject) => {
        const request = nodeHttp.get(url, { headers, agent }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: Buffer.concat(chunks),
              headers: response.headers,
            }),
          );
          response.on('error', reject);
        });
        request.on('error', reject);
        // The library's own time-out: the request ends in failure once it has taken that long.
        if (timeout) {
          request.setTimeout(timeout, () => request.destroy(new Error('The request timed out')));
        }
      },
    );

  const config = (options: {
    path?: string;
    timeout?: number;
    addAndroidDownloads?: Record<string, unknown>;
  }) => ({
    fetch: async (method: string, url: string, headers: Record<string, string> = {}) => {
      transfers.push({
        method,
        url,
        headers: { ...headers },
        target: options.path,
        timeout: options.timeout,
        androidDownload: options.addAndroidDownloads,
      });
      const failure = failures.shift();
      if (failure) {
        throw failure;
      }
      const answer = await gate.trackRequest(get(url, headers, options.timeout));
      const { status, body } = answer;
      if (options.path) {
        files.set(options.path, body);
      }
      return {
        info: () => ({ status, redirects: [url], headers: answer.headers }),
        path: () => options.path,
      };
    },
  });

  const control: BlobUtilMock = {
    files,
    transfers,
    removed,
    failNext: (error = new Error('The transfer failed')) => {
      failures.push(error);
    },
    failNextExists: (error = new Error('The storage is unavailable')) => {
      existsFailures.push(error);
    },
    reset: () => {
      files.clear();
      transfers.length = 0;
      removed.length = 0;
      failures = [];
      existsFailures = [];
    },
  };

  const blobUtil = {
    config,
    fetch: (method: string, url: string, headers?: Record<string, string>) =>
      config({}).fetch(method, url, headers),
    fs: {
      dirs: {
        DocumentDir: '/mock/app/Documents',
        CacheDir: '/mock/app/Caches',
        DownloadDir: '/mock/storage/Download',
        LegacyDownloadDir: '/mock/storage/Download',
      },
      exists: jest.fn(async (path: string) => {
        const failure = existsFailures.shift();
        if (failure) {
          throw failure;
        }
        return files.has(path);
      }),
      unlink: jest.fn(async (path: string) => {
        removed.push(path);
        files.delete(path);
      }),
      mv: jest.fn(async (from: string, to: string) => {
        const body = files.get(from);
        if (!body) throw new Error(`No file at ${from}`);
        files.delete(from);
        files.set(to, body);
        return true;
      }),
      scanFile: jest.fn(async () => undefined),
    },
    blobUtilMock: control,
  };
  return { __esModule: true, default: blobUtil, blobUtilMock: control };
});

export const blobUtilMock: BlobUtilMock = (
  jest.requireMock('react-native-blob-util') as { blobUtilMock: BlobUtilMock }
).blobUtilMock;

beforeEach(() => {
  blobUtilMock.reset();
});
