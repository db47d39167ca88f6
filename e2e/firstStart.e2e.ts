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

const locales = [
  { locale: 'en-US', flag: 'en' },
  { locale: 'ar-SA', flag: 'em' },
];

for (const { locale, flag } of locales) {
  test.describe(`first start on ${locale}`, () => {
    test.use({ locale });

    test(`stores "${flag}", restarts once, then the splash opens the intro`, async ({
      page,
      journey,
    }) => {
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
        expect(wait).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 50);
        expect(wait).toBeLessThan(SPLASH_DELAY_MS + SLACK_MS);
      });

      // Exactly one restart: the first document and the one after its reload, and no more later.
      await page.waitForTimeout(500);
      const loads = await documentLoads(page);
      expect(loads).toHaveLength(2);
      expect(await storedValue(page, 'APP_LANG')).toBe(flag);
    });
  });
}

test('a later start finds the flag and shows the splash without a restart', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: { APP_LANG: 'em' } });
  await journey.step('intro', async () => {
    await expect(page.getByTestId('intro-page-1')).toBeVisible();
  });
  expect(await documentLoads(page)).toHaveLength(1);
  expect(await storedValue(page, 'APP_LANG')).toBe('em');
});
