import type * as NodeHttp from 'http';
import type * as MemoryFilesModule from '../fileSystem/memoryFiles';
import type * as JestGate from '../http/jestGate';
import type * as NewFileNameModule from './newFileName';
import type { PrivateDownloadRequest, PrivateDownloadResult } from './types';

export interface PrivateDownloadMock {
  /** Every download asked for, oldest first. */
  calls: PrivateDownloadRequest[];
  /** The next download rejects as a failed transfer would. */
  failNext: (error?: Error) => void;
  reset: () => void;
}

// The native fetcher does not run under Jest: this one sends the same GET over Node's HTTP
// stack to the demo API, so the token and the answer are real, and writes the file into the
// in-memory file system of the file-system stand-in.
jest.mock('@/platform/privateDownload', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const http: typeof NodeHttp = require('http');
  const gate: typeof JestGate = require('../http/jestGate');
  const { memoryFiles }: typeof MemoryFilesModule = require('../fileSystem/memoryFiles');
  const { newFileName }: typeof NewFileNameModule = require('./newFileName');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const calls: PrivateDownloadRequest[] = [];
  const failures: Error[] = [];

  const get = (url: string, headers: Record<string, string>, timeout: number) =>
    new Promise<number>((resolve, reject) => {
      const request = http.get(url, { headers, agent: false }, (response) => {
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      });
      request.on('error', reject);
      request.setTimeout(timeout, () => request.destroy(new Error('The request timed out')));
    });

  const downloadPrivateFile = async (
    request: PrivateDownloadRequest,
  ): Promise<PrivateDownloadResult> => {
    calls.push(request);
    const failure = failures.shift();
    if (failure) throw failure;
    const status = await gate.trackRequest(get(request.url, request.headers, request.timeoutMs));
    const path = `${request.folder}/${newFileName(request.extension)}`;
    memoryFiles.addFile(path);
    return { status, redirects: [request.url], path };
  };

  const privateDownloadMock: PrivateDownloadMock = {
    calls,
    failNext: (error = new Error('The transfer failed')) => {
      failures.push(error);
    },
    reset: () => {
      calls.length = 0;
      failures.length = 0;
    },
  };
  return { downloadPrivateFile, privateDownloadMock };
});

export const privateDownloadMock: PrivateDownloadMock = (
  jest.requireMock('@/platform/privateDownload') as { privateDownloadMock: PrivateDownloadMock }
).privateDownloadMock;

beforeEach(() => {
  privateDownloadMock.reset();
});
