// Lighthouse (12.2.3, mobile: its default emulation and simulated throttling) on the start page of
// the production web export, served by our static server, in Debian's Chromium:
//   npm run bench:lighthouse [-- --runs 3]
// Each run is a first visit (Lighthouse clears the page's storage): the app's first start.
import type { Flags, RunnerResult } from 'lighthouse';

import {
  chromiumPath,
  exportApp,
  freePort,
  limitRunTime,
  median,
  ms,
  printJson,
  printTable,
  round,
  runsArgument,
  Servers,
} from './lib';

/**
 * The keys are the short names used in Scores and by pick, the values Lighthouse's own audit ids.
 * Scores takes its fields from these keys, so a new entry here doesn't compile until scoresOf
 * fills it in.
 */
const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  speedIndex: 'speed-index',
  cls: 'cumulative-layout-shift',
} as const;

/**
 * One run's figures. The two category scores are fractions from 0 to 1, the paint, blocking and
 * speed figures are milliseconds, and cls has no unit. Null means that run gave no value.
 */
type Scores = {
  performance: number | null;
  accessibility: number | null;
} & Record<keyof typeof AUDITS, number | null>;

function scoresOf(result: RunnerResult): Scores {
  const { categories, audits } = result.lhr;
  // An audit that is absent or has no number becomes null rather than 0, which would pass for a
  // perfect time and pull the median down.
  const numeric = (id: string) => audits[id]?.numericValue ?? null;
  return {
    performance: categories.performance?.score ?? null,
    accessibility: categories.accessibility?.score ?? null,
    fcp: numeric(AUDITS.fcp),
    lcp: numeric(AUDITS.lcp),
    tbt: numeric(AUDITS.tbt),
    speedIndex: numeric(AUDITS.speedIndex),
    cls: numeric(AUDITS.cls),
  };
}

async function main(): Promise<void> {
  const runs = runsArgument(3);
  // Five minutes for the export and servers plus two for each run: the default 3 runs may take 11
  // minutes.
  limitRunTime('bench/lighthouse', 5 * 60_000 + runs * 2 * 60_000);
  // Lighthouse and chrome-launcher are ES modules; this script runs as CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');

  const servers = new Servers();
  const chromeFlags = ['--headless=new', '--no-first-run', '--disable-background-networking'];
  // Chromium refuses its sandbox to root (as in CI's container) unless told to go without.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  // Declared outside the try so that the finally block can reach it; it stays undefined if the
  // export or the launch fails.
  let chrome: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    const standinUrl = await servers.standin(await freePort());
    const exportDir = exportApp(standinUrl);
    const url = `${await servers.static(exportDir)}/`;
    chrome = await launch({
      chromePath: process.env.CHROME_PATH ?? chromiumPath(),
      chromeFlags,
      logLevel: 'silent',
    });
    const flags: Flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      maxWaitForLoad: 60_000,
    };

    const measured: Scores[] = [];
    // Runs go one after another in the same browser, so they don't compete for the processor.
    for (let run = 0; run < runs; run += 1) {
      const result = await lighthouse(url, flags);
      if (!result) throw new Error('Lighthouse returned no result');
      // Lighthouse can report a failed page load inside a normal result. Without this check the
      // run's null scores would just drop out of the medians.
      if (result.lhr.runtimeError) {
        throw new Error(
          `Lighthouse: ${result.lhr.runtimeError.code} ${result.lhr.runtimeError.message}`,
        );
      }
      measured.push(scoresOf(result));
    }

    // Nulls are left out before the median: blocking times of 120, null and 180 give 150. With no
    // values left the figure is null.
    const pick = (key: keyof Scores, digits = 0) => {
      const values = measured.map((scores) => scores[key]).filter((value) => value !== null);
      return values.length ? round(median(values), digits) : null;
    };
    const summary = {
      performance: pick('performance', 2),
      accessibility: pick('accessibility', 2),
      fcpMs: pick('fcp'),
      lcpMs: pick('lcp'),
      tbtMs: pick('tbt'),
      speedIndexMs: pick('speedIndex'),
      cls: pick('cls', 3),
    };
    // The targets are judged on the rounded medians, and a missing score counts as not met.
    const result = {
      bench: 'lighthouse',
      lighthouse: '12.2.3',
      formFactor: 'mobile',
      page: 'start page, first visit',
      runs,
      median: summary,
      each: measured.map((scores) => ({
        performance: scores.performance,
        accessibility: scores.accessibility,
      })),
      targets: {
        performanceAtLeast0_90: summary.performance !== null && summary.performance >= 0.9,
        accessibilityAtLeast0_95: summary.accessibility !== null && summary.accessibility >= 0.95,
      },
    };
    console.log(`Lighthouse 12.2.3 mobile on the start page (median of ${runs} runs)`);
    printTable([
      ['figure', 'median', 'runs'],
      ['performance', String(summary.performance), measured.map((s) => s.performance).join(' ')],
      [
        'accessibility',
        String(summary.accessibility),
        measured.map((s) => s.accessibility).join(' '),
      ],
      ['first contentful paint (simulated)', ms(summary.fcpMs), ''],
      ['largest contentful paint (simulated)', ms(summary.lcpMs), ''],
      ['total blocking time', ms(summary.tbtMs), ''],
      ['speed index', ms(summary.speedIndexMs), ''],
      ['cumulative layout shift', String(summary.cls), ''],
    ]);
    printJson(result);
  } finally {
    // A failed kill is swallowed so that the servers are still stopped and an earlier error isn't
    // replaced.
    if (chrome) await Promise.resolve(chrome.kill()).catch(() => {});
    await servers.stop();
  }
}

// Exits explicitly, so a handle left open can't keep the finished benchmark running.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench/lighthouse: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  },
);
