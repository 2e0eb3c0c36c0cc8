// Runs the browser preview: demo API + web build + static server, all on loopback.
import { startDemoApi } from '../../demo-api/src';
import { buildWeb } from './build';
import { startStaticServer } from './staticServer';

const host = '127.0.0.1';
const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const webPort = Number(process.env.PREVIEW_PORT ?? 8081);

async function main(): Promise<void> {
  const apiOrigin = `http://${host}:${apiPort}`;
  // buildWeb blocks until the export ends and compiles apiOrigin into the bundle, so the API
  // started next has to listen on exactly apiPort. A failed export throws here, before either
  // server is open.
  const outDir = buildWeb({ apiOrigin });
  const api = await startDemoApi({ port: apiPort, host });
  const web = await startStaticServer(outDir, webPort, host);
  console.log(`\nPibohelp preview: ${web.origin}\nDemo API:         ${api.apiUrl}\n`);
  const stop = async (): Promise<void> => {
    // The process exits only once both servers have closed.
    await Promise.all([web.stop(), api.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
