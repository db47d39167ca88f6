// What the benchmarks share: a production-like web export of the app bundled against a stand-in
// on a free loopback port, that stand-in, our static server, Debian's Chromium, page probes, and
// the report (a short table, then one JSON line). Every wait here is bounded in time.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { expoEnv } from '../scripts/expoEnv';
import { startStaticServer, type RunningStaticServer } from '../scripts/serveStatic';
import {
  expoCommand,
  outputMatches,
  PROJECT_ROOT,
  startService,
  tsxCommand,
  type RunningService,
} from '../scripts/services';

/** The app's web export for the benchmarks (git-ignored, like every `dist-*`). */
export const BENCH_EXPORT_DIR = path.join(PROJECT_ROOT, 'dist-bench');
/** A phone's page, as in the browser tests. */
export const VIEWPORT = { width: 390, height: 844 };
/** The splash's own wait before it opens the next screen; it stays as the app gives it. */
export const SPLASH_WAIT_MS = 2000;

export function chromiumPath(): string {
  const chosen = process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium';
  if (!existsSync(chosen)) throw new Error(`no browser at ${chosen}: set CHROMIUM_PATH`);
  return chosen;
}

/** `--runs N` (1-200) or the default. */
export function runsArgument(fallback: number, args = process.argv.slice(2)): number {
  const index = args.indexOf('--runs');
  if (index === -1) return fallback;
  const runs = Number(args[index + 1]);
  if (!Number.isInteger(runs) || runs < 1 || runs > 200) {
    throw new Error('--runs must be a whole number from 1 to 200');
  }
  return runs;
}

/** Ends the whole benchmark if it runs past `ms`: servers and the browser end with the process. */
export function limitRunTime(name: string, ms: number): void {
  setTimeout(() => {
    console.error(`${name}: still running after ${Math.round(ms / 1000)} s, stopping`);
    process.exit(1);
  }, ms).unref();
}

/** A port that nothing listens on now (loopback). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** `expo export --platform web` of the project in `cwd`, bounded in time. */
export function exportWeb(options: {
  cwd: string;
  outputDir: string;
  settings?: Record<string, string>;
  sourceMaps?: boolean;
  expoCli?: string;
}): void {
  const cli = options.expoCli
    ? { command: process.execPath, args: [options.expoCli] }
    : expoCommand();
  const args = [...cli.args, 'export', '--platform', 'web', '--output-dir', options.outputDir];
  if (options.sourceMaps) args.push('--source-maps');
  // Settings are inlined at bundle time: a cached transform could carry other values.
  args.push('--clear');
  const started = Date.now();
  const result = spawnSync(cli.command, args, {
    cwd: options.cwd,
    env: expoEnv({ ...options.settings, EXPO_OFFLINE: '1', CI: '1' }),
    stdio: ['ignore', 'pipe', 'pipe'],
    timeout: 10 * 60_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-4000);
    throw new Error(
      `web export in ${options.cwd} failed (${result.status ?? result.signal}):\n${output}`,
    );
  }
  console.error(
    `exported ${path.relative(PROJECT_ROOT, options.outputDir) || options.outputDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** The servers of one benchmark run, stopped together. */
export class Servers {
  private readonly services: RunningService[] = [];
  private readonly statics: RunningStaticServer[] = [];

  /** The stand-in service on `port` (loopback), as a user's build would reach it. */
  async standin(port: number): Promise<string> {
    const url = `http://127.0.0.1:${port}`;
    this.services.push(
      await startService({
        name: 'stand-in service',
        ...tsxCommand('standin/src/server.ts'),
        env: { STANDIN_PORT: String(port), STANDIN_HOST: '127.0.0.1', STANDIN_TEST: undefined },
        ready: outputMatches(new RegExp(`listening on ${url.replace(/[.]/g, '\\.')}\\b`)),
      }),
    );
    return url;
  }

  /** Our static server for `folder`, on a free loopback port. */
  async static(folder: string): Promise<string> {
    const running = await startStaticServer({ folder });
    this.statics.push(running);
    return running.url;
  }

  async stop(): Promise<void> {
    for (const running of this.statics.splice(0)) await running.close().catch(() => {});
    for (const service of this.services.splice(0).reverse()) await service.stop().catch(() => {});
  }
}

/**
 * The app's production-like web export (no test bridge) bundled against a stand-in at
 * `serviceUrl`; every other setting keeps its local default.
 */
export function exportApp(serviceUrl: string, options: { sourceMaps?: boolean } = {}): string {
  exportWeb({
    cwd: PROJECT_ROOT,
    outputDir: BENCH_EXPORT_DIR,
    sourceMaps: options.sourceMaps,
    settings: { EXPO_PUBLIC_SERVICE_URL: serviceUrl, EXPO_PUBLIC_MAPS_URL: `${serviceUrl}/maps` },
  });
  return BENCH_EXPORT_DIR;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A fresh context (empty cache and storage) with a phone's page, no throttling. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
}

/** One fetched file as the page saw it (Resource Timing). */
export type Fetched = {
  path: string;
  /** On the wire, headers included (0 when it came from the cache). */
  transferred: number;
  /** The body as sent (compressed, if it was). */
  encoded: number;
  /** The body after decoding. */
  decoded: number;
  startMs: number;
  endMs: number;
};

/** What the page probe notes, read back from the page. */
export type ProbeNotes = {
  fcpMs: number | null;
  /** ms after the navigation started when each testID first appeared. */
  firstSeen: Record<string, number>;
  /** When text first showed in the app's root element. */
  firstTextMs: number | null;
  /** When the probe's target (a testID with text in it) first showed. */
  targetMs: number | null;
};

type ProbeWindow = Window & { __bench?: ProbeNotes };

/**
 * Runs at the start of the document: seeds localStorage (the app's storage on the web), and notes
 * the first contentful paint, when each testID first appears, and when text first shows in #root
 * and in `targetTestId` (in the frame after it was added, i.e. when it is drawn).
 */
function pageProbe({ seed, targetTestId }: { seed: Record<string, string>; targetTestId: string }) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const notes: ProbeNotes = { fcpMs: null, firstSeen: {}, firstTextMs: null, targetMs: null };
  (window as ProbeWindow).__bench = notes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') notes.fcpMs = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  const hasText = (element: Element | null) =>
    element !== null && (element.textContent ?? '').trim() !== '';
  const rootHasText = () => hasText(document.getElementById('root'));
  const targetHasText = () => hasText(document.querySelector(`[data-testid="${targetTestId}"]`));
  let pending = false;
  // Looked at again in the frame after a change: the time noted is when it is drawn.
  const check = () => {
    if (pending) return;
    if (
      (notes.firstTextMs === null && rootHasText()) ||
      (notes.targetMs === null && targetHasText())
    ) {
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        const at = performance.now();
        if (notes.firstTextMs === null && rootHasText()) notes.firstTextMs = at;
        if (notes.targetMs === null && targetHasText()) notes.targetMs = at;
        check();
      });
    }
  };
  const note = (node: Node, at: number) => {
    if (!(node instanceof Element)) return;
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = element.getAttribute('data-testid');
      if (id !== null && !(id in notes.firstSeen)) notes.firstSeen[id] = at;
    }
  };
  new MutationObserver((records) => {
    const at = performance.now();
    for (const record of records) {
      if (record.type === 'attributes') note(record.target, at);
      record.addedNodes.forEach((node) => note(node, at));
    }
    check();
  }).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

/**
 * A function of ours as a script for the page. tsx keeps function names by wrapping inner
 * functions in a `__name` helper that exists only in Node; the page gets a stand-in of its own.
 */
export function pageScript<T>(fn: (arg: T) => unknown, arg: T): string {
  return `(() => { const __name = (target) => target; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}

function seedOnly(seed: Record<string, string>) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
}

/** Stores `seed` in localStorage at the start of the page's documents. */
export async function seedStorage(page: Page, seed: Record<string, string>): Promise<void> {
  await page.addInitScript({ content: pageScript(seedOnly, seed) });
}

/** The target for a page whose first text is what counts (the blank template). */
export const ROOT_TEXT = '__root_text__';

/** Files the page had fetched completely by `untilMs` (Resource Timing; index.html not counted). */
export function fetchedBy(page: Page, untilMs: number): Promise<Fetched[]> {
  return page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          transferred: entry.transferSize,
          encoded: entry.encodedBodySize,
          decoded: entry.decodedBodySize,
          startMs: entry.startTime,
          endMs: entry.responseEnd,
        })),
    untilMs,
  );
}

export type StartMeasure = ProbeNotes & { targetMs: number; fetched: Fetched[] };

/**
 * Opens `url` in `page` with `seed` stored and waits (bounded) until `targetTestId` shows with
 * text (ROOT_TEXT: any text in #root) and the first contentful paint is known; `fetched` is what
 * had been downloaded by then.
 */
export async function openAndProbe(
  page: Page,
  url: string,
  seed: Record<string, string>,
  targetTestId: string,
  timeoutMs = 20_000,
): Promise<StartMeasure> {
  await page.addInitScript({ content: pageScript(pageProbe, { seed, targetTestId }) });
  await page.goto(url, { timeout: timeoutMs });
  const key = targetTestId === ROOT_TEXT ? 'firstTextMs' : 'targetMs';
  await page.waitForFunction(
    (name) => {
      const notes = (window as ProbeWindow).__bench;
      return (
        notes !== undefined && notes[name as keyof ProbeNotes] !== null && notes.fcpMs !== null
      );
    },
    key,
    { timeout: timeoutMs, polling: 50 },
  );
  const notes = await page.evaluate(() => {
    const bench = (window as ProbeWindow).__bench as ProbeNotes;
    return { ...bench, firstSeen: { ...bench.firstSeen } };
  });
  const targetMs = notes[key] as number;
  return { ...notes, targetMs, fetched: await fetchedBy(page, targetMs) };
}

export const isScript = (file: string) => /\.m?js$/i.test(file);
export const isFont = (file: string) => /\.(ttf|otf|woff2?)$/i.test(file);

/** The totals of a kind of file among those fetched. */
export function totals(files: Fetched[], kind: (file: string) => boolean) {
  const chosen = files.filter((file) => kind(file.path));
  return {
    files: chosen.length,
    transferred: chosen.reduce((sum, file) => sum + file.transferred, 0),
    decoded: chosen.reduce((sum, file) => sum + file.decoded, 0),
  };
}

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const round = (value: number, digits = 0) =>
  Number.isFinite(value) ? Number(value.toFixed(digits)) : null;

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number | null) => (value === null ? '-' : `${value.toFixed(0)} ms`);

/** Raw and gzip (level 9) size of a file. */
export function fileSizes(file: string): { raw: number; gzip: number } {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

/** Every file under `folder`, as paths relative to it with forward slashes. */
export function filesUnder(folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) found.push(path.relative(folder, full).split(path.sep).join('/'));
    }
  };
  if (existsSync(folder) && statSync(folder).isDirectory()) walk(folder);
  return found.sort();
}

/** The scripts index.html names (`<script src>` and preloads of scripts), as paths. */
export function scriptsOfIndex(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/gi)) found.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\bhref="([^"]+\.m?js)"/gi)) found.add(match[1]);
  return [...found].map((src) => new URL(src, 'http://host/').pathname);
}

/** Prints a table of rows (first row: the heads) with columns padded to their widest cell. */
export function printTable(rows: (string | number)[][]): void {
  const cells = rows.map((row) => row.map(String));
  const widths = cells[0].map((_, column) =>
    Math.max(...cells.map((row) => (row[column] ?? '').length)),
  );
  for (const [index, row] of cells.entries()) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  '),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}

/** The benchmark's one JSON line (last line of its output). */
export function printJson(result: Record<string, unknown>): void {
  console.log(JSON.stringify(result));
}
