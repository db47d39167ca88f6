// Exports the JavaScript bundles with Expo's command line, run by node directly.
//   npx tsx scripts/exportBundles.ts e2e       the web build for the browser tests (test bridge on)
//   npx tsx scripts/exportBundles.ts phones    the Android and iOS bundles, which check the phone code
import { spawnSync } from 'node:child_process';

import { E2E_BUILD_ENV, E2E_EXPORT_DIR } from './e2eSettings';
import { expoEnv } from './expoEnv';
import { expoCommand, PROJECT_ROOT } from './services';

type ExportJob = {
  platform: 'web' | 'android' | 'ios';
  outputDir: string;
  settings: Record<string, string>;
};

const TARGETS: Record<string, ExportJob[]> = {
  e2e: [{ platform: 'web', outputDir: E2E_EXPORT_DIR, settings: E2E_BUILD_ENV }],
  phones: [
    { platform: 'android', outputDir: 'dist-android', settings: {} },
    { platform: 'ios', outputDir: 'dist-ios', settings: {} },
  ],
};

function runExport({ platform, outputDir, settings }: ExportJob): void {
  // Settings are inlined at bundle time, so a cached bundle could carry other values: --clear.
  const { command, args } = expoCommand(
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    '--clear',
  );
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: PROJECT_ROOT,
    env: expoEnv({ ...settings, EXPO_OFFLINE: '1' }),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(
      `expo export --platform ${platform} failed (${result.status ?? result.signal})`,
    );
  }
  console.log(
    `exported ${platform} to ${outputDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

const jobs = TARGETS[process.argv[2] ?? ''];
if (!jobs) {
  console.error(`usage: exportBundles.ts ${Object.keys(TARGETS).join('|')}`);
  process.exit(2);
}
try {
  jobs.forEach(runExport);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
