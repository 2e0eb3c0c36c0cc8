import { realpath } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import serveStatic from 'serve-static';

export interface StaticServer {
  origin: string;
  stop(): Promise<void>;
}

type Outcome = 'served' | 'missing';

const finish = (res: ServerResponse, status: number, text: string): void => {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
};

/** The decoded path of a request, or null when its escapes are broken. */
const decodedPath = (req: IncomingMessage): string | null => {
  try {
    return decodeURIComponent(new URL(req.url ?? '/', 'http://preview.invalid').pathname);
  } catch {
    return null;
  }
};

const isInside = (base: string, file: string): boolean =>
  file === base || file.startsWith(base + path.sep);

/**
 * Serves the exported web build (byte ranges included, so media can seek); unknown paths fall
 * back to index.html (single-page app). Nothing outside the build folder is reachable, links
 * included, and a failed read answers 500 without stopping the server.
 */
export async function startStaticServer(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const base = await realpath(path.resolve(root));
  const files = serveStatic(base, {
    index: ['index.html'],
    redirect: false,
    dotfiles: 'ignore',
    fallthrough: true,
    setHeaders: (res) => res.setHeader('Cache-Control', 'no-cache'),
  });

  const serve = (req: IncomingMessage, res: ServerResponse): Promise<Outcome> =>
    new Promise((resolve, reject) => {
      res.once('finish', () => resolve('served'));
      files(req, res, (error?: unknown) => (error ? reject(error) : resolve('missing')));
    });

  // Where a path really leads, links followed; null when it leads nowhere in the folder.
  const target = async (urlPath: string): Promise<string | null> => {
    const file = path.resolve(base, `.${urlPath}`);
    if (!isInside(base, file)) return null;
    const real = await realpath(file).catch(() => null);
    return real && isInside(base, real) ? real : null;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      finish(res, 405, 'Method not allowed');
      return;
    }
    const urlPath = decodedPath(req);
    if (urlPath === null) {
      finish(res, 400, 'Bad request');
      return;
    }
    if ((await target(urlPath)) !== null && (await serve(req, res)) === 'served') return;
    // Anything else is a route of the app itself.
    req.url = '/index.html';
    if ((await serve(req, res)) !== 'served') finish(res, 404, 'Not found');
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => finish(res, 500, 'The file could not be read'));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    origin: `http://${host}:${actualPort}`,
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
