import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import { bridge, expect, startApp, storedValue, test } from './support';

type LoggedRequest = { method: string; path: string; rawQuery: string };

/** What the stand-in received since the test reset it, oldest first. */
async function standinLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get(`${E2E_STANDIN_URL}/__test/log`);
  // Takes the log either as a bare list or wrapped in `data`, so callers get a list in both cases.
  const parsed = (await reply.json()) as LoggedRequest[] | { data: LoggedRequest[] };
  return Array.isArray(parsed) ? parsed : parsed.data;
}

// The browser's position: Liseberg in Gothenburg, a place of the stand-in's gazetteer.
const POSITION = { latitude: 57.6952, longitude: 11.9925 };
/**
 * Expected twice: on the location screen, and later in the search header, which shows that the
 * confirmed choice was carried over.
 */
const ADDRESS = 'Örgrytevägen 5, 402 22 Göteborg, Sverige';
// Set for the whole file, because position and permission belong to the browser context and must
// be in place before the page opens.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/** Covered screens stay in the page: look things up on the search screen only. */
const searchScreen = (page: Page) => page.getByTestId('search-screen');

test('a guest taps a favourite heart: the login alert, and "OK" opens Login', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: { APP_LANG: 'en', intro: 'Done' } });
  const app = bridge(page);
  const heart = () => searchScreen(page).getByTestId('search-product-0-heart');

  await journey.step('guest entry and a confirmed location: the feed', async () => {
    await page.getByTestId('login-guest').click();
    await expect(page.getByTestId('location-address')).toHaveText(ADDRESS);
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('placeholder-UserHome')).toBeVisible();
    expect(await storedValue(page, 'token')).toBeNull();
  });

  await journey.step('the search screen, with the chosen address in its header', async () => {
    await page.getByTestId('placeholder-UserHome').getByTestId('user-tab-Search').click();
    await expect(searchScreen(page)).toBeVisible();
    await expect(searchScreen(page).getByTestId('list-indicator')).toHaveCount(0);
    await expect(searchScreen(page).getByTestId('search-header-address-text')).toHaveText(ADDRESS);
    await expect(heart()).toBeVisible();
    await expect(heart()).toHaveAttribute('aria-checked', 'false');
    const startUp = (await standinLog(request)).filter(
      (entry) => entry.path === '/User/SearchStartUp',
    );
    // Exactly one entry: opening the search screen must load its data once, not again on a second
    // render.
    expect(startUp).toHaveLength(1);
  });

  await journey.step('a tap on the heart: the alert, "Cancel" leaves all as it was', async () => {
    await heart().click();
    await expect(page.getByTestId('alert')).toBeVisible();
    await expect(page.getByTestId('alert-message')).toHaveText('Please login to contiuo');
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    await expect(page.getByTestId('alert-button-Cancel')).toBeVisible();
    // "Cancel" is tried first, so that the next step also shows that the heart still answers after
    // a dismissed alert.
    await page.getByTestId('alert-button-Cancel').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await app.focusedRoute()).toBe('Search');
    await expect(heart()).toHaveAttribute('aria-checked', 'false');
  });

  await journey.step('again, and "OK": the login screen', async () => {
    await heart().click();
    await expect(page.getByTestId('alert-message')).toHaveText('Please login to contiuo');
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Polled, since the focused route may settle a moment after the login screen becomes visible.
    await expect.poll(() => app.focusedRoute()).toBe('Login');
  });

  await journey.step(
    'no favourite request was sent, and nothing was opened by the card',
    async () => {
      // Read after both taps, so the empty result covers the "Cancel" path as well as the "OK"
      // path.
      const log = await standinLog(request);
      expect(log.filter((entry) => entry.path === '/User/AddProducttoFavourit')).toEqual([]);
      // The tap must stay with the heart: had it also counted as a tap on the card, a Product
      // route would be in the stack.
      expect(await app.routeNames()).not.toContain('Product');
    },
  );
});
