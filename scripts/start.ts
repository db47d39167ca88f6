// `npm start`: the stand-in service and Expo's web dev server, for trying the app in a browser.
// `npm run web:release` (`--release`): the stand-in service and a production-like web build
// instead of the dev server: exported as a release is (minified, without the test bridge) to
// dist-web/, and served by scripts/serveStatic.ts.
// Each server is a single process started by node directly and stopped by its pid on Ctrl-C (or
// when either one ends by itself).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { expoEnv } from './expoEnv';
import {
  answers,
  expoCommand,
  outputMatches,
  PROJECT_ROOT,
  startService,
  stopServices,
  tsxCommand,
  type RunningService,
  type ServiceSpec,
} from './services';

const RELEASE = process.argv.includes('--release');
const RELEASE_DIR = 'dist-web';

const STANDIN_PORT = process.env.STANDIN_PORT?.trim() || '4010';
const WEB_PORT = process.env.WEB_PORT?.trim() || '8081';
const APP_URL = RELEASE ? `http://127.0.0.1:${WEB_PORT}` : `http://localhost:${WEB_PORT}`;

/**
 * The app's settings as the developer's shell gives them; the service defaults to the stand-in.
 * Local runs carry the test bridge (back key, links) on `window.__tavrinnoTest` and send Swish
 * payments to the stand-in's simulator page; a release build does neither, whatever the shell says.
 */
function appSettings(): Record<string, string> {
  const settings: Record<string, string> = {
    EXPO_PUBLIC_SERVICE_URL: `http://127.0.0.1:${STANDIN_PORT}`,
    EXPO_PUBLIC_MAPS_URL: `http://127.0.0.1:${STANDIN_PORT}/maps`,
    EXPO_PUBLIC_SWISH_SIMULATOR_URL: `http://127.0.0.1:${STANDIN_PORT}/swish`,
    EXPO_PUBLIC_TEST_BRIDGE: '1',
  };
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[key] = value;
  }
  // A release has no Swish simulator either: there a Swish link is not handled, as on a phone
  // without the Swish app.
  if (RELEASE) {
    delete settings.EXPO_PUBLIC_TEST_BRIDGE;
    delete settings.EXPO_PUBLIC_SWISH_SIMULATOR_URL;
  }
  return settings;
}

/** Whether something already listens on `port` (the web server would then look ready at once). */
function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, () => probe.close(() => resolve(false)));
  });
}

/** The web export of a release, made as the phones' would be: no dev code, settings inlined. */
function exportRelease(): void {
  console.log(`exporting the web build to ${RELEASE_DIR}/ ...`);
  // --clear: settings are inlined at bundle time, a cached bundle could carry others.
  const { command, args } = expoCommand(
    'export',
    '--platform',
    'web',
    '--output-dir',
    RELEASE_DIR,
    '--clear',
  );
  const result = spawnSync(command, args, {
    cwd: PROJECT_ROOT,
    env: expoEnv(appSettings()),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform web failed (${result.status ?? result.signal})`);
  }
}

/** Expo's dev server, or the static server of the release export. */
function webServer(): ServiceSpec {
  if (RELEASE) {
    return {
      name: 'static server',
      ...tsxCommand('scripts/serveStatic.ts', RELEASE_DIR, '--port', WEB_PORT),
      ready: outputMatches(/static server listening on /),
      showOutput: true,
    };
  }
  return {
    name: 'web dev server',
    // --clear: settings are inlined at bundle time, a cached bundle could carry others.
    ...expoCommand('start', '--web', '--port', WEB_PORT, '--clear'),
    env: expoEnv(appSettings()),
    ready: answers(APP_URL),
    startTimeoutMs: 120_000,
    showOutput: true,
  };
}

async function main(): Promise<void> {
  const port = Number(WEB_PORT);
  if (!/^\d+$/.test(WEB_PORT) || port < 1 || port > 65535) {
    console.error(`WEB_PORT=${WEB_PORT} is not a port number (1-65535).`);
    process.exit(1);
  }
  if (await portInUse(port)) {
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
    if (RELEASE) exportRelease();
    services.push(
      await startService({
        name: 'stand-in service',
        ...tsxCommand('standin/src/server.ts'),
        env: { STANDIN_PORT, STANDIN_TEST: process.env.STANDIN_TEST ?? '' },
        ready: outputMatches(/stand-in service listening on /),
        showOutput: true,
      }),
    );
    services.push(await startService(webServer()));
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
  const firstLoad = RELEASE ? '' : ' (the first page takes a few seconds to bundle)';
  console.log(
    `\nOpen ${APP_URL} in a browser${firstLoad}.\n` +
      `Stand-in service: http://127.0.0.1:${STANDIN_PORT}. Press Ctrl-C to stop both.\n`,
  );
}

void main();
