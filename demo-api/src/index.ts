/*
 * Assembles the demo service and hands back a handle for driving it. One state object is shared by
 * the route groups and the server. The control routes and the returned handle act on that same
 * state and server, so a reset or an injected failure has the same effect from either side.
 */
import { makePng, mediaReply } from './media';
import { authRoutes } from './routes/auth';
import { controlHandler } from './routes/control';
import { exerciseRoutes } from './routes/exercises';
import { knowledgeRoutes } from './routes/knowledge';
import { userRoutes } from './routes/user';
import { userChildRoutes } from './routes/userchild';
import { DemoServer, type DemoFailure, type RecordedRequest } from './server';
import { DemoState } from './state';
import { sheetFor } from './views';

export type { DemoFailure, RecordedRequest } from './server';

export interface DemoApiOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1. */
  host?: string;
}

export interface DemoApi {
  /** http://127.0.0.1:PORT, the media prefix */
  origin: string;
  /** origin + '/api' */
  apiUrl: string;
  /** Oldest first; control routes are not recorded. */
  requests: RecordedRequest[];
  lastRequest(): RecordedRequest | undefined;
  clearRequests(): void;
  /** Until cleared, or for the given number of matching requests. */
  fail(method: string, path: string | RegExp, failure: DemoFailure, times?: number): void;
  clearFailures(): void;
  /** Every live token, or one account's. */
  revokeTokens(email?: string): void;
  /** Seed state back, tokens revoked, requests and failures cleared. */
  reset(): void;
  stop(): Promise<void>;
}

/**
 * Resolves once the server is listening, so a caller never sees the empty origin and apiUrl set
 * below; a failed listen rejects.
 */
export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const state = new DemoState((name) => makePng(name, 96, 64));
  // The control callbacks name server and api before either is assigned. This works because
  // controlHandler only keeps the target, and the callbacks run when a request comes in.
  const server: DemoServer = new DemoServer({
    state,
    routes: [
      ...authRoutes(state),
      ...userRoutes(state),
      ...knowledgeRoutes(state),
      ...exerciseRoutes(state),
      ...userChildRoutes(state),
    ],
    media: (path) => mediaReply(path, sheetFor),
    control: controlHandler({
      reset: () => api.reset(),
      revokeTokens: (email) => state.revokeTokens(email),
      confirm: (email) => {
        // Uses the trimmed, lower-case address, as the register route does when it looks for a
        // taken one.
        const account = state.accounts.get(email.trim().toLowerCase());
        if (account) account.confirmed = true;
        return account !== undefined;
      },
      fail: (method, path, failure, times) => server.fail(method, path, failure, times),
      clearFailures: () => server.clearFailures(),
      get requests(): RecordedRequest[] {
        return server.requests;
      },
      clearRequests: () => server.clearRequests(),
    }),
  });

  const api: DemoApi = {
    origin: '',
    apiUrl: '',
    // A getter, so each read asks the server for its current list; a stored reference would go
    // stale if clearing put a new array in place.
    get requests() {
      return server.requests;
    },
    lastRequest: () => server.requests[server.requests.length - 1],
    clearRequests: () => server.clearRequests(),
    fail: (method, path, failure, times) => server.fail(method, path, failure, times),
    clearFailures: () => server.clearFailures(),
    revokeTokens: (email) => state.revokeTokens(email),
    reset: () => {
      state.reset();
      server.clearRequests();
      server.clearFailures();
    },
    stop: () => server.close(),
  };

  const host = options.host ?? '127.0.0.1';
  const address = await server.listen(options.port ?? 0, host);
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  api.origin = `http://${shownHost}:${address.port}`;
  api.apiUrl = `${api.origin}/api`;
  return api;
}
