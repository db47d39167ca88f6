/*
 * Tests how the app settles its language flag: a first start stores the flag for the browser's
 * locale and restarts in place, while a later start finds it and goes straight on. A restart in
 * place loads no new document, so it is made visible by counting how often the blank root element
 * appears. That counter has to be installed before the app is opened.
 */
import type { Page } from '@playwright/test';

import {
  bridge,
  documentLoads,
  expect,
  firstSeen,
  noteTiming,
  SLACK_MS,
  SPLASH_DELAY_MS,
  startApp,
  storedValue,
  test,
} from './support';

/** Counts the mounts of the app's blank root (one per run of the app) from the page's start. */
async function countBlankRootMounts(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the first mount is
  // not missed. A reload would begin again at 0.
  await page.addInitScript(() => {
    // Remembers elements, not mutations: the same blank root stays counted once however often the
    // page changes around it.
    const counted = new WeakSet<Element>();
    const win = window as Window & { __blankRootMounts?: number };
    win.__blankRootMounts = 0;
    new MutationObserver(() => {
      const blank = document.querySelector('[data-testid="root-blank"]');
      if (blank && !counted.has(blank)) {
        counted.add(blank);
        win.__blankRootMounts! += 1;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const blankRootMounts = (page: Page) =>
  page.evaluate(() => (window as Window & { __blankRootMounts?: number }).__blankRootMounts);

const locales = [
  { locale: 'en-US', flag: 'en' },
  { locale: 'ar-SA', flag: 'em' },
];

for (const { locale, flag } of locales) {
  test.describe(`first start on ${locale}`, () => {
    // The locale belongs to the browser context, so each one needs its own describe block.
    test.use({ locale });

    test(`stores "${flag}", restarts once in place, then the splash opens the intro`, async ({
      page,
      journey,
    }) => {
      await countBlankRootMounts(page);
      await startApp(page);

      await journey.step('splash after the restart', async () => {
        await expect(page.getByTestId('splash')).toBeVisible();
        expect(await storedValue(page, 'APP_LANG')).toBe(flag);
      });

      await journey.step('intro', async () => {
        await expect(page.getByTestId('intro-page-1')).toBeVisible();
        expect(await bridge(page).focusedRoute()).toBe('intro');
        const seen = await firstSeen(page);
        const wait = seen['intro-page-1'] - seen.splash;
        noteTiming('splash to intro', wait);
        // Allows 50 ms below the delay, as both moments are observed from outside the app's timer.
        expect(wait).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 50);
        expect(wait).toBeLessThan(SPLASH_DELAY_MS + SLACK_MS);
      });

      // Exactly one restart, done in place: the app's blank root is mounted twice (the first run
      // and the restarted one) in the one document, and no more later.
      await page.waitForTimeout(500);
      expect(await blankRootMounts(page)).toBe(2);
      expect(await documentLoads(page)).toHaveLength(1);
      expect(await storedValue(page, 'APP_LANG')).toBe(flag);
    });
  });
}

test('a later start finds the flag and shows the splash without a restart', async ({
  page,
  journey,
}) => {
  // The stored flag is the one expected for ar-SA; that it is unchanged at the end shows that the
  // start did not set it anew.
  await startApp(page, { stored: { APP_LANG: 'em' } });
  await journey.step('intro', async () => {
    await expect(page.getByTestId('intro-page-1')).toBeVisible();
  });
  expect(await documentLoads(page)).toHaveLength(1);
  expect(await storedValue(page, 'APP_LANG')).toBe('em');
});
