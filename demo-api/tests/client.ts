/*
 * Sends single HTTP requests for the tests and holds the demo accounts they sign in with. `call`
 * resolves for error statuses such as 404 or 500 too and rejects when the request itself fails, so
 * tests must check `status` themselves. `signIn` builds on it and throws unless it gets a 200 with
 * a token, which then goes back in through `options.token`.
 */
import { request } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
  json: unknown;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
  rawBody?: string | Buffer;
}

/** A plain loopback HTTP call, so tests see exactly what went over the wire. */
export const call = (baseUrl: string, path: string, options: CallOptions = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // `rawBody` wins over `body` and goes out untouched with no default content type, so a test
    // sending broken JSON sets that header itself. A `body` of null is still sent, as the text
    // null.
    const payload =
      options.rawBody ??
      (options.body === undefined ? undefined : Buffer.from(JSON.stringify(options.body)));
    const headers: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      ...(payload !== undefined && options.rawBody === undefined
        ? { 'Content-Type': 'application/json' }
        : {}),
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    };
    const req = request(
      `${baseUrl}${path}`,
      { method: options.method ?? 'GET', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Decoding waits for the last chunk, since a multi-byte character may be split between
          // two; `bytes` keeps binary media intact.
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let json: unknown = undefined;
          if (String(res.headers['content-type']).startsWith('application/json'))
            json = JSON.parse(text);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, bytes, json });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });

export const DEMO_PASSWORD = 'Pibo-demo-1!';
export const PARENT = 'parent@demo.pibohelp.test';
export const NEWCOMER = 'new@demo.pibohelp.test';
export const PENDING = 'pending@demo.pibohelp.test';

export const signIn = async (
  apiUrl: string,
  identifier: string,
  password = DEMO_PASSWORD,
): Promise<string> => {
  const answer = await call(apiUrl, '/v1/auth/local', {
    method: 'POST',
    body: { identifier, password },
  });
  const jwt = (answer.json as { jwt?: string } | undefined)?.jwt;
  if (answer.status !== 200 || !jwt)
    throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
  return jwt;
};
