/*
 * Runs the demo API as a process of its own, on port 4010 of the loopback address unless the
 * environment says otherwise.
 */
import { startDemoApi } from './index';

const port = Number(process.env.DEMO_API_PORT ?? 4010);
const host = process.env.DEMO_API_HOST ?? '127.0.0.1';

startDemoApi({ port, host })
  .then((api) => {
    console.log(`Demo API listening on ${api.origin} (API_URL ${api.apiUrl})`);
    const stop = () => {
      // Exits even when stop rejects, because finally runs in both cases.
      api.stop().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Demo API could not start:', error);
    process.exit(1);
  });
