import type { Reply, RequestContext } from './http';

export interface Route {
  method: string;
  pattern: RegExp;
  /** Needs a live bearer token; the handler then finds the account's e-mail in the context. */
  auth: boolean;
  handle: (context: RequestContext) => Reply | Promise<Reply>;
}

/** "/api/v1/items/:id" -> a route; a trailing slash is optional, as clients differ on it. */
export const route = (
  method: string,
  path: string,
  handle: Route['handle'],
  options: { auth?: boolean } = {},
): Route => {
  const source = path
    .replace(/\/$/, '')
    .split('/')
    .map((segment) =>
      segment.startsWith(':')
        ? `(?<${segment.slice(1)}>[^/]+)`
        : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return { method, pattern: new RegExp(`^${source}/?$`), auth: options.auth ?? true, handle };
};
