// `npm start`: the stand-in service and Expo's web dev server, for trying the app in a browser.
// Both are single processes started by node directly and stopped by their pids on Ctrl-C (or
// when either one ends by itself).
import { createServer } from 'node:net';

import { expoEnv } from './expoEnv';
import {
  answers,
  expoCommand,
  outputMatches,
  startService,
  stopServices,
  tsxCommand,
  type RunningService,
} from './services';

const STANDIN_PORT = process.env.STANDIN_PORT?.trim() || '4010';
const WEB_PORT = '8081';
const APP_URL = `http://localhost:${WEB_PORT}`;

/** The app's settings as the developer's shell gives them; the service defaults to the stand-in. */
function appSettings(): Record<string, string> {
  const settings: Record<string, string> = {
    EXPO_PUBLIC_SERVICE_URL: `http://127.0.0.1:${STANDIN_PORT}`,
    EXPO_PUBLIC_MAPS_URL: `http://127.0.0.1:${STANDIN_PORT}/maps`,
    // Local runs carry the test bridge (back key, links) on `window.__tavrinnoTest`.
    EXPO_PUBLIC_TEST_BRIDGE: '1',
  };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  return settings;
}

/** Whether something already listens on `port` (the dev server would then look ready at once). */
function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, () => probe.close(() => resolve(false)));
  });
}

async function main(): Promise<void> {
  if (await portInUse(Number(WEB_PORT))) {
    console.error(`Port ${WEB_PORT} is in use: stop what runs there (another npm start?) first.`);
    process.exit(1);
  }

  const services: RunningService[] = [];
  let stopping: Promise<void> | undefined;
  const stopAll = (code: number) => {
    stopping ??= stopServices(services)
      .catch((error: unknown) => console.error('while stopping:', error))
      .then(() => process.exit(code));
    return stopping;
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      console.log('\nstopping...');
      void stopAll(0);
    });
  }

  try {
    services.push(
      await startService({
        name: 'stand-in service',
        ...tsxCommand('standin/src/server.ts'),
        env: { STANDIN_PORT, STANDIN_TEST: process.env.STANDIN_TEST ?? '' },
        ready: outputMatches(/stand-in service listening on /),
        showOutput: true,
      }),
    );
    services.push(
      await startService({
        name: 'web dev server',
        // --clear: settings are inlined at bundle time, a cached bundle could carry others.
        ...expoCommand('start', '--web', '--port', WEB_PORT, '--clear'),
        env: expoEnv(appSettings()),
        ready: answers(APP_URL),
        startTimeoutMs: 120_000,
        showOutput: true,
      }),
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stopAll(1);
    return;
  }

  for (const service of services) {
    void service.exited.then((code) => {
      if (stopping) return;
      console.error(`${service.name} ended (${code}); stopping the rest.`);
      void stopAll(1);
    });
  }
  console.log(
    `\nOpen ${APP_URL} in a browser (the first page takes a few seconds to bundle).\n` +
      `Stand-in service: http://127.0.0.1:${STANDIN_PORT}. Press Ctrl-C to stop both.\n`,
  );
}

void main();
