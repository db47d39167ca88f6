// The start of the app's web export against Expo's blank template of the same SDK, both served by
// our static server, in alternating runs of one browser (fresh cache and storage each run):
//   npm run bench:start [-- --runs 12]
// For the app, a returning visitor: the intro done and the language stored, so the splash opens
// Login after its own 2000 ms. For the template: its own first text.
import { loggedOut } from '../e2e/seeds';
import { blankTemplate, TEMPLATE } from './blankTemplate';
import {
  exportApp,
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
  printJson,
  printTable,
  ROOT_TEXT,
  round,
  runsArgument,
  Servers,
  SPLASH_WAIT_MS,
  totals,
  type StartMeasure,
} from './lib';

/**
 * Also the key of the `urls` and `measured` records, so a further subject has to be given an
 * address and a list of runs before this compiles.
 */
type Subject = 'app' | 'template';

/**
 * One counted start, reduced to the figures that `summary` takes medians of. Both times are in
 * milliseconds and unrounded.
 */
type Run = {
  fcpMs: number;
  /** The app: the login text; the template: its first text. */
  textMs: number;
  js: ReturnType<typeof totals>;
  fonts: ReturnType<typeof totals>;
};

/**
 * A start without a recorded first contentful paint gets NaN, not 0, which would pass for an
 * instant paint.
 */
function toRun(measure: StartMeasure): Run {
  return {
    fcpMs: measure.fcpMs ?? Number.NaN,
    textMs: measure.targetMs,
    js: totals(measure.fetched, isScript),
    fonts: totals(measure.fetched, isFont),
  };
}

/**
 * Each figure gets its own median, so a summary need not describe any single run. Paints of 100,
 * 200 and 300 ms with texts at 900, 700 and 800 ms give 200 and 800, which come from different
 * runs.
 */
function summary(runs: Run[]) {
  const pick = (value: (run: Run) => number) => median(runs.map(value));
  return {
    fcpMs: round(pick((run) => run.fcpMs)),
    textMs: round(pick((run) => run.textMs)),
    jsFiles: pick((run) => run.js.files),
    jsTransferred: pick((run) => run.js.transferred),
    jsDecoded: pick((run) => run.js.decoded),
    fontFiles: pick((run) => run.fonts.files),
    fontTransferred: pick((run) => run.fonts.transferred),
    fontDecoded: pick((run) => run.fonts.decoded),
  };
}

async function main(): Promise<void> {
  const runs = runsArgument(12);
  limitRunTime('bench/start', 20 * 60_000);
  const template = blankTemplate();
  const servers = new Servers();
  const browser = await launchBrowser();
  try {
    const standinUrl = await servers.standin(await freePort());
    const appDir = exportApp(standinUrl);
    const urls: Record<Subject, string> = {
      app: `${await servers.static(appDir)}/`,
      template: `${await servers.static(template.exportDir)}/`,
    };

    // Each start gets its own context, closed even when the probe fails, so no run finds the files
    // or storage of an earlier one.
    const once = async (subject: Subject): Promise<Run> => {
      const context = await newPhoneContext(browser);
      try {
        const page = await context.newPage();
        const measure =
          subject === 'app'
            ? await openAndProbe(page, urls.app, loggedOut(), 'login-welcome')
            : await openAndProbe(page, urls.template, {}, ROOT_TEXT);
        return toRun(measure);
      } finally {
        await context.close();
      }
    };

    // One start of each first, not counted: the static server compresses each file once.
    await once('app');
    await once('template');
    const measured: Record<Subject, Run[]> = { app: [], template: [] };
    for (let index = 0; index < runs; index += 1) {
      // Swapping the order lets a slow drift of the machine fall on both subjects alike. With 12
      // runs each of them goes first six times; with an odd number the app does so once more.
      const order: Subject[] = index % 2 === 0 ? ['app', 'template'] : ['template', 'app'];
      // Awaited one by one: two starts at the same time would compete for the processor and
      // distort each other's times.
      for (const subject of order) measured[subject].push(await once(subject));
    }

    const app = summary(measured.app);
    const blank = summary(measured.template);
    // App over template, so above 1 means the app is slower or heavier: 1500 against 1000 gives
    // 1.5. A missing figure or a zero divisor gives null instead of NaN or Infinity.
    const ratio = (a: number | null, b: number | null) =>
      a === null || b === null || b === 0 ? null : round(a / b, 2);
    // The template has no splash, so the fixed wait is taken off before the two are compared.
    // Login at 3000 ms with a wait of 2000 leaves 1000; against a template text at 800 that is a
    // ratio of 1.25, and the login target holds because 3000 is at most 2000 + 1.5 × 800 = 3200.
    const loginLessSplash = app.textMs === null ? null : app.textMs - SPLASH_WAIT_MS;
    // Where a time is null, the target that depends on it comes out false, not skipped. As with
    // the other figures, a missed target is reported without failing the run.
    const result = {
      bench: 'start',
      runs,
      template: TEMPLATE,
      splashWaitMs: SPLASH_WAIT_MS,
      app: { ...app, loginTextMs: app.textMs, loginLessSplashMs: loginLessSplash },
      blank: { ...blank, firstTextMs: blank.textMs },
      ratios: {
        fcp: ratio(app.fcpMs, blank.fcpMs),
        firstTextLessSplash: ratio(loginLessSplash, blank.textMs),
        jsTransferred: ratio(app.jsTransferred, blank.jsTransferred),
        jsDecoded: ratio(app.jsDecoded, blank.jsDecoded),
      },
      targets: {
        fcpAtMost1_5x: app.fcpMs !== null && blank.fcpMs !== null && app.fcpMs <= 1.5 * blank.fcpMs,
        loginAtMostSplashPlus1_5x:
          app.textMs !== null &&
          blank.textMs !== null &&
          app.textMs <= SPLASH_WAIT_MS + 1.5 * blank.textMs,
        fontsAtStartAtMost300KB: app.fontTransferred <= 300 * 1024,
      },
    };

    console.log(`start of the app and of ${TEMPLATE} (median of ${runs} runs each)`);
    printTable([
      ['figure', 'blank template', 'this app', 'ratio'],
      ['first contentful paint', ms(blank.fcpMs), ms(app.fcpMs), String(result.ratios.fcp)],
      [
        'first text (app: login)',
        ms(blank.textMs),
        ms(app.textMs),
        `${result.ratios.firstTextLessSplash} (less the splash)`,
      ],
      ['  of which the splash wait', '-', ms(SPLASH_WAIT_MS), ''],
      [
        'JS at start, transferred',
        `${kb(blank.jsTransferred)} (${blank.jsFiles})`,
        `${kb(app.jsTransferred)} (${app.jsFiles})`,
        String(result.ratios.jsTransferred),
      ],
      [
        'JS at start, decoded',
        kb(blank.jsDecoded),
        kb(app.jsDecoded),
        String(result.ratios.jsDecoded),
      ],
      [
        'fonts at start, transferred',
        `${kb(blank.fontTransferred)} (${blank.fontFiles})`,
        `${kb(app.fontTransferred)} (${app.fontFiles})`,
        '',
      ],
      ['fonts at start, decoded', kb(blank.fontDecoded), kb(app.fontDecoded), ''],
    ]);
    printJson(result);
  } finally {
    // Nothing may throw here before the servers are stopped, hence the ignored close error.
    await browser.close().catch(() => {});
    await servers.stop();
  }
}

// The exit code tells a finished bench (0) from one that broke off (1); it says nothing about the
// targets.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench/start: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  },
);
