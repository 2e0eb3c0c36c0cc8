import type { InternalAxiosRequestConfig } from 'axios';

// Test files may send requests while they load (the translation setup starts on import),
// before the demo API has a port. Settings point at this pending origin until then, and
// requests to it wait here and are sent to the real origin once the server listens.
export const PENDING_ORIGIN = 'http://demo-api.pending.invalid';

let liveOrigin: string | null = null;
let waiters: (() => void)[] = [];
let starter: (() => Promise<void>) | null = null;

/** How to bring the server up when a request comes before anything started it. */
export const setTransportStarter = (start: (() => Promise<void>) | null): void => {
  starter = start;
};

export const openTransport = (origin: string): void => {
  liveOrigin = origin;
  const ready = waiters;
  waiters = [];
  ready.forEach((resume) => resume());
};

export const closeTransport = (): void => {
  liveOrigin = null;
};

const pointsAtPending = (value: string | undefined): boolean =>
  value?.startsWith(PENDING_ORIGIN) ?? false;

export const resolvePendingOrigin = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  if (!pointsAtPending(config.baseURL) && !pointsAtPending(config.url)) {
    return config;
  }
  if (liveOrigin === null) {
    const started = new Promise<void>((resume) => waiters.push(resume));
    void starter?.();
    await started;
  }
  const origin = liveOrigin ?? PENDING_ORIGIN;
  return {
    ...config,
    baseURL: config.baseURL?.replace(PENDING_ORIGIN, origin),
    url: config.url?.replace(PENDING_ORIGIN, origin),
  };
};

// Requests still travelling when a test file ends would fail against a stopped server and
// log after the file is done; the harness waits for them first.
let inFlight = 0;
let idleWaiters: (() => void)[] = [];

export const trackRequest = async <T>(request: Promise<T>): Promise<T> => {
  inFlight += 1;
  try {
    return await request;
  } finally {
    inFlight -= 1;
    if (inFlight === 0) {
      const idle = idleWaiters;
      idleWaiters = [];
      idle.forEach((resume) => resume());
    }
  }
};

// Idle once the answers have also run through the client's interceptors and their callers:
// those steps are promise callbacks, all done before the next turn of the event loop.
export const whenTransportIdle = async (): Promise<void> => {
  if (inFlight > 0) {
    await new Promise<void>((resume) => idleWaiters.push(resume));
  }
  await new Promise<void>((resume) => setImmediate(resume));
};
