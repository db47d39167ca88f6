import type { APIRequestContext } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import { bridge, expect, startApp, storedValue, test } from './support';

type LoggedRequest = {
  method: string;
  path: string;
  rawQuery: string;
  headers: Record<string, string>;
  body: string | null;
};

/** What the stand-in received since the test reset it, oldest first. */
async function standinLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const reply = await request.get(`${E2E_STANDIN_URL}/__test/log`);
  const parsed = (await reply.json()) as LoggedRequest[] | { data: LoggedRequest[] };
  return Array.isArray(parsed) ? parsed : parsed.data;
}

// The browser's position: Liseberg in Gothenburg, a place of the stand-in's gazetteer, far from
// the screen's start point in Stockholm, so the address shown must come from this position.
const POSITION = { latitude: 57.6952, longitude: 11.9925 };
const ADDRESS = 'Örgrytevägen 5, 402 22 Göteborg, Sverige';
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/** The `latlng` a reverse-geocoding request asked for, as numbers. */
function askedPoint(entry: LoggedRequest): { lat: number; lng: number; key: string } {
  const query = new URLSearchParams(entry.rawQuery);
  const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
  return { lat, lng, key: query.get('key') ?? '' };
}

test('a guest goes on from the login, takes the position and lands in the drawer', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: { APP_LANG: 'en', intro: 'Done' } });
  const app = bridge(page);

  await journey.step('the login screen', async () => {
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Login']);
  });

  await journey.step('guest entry: the location screen', async () => {
    await page.getByTestId('login-guest').click();
    await expect(page.getByText('Confirm Your Location', { exact: true })).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Login', 'Location']);
    expect(await storedValue(page, 'token')).toBeNull();
  });

  await journey.step("the browser's position and its address", async () => {
    await expect(page.getByTestId('location-address')).toHaveText(ADDRESS);
  });

  await journey.step('confirmed: the feed in the drawer', async () => {
    const confirmedAt = Date.now();
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('placeholder-UserHome')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Login', 'Location', 'SideMenu']);
    expect(await app.focusedRoute()).toBe('UserHome');

    expect(JSON.parse((await storedValue(page, 'userLat')) ?? 'null')).toBeCloseTo(
      POSITION.latitude,
      6,
    );
    expect(JSON.parse((await storedValue(page, 'userLong')) ?? 'null')).toBeCloseTo(
      POSITION.longitude,
      6,
    );
    const chosenAt = Date.parse(JSON.parse((await storedValue(page, 'latlongdate')) ?? '""'));
    expect(Math.abs(chosenAt - confirmedAt)).toBeLessThan(60_000);
    await expect.poll(() => storedValue(page, 'userAddress')).toBe(ADDRESS);
    // Still a guest: nothing signed in was ever stored.
    for (const key of ['token', 'userData']) expect(await storedValue(page, key), key).toBeNull();
  });

  await journey.step('what the services received', async () => {
    const log = await standinLog(request);
    expect(log.filter((entry) => entry.path.startsWith('/UserLogin/'))).toEqual([]);
    const geocoding = log.filter((entry) => entry.path === '/maps/api/geocode/json');
    expect(geocoding.length).toBeGreaterThanOrEqual(1);
    for (const entry of geocoding) {
      const asked = askedPoint(entry);
      expect(asked.lat).toBeCloseTo(POSITION.latitude, 6);
      expect(asked.lng).toBeCloseTo(POSITION.longitude, 6);
      expect(asked.key).not.toBe('');
      // The comma between the two numbers is a query value's byte: strictly encoded.
      expect(entry.rawQuery).toContain('%2C');
    }
  });
});
