// Starting and stopping the local servers (the stand-in, the static server, the dev server).
// Each one is a single process started with node itself, so that its own pid stops it: wrappers
// such as npx start a child of their own, which can outlive the wrapper.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

/** `node --import tsx <script>`: TypeScript through tsx's loader, in one process. */
export function tsxCommand(
  script: string,
  ...scriptArgs: string[]
): { command: string; args: string[] } {
  return { command: process.execPath, args: ['--import', 'tsx', script, ...scriptArgs] };
}

/** Expo's command line, run by node directly. */
export function expoCommand(...expoArgs: string[]): { command: string; args: string[] } {
  return { command: process.execPath, args: [require.resolve('expo/bin/cli'), ...expoArgs] };
}

export interface ServiceSpec {
  /** Shown in messages, e.g. "stand-in service". */
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string | undefined>;
  /** Resolves once the service can be used; it gets the service's output so far. */
  ready: (output: () => string, signal: AbortSignal) => Promise<void>;
  /** Milliseconds to wait for `ready`. */
  startTimeoutMs?: number;
  /** Copy the service's output to ours (otherwise it is only shown when starting fails). */
  showOutput?: boolean;
}

export interface RunningService {
  name: string;
  pid: number;
  /** Resolves with the exit code (or signal) when the process has ended. */
  exited: Promise<number | NodeJS.Signals | null>;
  stop(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves when `pattern` appears in the output. */
export function outputMatches(pattern: RegExp) {
  return async (output: () => string, signal: AbortSignal) => {
    while (!pattern.test(output()) && !signal.aborted) await sleep(50);
  };
}

/** Resolves when `url` answers with any HTTP status. */
export function answers(url: string) {
  return async (_output: () => string, signal: AbortSignal) => {
    while (!signal.aborted) {
      try {
        await fetch(url, { signal: AbortSignal.any([signal, AbortSignal.timeout(2000)]) });
        return;
      } catch {
        await sleep(200);
      }
    }
  };
}

/** Ends `child` by its pid: SIGTERM, then SIGKILL if it has not ended after `graceMs`. */
async function stopProcess(child: ChildProcess, exited: Promise<unknown>, graceMs = 5000) {
  // Never spawned (no pid), or already ended.
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const ended = await Promise.race([exited.then(() => true), sleep(graceMs).then(() => false)]);
  if (!ended) {
    child.kill('SIGKILL');
    await exited;
  }
}

/**
 * Starts a service and waits until it is ready. If it ends or does not get ready in time, it is
 * stopped and the error carries its output.
 */
export async function startService(spec: ServiceSpec): Promise<RunningService> {
  const child = spawn(spec.command, spec.args, {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...spec.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk: Buffer, to: NodeJS.WriteStream) => {
    output = (output + chunk.toString()).slice(-20_000);
    if (spec.showOutput) to.write(chunk);
  };
  child.stdout?.on('data', (chunk: Buffer) => collect(chunk, process.stdout));
  child.stderr?.on('data', (chunk: Buffer) => collect(chunk, process.stderr));
  const exited = new Promise<number | NodeJS.Signals | null>((resolve) => {
    child.once('exit', (code, signal) => resolve(code ?? signal));
  });
  const failedToSpawn = new Promise<never>((_, reject) => child.once('error', reject));
  const endedEarly = exited.then((code): never => {
    throw new Error(`ended (${code}) before it was ready`);
  });
  // Both settle long after a successful start too; only the race below cares about them.
  failedToSpawn.catch(() => {});
  endedEarly.catch(() => {});

  const stop = () => stopProcess(child, exited);
  // Whatever ends the runner normally, the service does not outlive it.
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  exited.then(() => process.off('exit', killOnExit));

  const timeoutMs = spec.startTimeoutMs ?? 30_000;
  const waiting = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      spec.ready(() => output, waiting.signal),
      failedToSpawn,
      endedEarly,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`was not ready after ${timeoutMs} ms`)),
          timeoutMs,
        );
      }),
    ]);
  } catch (error) {
    await stop();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${spec.name} ${reason}. Its output:\n${output.trim() || '(none)'}`);
  } finally {
    waiting.abort();
    clearTimeout(timer);
  }
  if (child.pid === undefined) throw new Error(`${spec.name} has no process id`);
  return { name: spec.name, pid: child.pid, exited, stop };
}

/** Stops services in reverse order of start; every one is tried even if one fails. */
export async function stopServices(services: RunningService[]): Promise<void> {
  const errors: unknown[] = [];
  for (const service of [...services].reverse()) {
    await service.stop().catch((error: unknown) => errors.push(error));
  }
  if (errors.length > 0) throw errors[0];
}
