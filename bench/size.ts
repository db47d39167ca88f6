// What the production web export weighs, and how fast lazily loaded screens open:
//   npm run bench:size [-- --runs 5]
// First-load JS: the scripts index.html names plus every script the page fetched before the login
// text showed (a returning visitor); every other script of the export is a lazy chunk. The ten
// largest packages of the first load come from the export's source maps. Then, for a signed-in
// customer in a fresh page, the time from a tap (pointer down) to the next screen's testID being
// visible, for three screens opened one after the other: Search, a restaurant's page, a product.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, type Locator, type Page } from '@playwright/test';

import { customerStart, loggedOut } from '../e2e/seeds';
import {
  exportApp,
  fetchedBy,
  fileSizes,
  filesUnder,
  freePort,
  isFont,
  isScript,
  kb,
  launchBrowser,
  limitRunTime,
  median,
  ms,
  newPhoneContext,
  openAndProbe,
  pageScript,
  printJson,
  printTable,
  round,
  runsArgument,
  scriptsOfIndex,
  seedStorage,
  Servers,
} from './lib';
import { bundleOwners } from './sourceMapSizes';

/** What the tap-to-screen figures aim at, against the local stand-in. */
const TAP_TARGET_MS = 300;

/**
 * Both times are readings of the page's own `performance.now()`, null until the event happened.
 * `shownAt` is set only once `downAt` is, so a filled `shownAt` implies a filled `downAt`.
 */
type TapWatch = { downAt: number | null; shownAt: number | null };
/**
 * The result hangs on `window` because the later `page.evaluate` and `waitForFunction` callbacks
 * run as separate functions in the page and can't reach the closure of `watchTap`.
 */
type TapWindow = Window & { __benchTap?: TapWatch };

/**
 * In the page: notes the next pointer down, then, frame by frame (for at most `limitMs`), when an
 * element with `testId` is visible in the viewport.
 */
function watchTap({ testId, limitMs }: { testId: string; limitMs: number }) {
  const watch: TapWatch = { downAt: null, shownAt: null };
  // A new object per call: the taps of a journey share one page, and the `shownAt` left by the
  // previous tap would otherwise end the next wait at once.
  (window as TapWindow).__benchTap = watch;
  // Capturing on the document runs this before handlers deeper in the tree, so the time is taken
  // before their work starts and a `stopPropagation` there can't hide the tap. `once` removes the
  // listener again.
  document.addEventListener(
    'pointerdown',
    () => {
      if (watch.downAt === null) watch.downAt = performance.now();
    },
    { capture: true, once: true },
  );
  const started = performance.now();
  const frame = () => {
    // Read before the layout queries below, so their cost stays out of the figure. The result is
    // as fine as the frame rate: about 17 ms at 60 frames a second.
    const now = performance.now();
    if (watch.downAt !== null) {
      for (const element of document.querySelectorAll(`[data-testid="${testId}"]`)) {
        const box = element.getBoundingClientRect();
        // A partial overlap is enough, but touching the edge is not: in a viewport 390 wide, a
        // screen sliding in from the right doesn't count at `left` 390 and does at 389. An empty
        // box never counts.
        const inView =
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < innerWidth &&
          box.top < innerHeight;
        // A box can lie in the viewport and still be unseen. These options also rule out opacity 0
        // and hidden visibility; a fade counts from its first frame above opacity 0, not from its
        // end.
        if (
          inView &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ) {
          // Returning without asking for another frame ends the loop; the first matching element
          // in view decides.
          watch.shownAt = now;
          return;
        }
      }
    }
    // The limit runs from the installation of the watch, not from the pointer down. Once it has
    // passed, `shownAt` stays null and the wait in `timeTap` times out.
    if (now - started < limitMs) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * `ms` stays unrounded here, so medians are taken from the exact times and rounded afterwards.
 * `scriptBytes` counts transferred bytes, not the decoded size.
 */
type Tap = { screen: string; ms: number; scriptsFetched: number; scriptBytes: number };

/** Taps `control` and measures until `screenTestId` is visible; bounded by `limitMs`. */
async function timeTap(
  page: Page,
  control: Locator,
  screen: string,
  screenTestId: string,
  limitMs = 10_000,
): Promise<Tap> {
  // Waiting for the control first keeps a slow previous screen from using up the frame limit of
  // the watch.
  await control.waitFor({ state: 'visible', timeout: limitMs });
  // Has to come before the click: the listener can't see a pointer down that happened before it
  // was added.
  await page.evaluate(pageScript(watchTap, { testId: screenTestId, limitMs }));
  // Playwright's own checks and scrolling come before the pointer down, so they don't count as
  // part of the tap.
  await control.click({ timeout: limitMs });
  // The 20 ms polling only decides how soon the bench notices; the measured moment was already
  // noted in the page. The loose `!= null` also keeps waiting while the watch itself is undefined.
  await page.waitForFunction(() => (window as TapWindow).__benchTap?.shownAt != null, undefined, {
    timeout: limitMs,
    polling: 20,
  });
  const watch = (await page.evaluate(() => (window as TapWindow).__benchTap)) as TapWatch;
  // The fallbacks are for the type checker: the wait above has passed, so both times are set.
  const downAt = watch.downAt ?? 0;
  const shownAt = watch.shownAt ?? 0;
  // Scripts begun before the tap belong to the start or an earlier screen. With the pointer down
  // at 5000, one begun at 4990 is left out and one begun at 5000 counts. The comparison needs
  // `startMs` on the same clock as `performance.now()`.
  const scripts = (await fetchedBy(page, shownAt)).filter(
    (file) => isScript(file.path) && file.startMs >= downAt,
  );
  return {
    screen,
    ms: shownAt - downAt,
    scriptsFetched: scripts.length,
    scriptBytes: scripts.reduce((sum, file) => sum + file.transferred, 0),
  };
}

/** One signed-in customer's way from the feed to a product, through Search and a restaurant. */
async function tapJourney(page: Page, url: string): Promise<Tap[]> {
  // Seeded before the navigation, so that the app's first start in this page already finds the
  // customer signed in.
  await seedStorage(page, customerStart());
  await page.goto(url);
  const feed = page.getByTestId('user-home-screen');
  const taps: Tap[] = [];

  // The feed needs no wait of its own: `timeTap` waits for the tab to be visible, and that time is
  // not part of the figure.
  taps.push(await timeTap(page, feed.getByTestId('user-tab-Search'), 'Search', 'search-screen'));
  const search = page.getByTestId('search-screen');
  // The waits and the typing between two taps lie outside the measured times, each of which runs
  // from a pointer down to the next screen.
  await expect(search.getByTestId('list-indicator')).toHaveCount(0, { timeout: 10_000 });
  await search.getByTestId('search-text').fill('Sankt Göran');
  await search.getByTestId('search-text').press('Enter');
  await expect(search.getByTestId('list-indicator')).toHaveCount(0, { timeout: 10_000 });
  // The anchored pattern takes the card itself: `explore-resturant-12` matches, while a control
  // inside it such as `explore-resturant-12-follow` does not.
  const firstResturant = search.getByTestId(/^explore-resturant-\d+$/).first();
  taps.push(await timeTap(page, firstResturant, 'ResturantPage', 'resturant-page'));

  const resturant = page.getByTestId('resturant-page');
  await expect(resturant.getByTestId('resturant-page-indicator')).toHaveCount(0, {
    timeout: 10_000,
  });
  // An untimed click: it brings up the tab with the order buttons that the last tap needs.
  await resturant.getByTestId('resturant-tab-Category').click({ timeout: 10_000 });
  const order = resturant.getByTestId(/^resturant-product-\d+-order$/).first();
  taps.push(await timeTap(page, order, 'Product', 'product-screen'));
  return taps;
}

/** The ten largest packages of the first-load scripts, by their source maps. */
function largestPackages(exportDir: string, scripts: string[]) {
  const bytes = new Map<string, number>();
  const texts = new Map<string, string[]>();
  let withoutMap = 0;
  for (const script of scripts) {
    const file = path.join(exportDir, script);
    // A script without a map adds nothing to `bytes`, so the shares below are shares of the mapped
    // scripts, not of the whole first load.
    if (!existsSync(`${file}.map`)) {
      withoutMap += 1;
      continue;
    }
    const owners = bundleOwners(file, `${file}.map`);
    // An owner found in several scripts is added up: 100 bytes in one and 50 in another make 150.
    // `texts` is joined the same way, so both maps describe the same code.
    for (const [owner, size] of owners.bytes) bytes.set(owner, (bytes.get(owner) ?? 0) + size);
    for (const [owner, parts] of owners.texts)
      texts.set(owner, [...(texts.get(owner) ?? []), ...parts]);
  }
  // Taken over all owners before the cut to ten, so the printed shares may add up to less than
  // 100. An owner with 50,000 of 400,000 bytes gets 12.5. The app's own code and the bundler
  // runtime compete for the ten places like any package.
  const total = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  const top = [...bytes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([name, raw]) => ({
      name,
      raw,
      // Compressed on its own: an estimate of its share of the bundle's gzip.
      gzipAlone: gzipSync((texts.get(name) ?? []).join(''), { level: 9 }).length,
      share: round((100 * raw) / total, 1),
    }));
  return { top, withoutMap };
}

async function main(): Promise<void> {
  const runs = runsArgument(5);
  limitRunTime('bench/size', 15 * 60_000);
  const servers = new Servers();
  const browser = await launchBrowser();
  try {
    const standinUrl = await servers.standin(await freePort());
    const exportDir = exportApp(standinUrl, { sourceMaps: true });
    const url = `${await servers.static(exportDir)}/`;

    // What a returning visitor's start fetches up to the login text.
    const context = await newPhoneContext(browser);
    // This start has a context of its own, closed before the taps, so neither its cache nor its
    // storage reaches them.
    const start = await openAndProbe(await context.newPage(), url, loggedOut(), 'login-welcome');
    await context.close();
    const fetchedScripts = start.fetched.map((file) => file.path).filter(isScript);
    // The set drops scripts that are both named in the index and fetched. The leading slash goes
    // because these names are compared with those of `filesUnder` and joined to `exportDir`.
    const firstLoad = [...new Set([...scriptsOfIndex(exportDir), ...fetchedScripts])].map(
      (script) => script.replace(/^\//, ''),
    );
    const allScripts = filesUnder(exportDir).filter(
      (file) => file.startsWith('_expo/static/js/') && isScript(file),
    );
    const lazy = allScripts.filter((file) => !firstLoad.includes(file));
    const sized = (files: string[]) =>
      files.map((file) => ({ file, ...fileSizes(path.join(exportDir, file)) }));
    // A fetched script with no file in the export can't be sized and is dropped here instead of
    // failing the bench.
    const firstFiles = sized(firstLoad.filter((file) => existsSync(path.join(exportDir, file))));
    const lazyFiles = sized(lazy).sort((a, b) => b.raw - a.raw);
    const sum = (files: { raw: number; gzip: number }[]) => ({
      raw: files.reduce((total, file) => total + file.raw, 0),
      gzip: files.reduce((total, file) => total + file.gzip, 0),
    });
    // Font sizes come from the recorded fetches, not from the disk, so fonts the start didn't load
    // are left out.
    const fonts = start.fetched
      .filter((file) => isFont(file.path))
      .map((file) => ({
        file: file.path.replace(/^\//, ''),
        raw: file.decoded,
        transferred: file.transferred,
      }));
    // Gets the unfiltered list: a script with no file in the export has no map beside it either
    // and is counted in `withoutMap`.
    const packages = largestPackages(exportDir, firstLoad);

    const journeys: Tap[][] = [];
    for (let run = 0; run < runs; run += 1) {
      // A fresh context per run makes the lazy chunks load over the network again; with a shared
      // one, later runs could open the screens from the cache.
      const tapContext = await newPhoneContext(browser);
      try {
        journeys.push(await tapJourney(await tapContext.newPage(), url));
      } finally {
        await tapContext.close();
      }
    }
    // Pairs the runs by position, which works because `tapJourney` returns its taps in one fixed
    // order. Needs at least one run, since the first journey supplies the screen names.
    const taps = journeys[0].map((tap, index) => {
      const times = journeys.map((journey) => journey[index].ms);
      // `withinTarget` compares the unrounded median, so 300.4 misses a target of 300 whatever the
      // rounded figure shows.
      return {
        screen: tap.screen,
        medianMs: round(median(times)),
        maxMs: round(Math.max(...times)),
        scriptsFetched: median(journeys.map((journey) => journey[index].scriptsFetched)),
        scriptBytes: median(journeys.map((journey) => journey[index].scriptBytes)),
        withinTarget: median(times) <= TAP_TARGET_MS,
      };
    });

    const firstTotal = sum(firstFiles);
    // Both size targets count 1024 bytes to the KB: 420 KB is 430,080 bytes. The targets are only
    // reported; a missed one doesn't change the exit code. Their limits are also part of the key
    // names, so a changed limit needs a changed key.
    const result = {
      bench: 'size',
      firstLoadJs: { ...firstTotal, files: firstFiles },
      lazyChunks: { ...sum(lazyFiles), count: lazyFiles.length, files: lazyFiles },
      fontsAtStart: {
        count: fonts.length,
        raw: fonts.reduce((total, font) => total + font.raw, 0),
        transferred: fonts.reduce((total, font) => total + font.transferred, 0),
        files: fonts,
      },
      largestPackages: packages.top,
      tapToScreen: { runs, targetMs: TAP_TARGET_MS, screens: taps },
      targets: {
        firstLoadJsAtMost420KBGzip: firstTotal.gzip <= 420 * 1024,
        fontsAtStartAtMost300KB: fonts.reduce((total, font) => total + font.raw, 0) <= 300 * 1024,
        tapsWithin300ms: taps.every((tap) => tap.withinTarget),
      },
    };

    console.log('first-load JS (up to the login text)');
    printTable([
      ['file', 'raw', 'gzip'],
      ...firstFiles.map((file) => [file.file, kb(file.raw), kb(file.gzip)]),
      ['total', kb(firstTotal.raw), kb(firstTotal.gzip)],
    ]);
    console.log(`\nlazy chunks (${lazyFiles.length})`);
    printTable([
      ['file', 'raw', 'gzip'],
      ...lazyFiles.map((file) => [file.file, kb(file.raw), kb(file.gzip)]),
      ['total', kb(result.lazyChunks.raw), kb(result.lazyChunks.gzip)],
    ]);
    console.log(`\nfonts at start (${fonts.length})`);
    printTable([
      ['file', 'size', 'transferred'],
      ...fonts.map((font) => [path.basename(font.file), kb(font.raw), kb(font.transferred)]),
      ['total', kb(result.fontsAtStart.raw), kb(result.fontsAtStart.transferred)],
    ]);
    console.log(
      `\nten largest packages of the first load${packages.withoutMap ? ` (${packages.withoutMap} scripts without a source map left out)` : ''}`,
    );
    printTable([
      ['package', 'raw', 'gzip alone', 'share'],
      ...packages.top.map((entry) => [
        entry.name,
        kb(entry.raw),
        kb(entry.gzipAlone),
        `${entry.share} %`,
      ]),
    ]);
    console.log(`\ntap to screen (median of ${runs} fresh pages; target ${TAP_TARGET_MS} ms)`);
    printTable([
      ['screen', 'median', 'max', 'scripts fetched'],
      ...taps.map((tap) => [
        tap.screen,
        ms(tap.medianMs),
        ms(tap.maxMs),
        `${tap.scriptsFetched} (${kb(tap.scriptBytes)})`,
      ]),
    ]);
    printJson(result);
  } finally {
    // A failing close is swallowed so that the servers are still stopped and an error from the
    // `try` block isn't replaced by this one.
    await browser.close().catch(() => {});
    await servers.stop();
  }
}

// Exits explicitly, so a handle left open can't keep the process running after the result is
// printed.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench/size: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  },
);
