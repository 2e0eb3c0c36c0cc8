import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoApi, type DemoApi } from '../demo-api/src';
import { buildWeb } from '../scripts/preview/build';
import { startStaticServer, type StaticServer } from '../scripts/preview/staticServer';
import { checkAxe } from './axe';

export const SCREENSHOTS = path.resolve(__dirname, 'screenshots');

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const HOST = '127.0.0.1';
/** A walk file started on its own (not through e2e/run.ts) takes ports that are free now. */
const portOf = async (name: 'E2E_API_PORT' | 'E2E_WEB_PORT'): Promise<number> => {
  const given = process.env[name];
  if (given) return Number(given);
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, HOST, () => resolve()));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  process.env[name] = String(port);
  return port;
};

export interface Preview {
  api: DemoApi;
  web: StaticServer;
  browser: Browser;
  /** Every address the pages asked for that is not on this machine. */
  offMachineRequests: string[];
  /**
   * Every address the browser itself tried that is not on this machine (its own background
   * traffic included): all of it went to a refusing stand-in on loopback, none left.
   */
  browserOffMachineRequests: string[];
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  stop(): Promise<void>;
}

const isLoopback = (url: string): boolean => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/**
 * The browser's only way out: a proxy on loopback that notes each address asked for and
 * refuses it. The browser reaches loopback directly, never through a proxy.
 */
async function startRefusingProxy(noted: string[]): Promise<{ server: Server; address: string }> {
  const server = createServer((req, res) => {
    noted.push(req.url ?? '');
    res.writeHead(403).end();
  });
  server.on('connect', (req, socket) => {
    noted.push(req.url ?? '');
    socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
  });
  await new Promise<void>((resolve) => server.listen(0, HOST, () => resolve()));
  const { port } = server.address() as AddressInfo;
  return { server, address: `${HOST}:${port}` };
}

/** Chromium's test-pattern camera, every camera prompt accepted. */
export const CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export async function startPreview({
  build = true,
  browserArgs = [] as string[],
} = {}): Promise<Preview> {
  const builtFor = path.resolve(__dirname, '../dist-e2e/walk-api-port');
  // A walk that reuses the last build talks to the API port that build points at.
  if (!build && !process.env.E2E_API_PORT && existsSync(builtFor)) {
    process.env.E2E_API_PORT = readFileSync(builtFor, 'utf8').trim();
  }
  const apiPort = await portOf('E2E_API_PORT');
  const webPort = await portOf('E2E_WEB_PORT');
  const apiOrigin = `http://${HOST}:${apiPort}`;
  const outDir = build
    ? buildWeb({ apiOrigin, outDir: 'dist-e2e' })
    : path.resolve(__dirname, '../dist-e2e');
  if (build) writeFileSync(builtFor, String(apiPort));
  const api = await startDemoApi({ port: apiPort, host: HOST });
  const web = await startStaticServer(outDir, webPort, HOST);
  const browserOffMachineRequests: string[] = [];
  const proxy = await startRefusingProxy(browserOffMachineRequests);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    // Everything that is not loopback goes to the refusing proxy; no name resolves but
    // loopback's, so nothing can be looked up outside either.
    proxy: { server: `http://${proxy.address}`, bypass: '127.0.0.1,localhost,[::1]' },
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...browserArgs,
    ],
  });
  const offMachineRequests: string[] = [];
  mkdirSync(SCREENSHOTS, { recursive: true });

  return {
    api,
    web,
    browser,
    offMachineRequests,
    browserOffMachineRequests,
    async newPage() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: 'en-GB',
      });
      // Nothing may leave the machine: note and refuse any other address.
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (isLoopback(url)) return route.continue();
        offMachineRequests.push(url);
        return route.abort();
      });
      const page = await context.newPage();
      return { context, page };
    },
    async stop() {
      await browser.close();
      proxy.server.closeAllConnections();
      await Promise.all([
        web.stop(),
        api.stop(),
        new Promise<void>((resolve) => proxy.server.close(() => resolve())),
      ]);
    },
  };
}

/** Records the screen as the user sees it, and checks it with axe. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  await checkAxe(page, name);
}

export const PARENT = { email: 'parent@demo.pibohelp.test', password: 'Pibo-demo-1!' };
const SIGN_IN_TIMEOUT = 20_000;

/** A fresh page of the preview, signed in as the demo parent from the first start. */
export async function openSignedInPage(preview: Preview): Promise<Page> {
  const { page } = await preview.newPage();
  await page.goto(preview.web.origin);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: SIGN_IN_TIMEOUT });
  await page.getByLabel('E-mail').fill(PARENT.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PARENT.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).last().click();
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: SIGN_IN_TIMEOUT });
  return page;
}
