// Runs the browser walks one file at a time. Unless E2E_API_PORT / E2E_WEB_PORT are set, the
// walks take ports that are free now, so two runs on one machine do not collide; every file of
// one run shares them, so the builds after the first reuse the bundler's cache.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

async function main(): Promise<number> {
  const env = { ...process.env };
  env.E2E_API_PORT ??= String(await freePort());
  env.E2E_WEB_PORT ??= String(await freePort());
  const named = process.argv.slice(2);
  const files = named.length
    ? named
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => path.join('e2e', name));
  console.log(`browser walks: demo API on ${env.E2E_API_PORT}, preview on ${env.E2E_WEB_PORT}`);
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { cwd: path.resolve(__dirname, '..'), env, stdio: 'inherit' },
  );
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
