// The reels feed in a production-like web export against the stand-in: 50 reels paged through
// with the keyboard in Debian's Chromium, with local media.
//   npm run bench:feed
// Prints a short table, then one JSON line: the most <video> elements seen at once, the JS heap
// (after a garbage collection) at the 5th and the 50th reel and their ratio, and the median time
// from a key press to the next reel's `playing` event.
import { chromium, type Page } from '@playwright/test';

import { customerStart } from '../e2e/seeds';
import {
  chromiumPath,
  exportApp,
  freePort,
  limitRunTime,
  median,
  pageScript,
  printJson,
  printTable,
  round,
  seedStorage,
  Servers,
  VIEWPORT,
} from './lib';

const REELS = 50;
const HEAP_EARLY_AT = 5;
const TARGETS = { videoElements: 3, heapRatio: 1.2, swipeToPlayingMs: 150 };

type FeedProbe = {
  maxVideos: number;
  lastKeyAt: number;
  plays: { at: number; row: string | null }[];
};

/** Runs in the page before the app: counts video elements and notes key presses and plays. */
function feedProbe() {
  const probe: FeedProbe = { maxVideos: 0, lastKeyAt: 0, plays: [] };
  (window as unknown as { __feedProbe: FeedProbe }).__feedProbe = probe;
  const count = () => {
    probe.maxVideos = Math.max(probe.maxVideos, document.querySelectorAll('video').length);
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
  window.addEventListener('keydown', () => (probe.lastKeyAt = performance.now()), true);
  document.addEventListener(
    'playing',
    (event) => {
      // The row is the nearest element named "reel-<n>" (its video and tap area have longer names).
      let row: Element | null = event.target as Element;
      while (row && !/^reel-\d+$/.test(row.getAttribute('data-testid') ?? '')) {
        row = row.parentElement;
      }
      probe.plays.push({ at: performance.now(), row: row?.getAttribute('data-testid') ?? null });
    },
    true,
  );
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __feedProbe: FeedProbe }).__feedProbe);

/** Waits until row `index` has played since `since` (page time); returns when it did. */
async function playedAt(page: Page, index: number, since: number): Promise<number> {
  const handle = await page.waitForFunction(
    ({ row, since }) =>
      (window as unknown as { __feedProbe: FeedProbe }).__feedProbe.plays.find(
        (play) => play.row === row && play.at >= since,
      )?.at ?? false,
    { row: `reel-${index}`, since },
    { timeout: 15_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

async function main(): Promise<void> {
  limitRunTime('bench/feed', 15 * 60_000);
  const servers = new Servers();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // A phone plays the first reel with sound unasked; so does the measured browser.
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    const standinUrl = await servers.standin(await freePort());
    const appUrl = `${await servers.static(exportApp(standinUrl))}/`;
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    const page = await context.newPage();
    await seedStorage(page, customerStart());
    await page.addInitScript({ content: pageScript(feedProbe, undefined) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    };

    await page.goto(appUrl);
    await page.getByTestId('reel-0').waitFor({ timeout: 30_000 });
    await playedAt(page, 0, 0).catch(async (error: unknown) => {
      const videos = await page.evaluate(() =>
        [...document.querySelectorAll('video')].map((video) => ({
          src: video.currentSrc,
          paused: video.paused,
          time: video.currentTime,
          ready: video.readyState,
          error: video.error?.message ?? null,
        })),
      );
      await page.screenshot({ path: 'dist-bench-failed.png' });
      throw new Error(`the first reel did not play: ${JSON.stringify(videos)}`, { cause: error });
    });

    const swipes: number[] = [];
    let heapEarly = Number.NaN;
    for (let index = 1; index < REELS; index++) {
      // The next reel must be in the list (a page may still be on its way).
      await page.getByTestId(`reel-${index}`).waitFor({ state: 'attached', timeout: 15_000 });
      await page.keyboard.press('ArrowDown');
      const { lastKeyAt } = await probeOf(page);
      const played = await playedAt(page, index, lastKeyAt).catch(async (error: unknown) => {
        const { plays } = await probeOf(page);
        throw new Error(
          `reel ${index} did not play; last plays ${JSON.stringify(plays.slice(-3))}`,
          {
            cause: error,
          },
        );
      });
      swipes.push(played - lastKeyAt);
      if (index + 1 === HEAP_EARLY_AT) heapEarly = await heap();
    }
    const heapLate = await heap();
    const { maxVideos } = await probeOf(page);
    await context.close();

    const swipeMs = median(swipes);
    const heapRatio = heapLate / heapEarly;
    const mb = (bytes: number) => round(bytes / 1024 / 1024, 1);
    const result = {
      bench: 'feed',
      reels: REELS,
      maxVideoElements: maxVideos,
      heapAfter5MB: mb(heapEarly),
      heapAfter50MB: mb(heapLate),
      heapRatio: round(heapRatio, 2),
      medianSwipeToPlayingMs: round(swipeMs, 1),
      slowestSwipeToPlayingMs: round(Math.max(...swipes), 1),
      targets: {
        videoElementsAtMost3: maxVideos <= TARGETS.videoElements,
        heapRatioAtMost1_2: heapRatio <= TARGETS.heapRatio,
        swipeToPlayingAtMost150ms: swipeMs <= TARGETS.swipeToPlayingMs,
      },
    };
    console.log(`the reels feed, ${REELS} reels by the arrow key`);
    printTable([
      ['figure', 'measured', 'target'],
      ['most <video> elements at once', maxVideos, `<= ${TARGETS.videoElements}`],
      ['JS heap after 5 reels', `${mb(heapEarly)} MB`, ''],
      ['JS heap after 50 reels', `${mb(heapLate)} MB`, ''],
      ['heap ratio', String(round(heapRatio, 2)), `<= ${TARGETS.heapRatio}`],
      ['median key to playing', `${round(swipeMs, 1)} ms`, `<= ${TARGETS.swipeToPlayingMs} ms`],
    ]);
    printJson(result);
  } finally {
    await browser.close().catch(() => {});
    await servers.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
