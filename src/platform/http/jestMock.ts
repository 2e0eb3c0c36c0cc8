import type { AxiosAdapter, AxiosRequestConfig } from 'axios';
import type * as NodeHttp from 'http';

import type * as JestGate from './jestGate';

// The React Native test environment has no working XHR and its fetch yields empty answers,
// so tests send over Node's HTTP stack: real loopback requests to the demo API.
// Keep-alive stays off so no socket outlives a test file.
jest.mock('@/platform/http', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const nodeHttp: typeof NodeHttp = require('http');
  const httpAdapter: AxiosAdapter = require('axios/unsafe/adapters/http.js').default;
  const gate: typeof JestGate = require('./jestGate');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const agent = new nodeHttp.Agent({ keepAlive: false });
  const transportAdapter: AxiosAdapter = (config) =>
    gate.trackRequest(
      gate
        .resolvePendingOrigin(config)
        .then((resolved) => httpAdapter({ ...resolved, httpAgent: agent, proxy: false })),
    );
  const mocked: { transportAdapter: AxiosRequestConfig['adapter'] } = { transportAdapter };
  return mocked;
});
