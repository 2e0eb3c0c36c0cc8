import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoApi, type DemoApi } from '../demo-api/src';
import { buildWeb } from '../scripts/preview/build';
import { startStaticServer, type StaticServer } from '../scripts/preview/staticServer';

export const SCREENSHOTS = path.resolve(__dirname, 'screenshots');

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const HOST = '127.0.0.1';
const API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);

export interface Preview {
  api: DemoApi;
  web: StaticServer;
  browser: Browser;
  /** Every address the pages asked for that is not on this machine. */
  offMachineRequests: string[];
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  stop(): Promise<void>;
}

const isLoopback = (url: string): boolean => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

export async function startPreview({ build = true } = {}): Promise<Preview> {
  const apiOrigin = `http://${HOST}:${API_PORT}`;
  const outDir = build
    ? buildWeb({ apiOrigin, outDir: 'dist-e2e' })
    : path.resolve(__dirname, '../dist-e2e');
  const api = await startDemoApi({ port: API_PORT, host: HOST });
  const web = await startStaticServer(outDir, WEB_PORT, HOST);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const offMachineRequests: string[] = [];
  mkdirSync(SCREENSHOTS, { recursive: true });

  return {
    api,
    web,
    browser,
    offMachineRequests,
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
      await Promise.all([web.stop(), api.stop()]);
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
