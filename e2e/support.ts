// Shared helpers of the browser journeys: a fresh page per test with seeded storage, the web test
// bridge, page-side timings and a screenshot per step. Beside it: seeds.ts (what is stored before
// the start), standin.ts (the stand-in's request log) and screens.ts (steps on shared screens).
import { expect, test as base, type Page, type TestInfo } from '@playwright/test';

import type { ShownNotification } from '../src/platform/push/index.web';
import type { PushMessage } from '../src/platform/push/types';
import { resetStandin } from './standin';

/** What the web build's test bridge offers on `window.__tavrinnoTest`. */
export type RouteSummary = { name: string; params?: unknown; state?: RouteSummary[] };
export type TestBridge = {
  pressBack(): boolean;
  deliverLink(url: string): void;
  exitCount(): number;
  routes(): RouteSummary[];
  focusedRoute(): string | undefined;
  pushForeground(message: PushMessage): void;
  pushBackground(message: PushMessage): void;
  tapPush(message: PushMessage): void;
  shownNotifications(): ShownNotification[];
  tapShownNotification(): boolean;
  lastShare(): { title: string; message: string } | null;
};

/** One load of the document (the first one, or after a reload). */
export type DocumentLoad = { href: string };

type PageWindow = Window & {
  __tavrinnoTest?: TestBridge;
  /** testID -> ms after this document started when an element with it was first added. */
  __e2eFirstSeen?: Record<string, number>;
};

const LOADS_KEY = '__e2e_loads';

/**
 * Runs at the start of every document of the page. Storage is seeded on the first document only,
 * so that a reload (the first-start restart) finds what the app itself stored. Each document's
 * address is kept in sessionStorage, which a reload keeps, and the moment each testID first
 * appears is noted (from added nodes, so short-lived elements count too).
 */
function pageProbe({ seed, loadsKey }: { seed: Record<string, string>; loadsKey: string }) {
  const loads = JSON.parse(sessionStorage.getItem(loadsKey) ?? '[]') as { href: string }[];
  if (loads.length === 0) {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }
  loads.push({ href: location.href });
  sessionStorage.setItem(loadsKey, JSON.stringify(loads));

  const seen: Record<string, number> = {};
  (window as PageWindow).__e2eFirstSeen = seen;
  const note = (node: Node, at: number) => {
    if (!(node instanceof Element)) return;
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = element.getAttribute('data-testid');
      if (id !== null && !(id in seen)) seen[id] = at;
    }
  };
  new MutationObserver((records) => {
    const at = performance.now();
    for (const record of records) {
      if (record.type === 'attributes') note(record.target, at);
      record.addedNodes.forEach((node) => note(node, at));
    }
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

export type StartOptions = {
  /** localStorage (the app's storage on the web) before the first load. */
  stored?: Record<string, string>;
  /** A start link, handed to the page as its `link` query parameter. */
  link?: string;
};

/** The address of the app's page, with a start link if given. */
export function appPath(link?: string): string {
  return link === undefined ? '/' : `/?link=${encodeURIComponent(link)}`;
}

/** Opens the app in the test's own fresh page (and so fresh storage), like a first launch. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  await page.addInitScript(pageProbe, { seed: options.stored ?? {}, loadsKey: LOADS_KEY });
  await page.goto(appPath(options.link));
}

/** Every document load of the page so far, first one first. */
export async function documentLoads(page: Page): Promise<DocumentLoad[]> {
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]'), LOADS_KEY);
}

/** When each testID first appeared, in ms since the current document started. */
export async function firstSeen(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...(window as PageWindow).__e2eFirstSeen }));
}

// The app's own waits that journeys time: the splash decides 2000 ms after it shows, and a link
// is routed 100 ms after it arrives; the slack is room for the page's own timers.
export const SPLASH_DELAY_MS = 2000;
export const LINK_DELAY_MS = 100;
export const SLACK_MS = 600;

/** Keeps a measured wait in the report, beside the bounds the test checks it against. */
export function noteTiming(what: string, ms: number): void {
  base.info().annotations.push({ type: 'timing', description: `${what}: ${ms.toFixed(0)} ms` });
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** A stored JSON value read back (null when nothing is stored). */
export async function storedJson(page: Page, key: string): Promise<unknown> {
  return JSON.parse((await storedValue(page, key)) ?? 'null') as unknown;
}

async function waitForBridge(page: Page): Promise<void> {
  await page
    .waitForFunction(() => (window as PageWindow).__tavrinnoTest !== undefined, undefined, {
      timeout: 10_000,
    })
    .catch(() => {
      throw new Error('No test bridge in the page: is dist-e2e a test build (npm run test:e2e)?');
    });
}

/** Calls a command of the page's test bridge, once the app has installed it. */
async function callBridge<K extends keyof TestBridge>(
  page: Page,
  command: K,
  ...args: Parameters<TestBridge[K]>
): Promise<ReturnType<TestBridge[K]>> {
  await waitForBridge(page);
  const result = await page.evaluate(
    ({ command, args }) => {
      const commands = (window as PageWindow).__tavrinnoTest as unknown as Record<
        string,
        (...values: unknown[]) => unknown
      >;
      return commands[command](...args);
    },
    { command, args: args as unknown[] },
  );
  return result as ReturnType<TestBridge[K]>;
}

/** The web test bridge of the page (each command waits for the app to install it). */
export function bridge(page: Page) {
  return {
    pressBack: () => callBridge(page, 'pressBack'),
    deliverLink: (url: string) => callBridge(page, 'deliverLink', url),
    exitCount: () => callBridge(page, 'exitCount'),
    routes: () => callBridge(page, 'routes'),
    /** The root stack's route names, bottom first. */
    routeNames: async () => (await callBridge(page, 'routes')).map((route) => route.name),
    focusedRoute: () => callBridge(page, 'focusedRoute'),
    /** A message arriving while the app is in the foreground. */
    pushForeground: (message: PushMessage) => callBridge(page, 'pushForeground', message),
    /** A tap on a message's notification. */
    tapPush: (message: PushMessage) => callBridge(page, 'tapPush', message),
    shownNotifications: () => callBridge(page, 'shownNotifications'),
    /** What the last share offered. */
    lastShare: () => callBridge(page, 'lastShare'),
  };
}

/**
 * Numbers the steps of one journey and keeps a screenshot of each as a test artifact:
 * test-results/<test>/<nn>-<step>.png, also in the HTML report (both git-ignored).
 */
export class Journey {
  private count = 0;

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  async step(name: string, check: () => Promise<void>): Promise<void> {
    this.count += 1;
    const label = `${String(this.count).padStart(2, '0')}-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`;
    await base.step(name, async () => {
      await check();
      const file = this.testInfo.outputPath(`${label}.png`);
      await this.page.screenshot({ path: file });
      await this.testInfo.attach(label, { path: file, contentType: 'image/png' });
    });
  }
}

/** Each test: a fresh browser context (Playwright's default), a reset stand-in and a journey. */
export const test = base.extend<{ journey: Journey }>({
  journey: async ({ page, request }, provide, testInfo) => {
    await resetStandin(request);
    await provide(new Journey(page, testInfo));
  },
});

export { expect };
