// Playwright's global setup: starts the stand-in service and the static server of the test build,
// and returns the teardown that stops both by their process ids.
import { existsSync } from 'node:fs';
import path from 'node:path';

import {
  E2E_APP_URL,
  E2E_EXPORT_DIR,
  E2E_STANDIN_PORT,
  E2E_STANDIN_URL,
  E2E_STATIC_PORT,
} from './e2eSettings';
import {
  outputMatches,
  PROJECT_ROOT,
  startService,
  stopServices,
  tsxCommand,
  type RunningService,
} from './services';

/**
 * Services start one after the other, and each joins the list only once its start has resolved, so
 * the list never holds one that failed to start.
 */
export default async function startE2eServers(): Promise<() => Promise<void>> {
  const exportIndex = path.join(PROJECT_ROOT, E2E_EXPORT_DIR, 'index.html');
  if (!existsSync(exportIndex)) {
    throw new Error(
      `No test build in ${E2E_EXPORT_DIR}/. Make it with "npx tsx scripts/exportBundles.ts e2e", ` +
        'or run the browser tests with "npm run test:e2e", which makes it first.',
    );
  }

  const services: RunningService[] = [];
  try {
    // The port comes from the same settings as the service address bundled into the test build, so
    // the two agree. The closing \b keeps port 4110 from matching inside 41100.
    services.push(
      await startService({
        name: 'stand-in service',
        ...tsxCommand('standin/src/server.ts'),
        env: {
          STANDIN_PORT: String(E2E_STANDIN_PORT),
          STANDIN_HOST: '127.0.0.1',
          STANDIN_TEST: '1',
        },
        ready: outputMatches(new RegExp(`listening on ${escape(E2E_STANDIN_URL)}\\b`)),
      }),
    );
    services.push(
      await startService({
        name: 'static server',
        ...tsxCommand('scripts/serveStatic.ts', E2E_EXPORT_DIR, '--port', String(E2E_STATIC_PORT)),
        ready: outputMatches(new RegExp(`listening on ${escape(E2E_APP_URL)}\\b`)),
      }),
    );
  } catch (error) {
    // When setup throws, the caller gets no teardown function, so a service already started must
    // be stopped here.
    await stopServices(services);
    throw error;
  }
  return () => stopServices(services);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
