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

async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await standinLog(request)).filter((entry) => entry.path === path);
}

/** The `latlng` a reverse-geocoding request asked for, as numbers, and its key. */
function askedPoint(entry: LoggedRequest): { lat: number; lng: number; key: string } {
  const query = new URLSearchParams(entry.rawQuery);
  const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
  return { lat, lng, key: query.get('key') ?? '' };
}

const storedNumber = async (page: Parameters<typeof storedValue>[0], key: string) =>
  JSON.parse((await storedValue(page, key)) ?? 'null') as unknown;

// A signed-in customer without a stored location: the splash opens the location screen.
const CUSTOMER = JSON.stringify({
  success: true,
  errorMsg: '',
  data: { id: 1, type: 'User', isActive: true, name: 'Alva Lindqvist', email: 'alva@example.com' },
});
const SIGNED_IN = { APP_LANG: 'en', intro: 'Done', token: CUSTOMER, userData: CUSTOMER };

// The screen's start point, and the places of the stand-in's gazetteer the journeys reach.
const START = { latitude: 59.332848, longitude: 18.053135 };
const GAMLA_STAN = { latitude: 59.32505, longitude: 18.07065 };
const GAMLA_STAN_ADDRESS = 'Stortorget 1, 111 29 Stockholm, Sverige';
// Liseberg in Gothenburg, given as the browser's position; its nearest known place is Liseberg.
const LISEBERG = { latitude: 57.6957, longitude: 11.9866 };
const LISEBERG_ADDRESS = 'Örgrytevägen 5, 402 22 Göteborg, Sverige';

const pinLabel = (point: { latitude: number; longitude: number }) =>
  `Pin at ${point.latitude}, ${point.longitude}`;

test('a customer finds a place by its name, confirms it and lands in the drawer', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: SIGNED_IN });
  const app = bridge(page);

  await journey.step('the location screen, the pin at the start point', async () => {
    await expect(page.getByTestId('location-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Location']);
    await expect(page.getByText('Find restaurants near you', { exact: true })).toBeVisible();
    await expect(page.getByTestId('map-pin')).toHaveAttribute('aria-label', pinLabel(START));
  });

  await journey.step('"Gamla" typed: its proposal', async () => {
    await page.getByTestId('location-search').fill('Gamla');
    await expect(page.getByTestId('location-proposal-0')).toContainText('Gamla stan');
    await expect(page.getByTestId('location-proposal-1')).toHaveCount(0);
  });

  await journey.step('the proposal picked: the pin and the map move there', async () => {
    await page.getByTestId('location-proposal-0').click();
    await expect(page.getByTestId('location-proposal-0')).toHaveCount(0);
    await expect(page.getByTestId('map-pin')).toHaveAttribute('aria-label', pinLabel(GAMLA_STAN));
    await expect(page.getByTestId('map')).toHaveAttribute(
      'aria-label',
      `Map centred on ${GAMLA_STAN.latitude}, ${GAMLA_STAN.longitude}`,
    );
    await expect(page.getByTestId('location-address')).toHaveText(GAMLA_STAN_ADDRESS);
  });

  await journey.step('confirmed: the feed in the drawer, the place stored', async () => {
    const confirmedAt = Date.now();
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('placeholder-UserHome')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Location', 'SideMenu']);
    expect(await app.focusedRoute()).toBe('UserHome');

    expect(await storedValue(page, 'userLat')).toBe('59.32505');
    expect(await storedValue(page, 'userLong')).toBe('18.07065');
    const latlongdate = (await storedValue(page, 'latlongdate')) ?? '';
    expect(latlongdate).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(Math.abs(Date.parse(JSON.parse(latlongdate)) - confirmedAt)).toBeLessThan(60_000);
    await expect.poll(() => storedValue(page, 'userAddress')).toBe(GAMLA_STAN_ADDRESS);
  });

  await journey.step('what the map services received', async () => {
    const searches = await requestsTo(request, '/maps/api/place/autocomplete/json');
    expect(searches.length).toBeGreaterThanOrEqual(1);
    const search = new URLSearchParams(searches[searches.length - 1].rawQuery);
    expect([...search.keys()]).toEqual(['input', 'key', 'language']);
    expect(search.get('input')).toBe('Gamla');
    expect(search.get('key')).not.toBe('');
    expect(search.get('language')).toBe('en');

    const details = await requestsTo(request, '/maps/api/place/details/json');
    expect(details.map((entry) => new URLSearchParams(entry.rawQuery).get('place_id'))).toEqual([
      'se-sto-gamla-stan',
    ]);

    // Only the picked point was looked up (the start point never was).
    const geocoding = await requestsTo(request, '/maps/api/geocode/json');
    expect(geocoding.length).toBeGreaterThanOrEqual(1);
    for (const entry of geocoding) {
      const asked = askedPoint(entry);
      expect([asked.lat, asked.lng]).toEqual([GAMLA_STAN.latitude, GAMLA_STAN.longitude]);
      expect(asked.key).not.toBe('');
      expect(entry.rawQuery).toContain('%2C');
    }
  });
});

test('a customer takes the position the browser gives, sees its address and confirms it', async ({
  page,
  context,
  request,
  journey,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(LISEBERG);
  await startApp(page, { stored: SIGNED_IN });
  const app = bridge(page);

  await journey.step('the position: the pin there and its address shown', async () => {
    await expect(page.getByTestId('location-screen')).toBeVisible();
    await expect(page.getByTestId('location-address')).toHaveText(LISEBERG_ADDRESS);
    await expect(page.getByTestId('map-pin')).toHaveAttribute('aria-label', pinLabel(LISEBERG));
  });

  await journey.step('confirmed: the feed in the drawer, the position stored', async () => {
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('placeholder-UserHome')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Location', 'SideMenu']);
    expect(await app.focusedRoute()).toBe('UserHome');
    expect(await storedNumber(page, 'userLat')).toBeCloseTo(LISEBERG.latitude, 6);
    expect(await storedNumber(page, 'userLong')).toBeCloseTo(LISEBERG.longitude, 6);
    expect(await storedValue(page, 'latlongdate')).toMatch(/^"\d{4}-\d\d-\d\dT.*Z"$/);
    await expect.poll(() => storedValue(page, 'userAddress')).toBe(LISEBERG_ADDRESS);
  });

  await journey.step("the geocoding request for the browser's position", async () => {
    const geocoding = await requestsTo(request, '/maps/api/geocode/json');
    expect(geocoding.length).toBeGreaterThanOrEqual(1);
    for (const entry of geocoding) {
      const asked = askedPoint(entry);
      expect(asked.lat).toBeCloseTo(LISEBERG.latitude, 6);
      expect(asked.lng).toBeCloseTo(LISEBERG.longitude, 6);
      expect(asked.key).not.toBe('');
    }
    expect(await requestsTo(request, '/maps/api/place/autocomplete/json')).toEqual([]);
  });
});
