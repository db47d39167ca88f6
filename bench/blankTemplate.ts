// The yardstick of the start benchmark: Expo's blank TypeScript template of our SDK with the same
// web packages as the app, made once in a temporary folder and kept, with its web export, under
// node_modules/.cache (git-ignored, and outside what tsc, eslint and jest look at). A change of
// the versions below or of ours makes a new one.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from '../scripts/services';
import { exportWeb } from './lib';

/** The registry's newest template is of a later SDK: this one is SDK 56's. */
export const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
/** What the web needs besides the template's own packages, at the app's versions. */
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

const CACHE_ROOT = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'tavrinno-bench');

function run(command: string, args: string[], cwd: string, timeoutMs: number): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    timeout: timeoutMs,
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, npm_config_audit: 'false', npm_config_fund: 'false' },
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-4000);
    throw new Error(
      `${command} ${args.join(' ')} failed (${result.status ?? result.signal}):\n${output}`,
    );
  }
}

/** The app's versions of the packages the template gets (expo pinned as we pin it). */
function ourVersions(): Record<string, string> {
  const ours = JSON.parse(readFileSync(path.join(PROJECT_ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const versions: Record<string, string> = { expo: ours.dependencies.expo };
  for (const name of WEB_PACKAGES) versions[name] = ours.dependencies[name];
  return versions;
}

/** The template's folder with its web export in `dist/`, made on first use. */
export function blankTemplate(): { dir: string; exportDir: string } {
  const versions = ourVersions();
  const key = createHash('sha256')
    .update(JSON.stringify({ TEMPLATE, versions }))
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(CACHE_ROOT, `blank-${key}`);
  const exportDir = path.join(dir, 'dist');
  if (!existsSync(path.join(dir, '.made'))) {
    mkdirSync(CACHE_ROOT, { recursive: true });
    // Made beside its final place, so that the move at the end is one rename.
    const work = mkdtempSync(path.join(CACHE_ROOT, 'making-'));
    try {
      const started = Date.now();
      run('npm', ['pack', TEMPLATE, '--pack-destination', work, '--silent'], work, 120_000);
      const tarball = readdirSync(work).find((name) => name.endsWith('.tgz'));
      if (!tarball) throw new Error(`npm pack ${TEMPLATE} left no package`);
      run('tar', ['-xzf', tarball], work, 60_000);
      const app = path.join(work, 'package');
      const manifestFile = path.join(app, 'package.json');
      const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, unknown> & {
        dependencies: Record<string, string>;
      };
      manifest.name = 'blank-template';
      manifest.dependencies = { ...manifest.dependencies, ...versions };
      writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
      run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], app, 10 * 60_000);
      rmSync(dir, { recursive: true, force: true });
      renameSync(app, dir);
      writeFileSync(path.join(dir, '.made'), `${TEMPLATE} ${JSON.stringify(versions)}\n`);
      console.error(`made the blank template in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  }
  if (!existsSync(path.join(exportDir, 'index.html'))) {
    exportWeb({
      cwd: dir,
      outputDir: exportDir,
      expoCli: path.join(dir, 'node_modules', 'expo', 'bin', 'cli'),
    });
  }
  return { dir, exportDir };
}
