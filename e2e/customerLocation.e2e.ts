import { openSearchFromFeed } from './screens';
import { ALVA, LISEBERG, MAP_START, signedIn } from './seeds';
import { askedPoint, requestsTo } from './standin';
import { bridge, expect, startApp, storedJson, storedValue, test } from './support';

// A signed-in customer without a stored location: the splash opens the location screen.
const SIGNED_IN = signedIn(ALVA);

// A place of the stand-in's gazetteer the search reaches.
const GAMLA_STAN = { latitude: 59.32505, longitude: 18.07065 };
const GAMLA_STAN_ADDRESS = 'Stortorget 1, 111 29 Stockholm, Sverige';
// A position near Liseberg, given by the browser; its nearest known place is Liseberg.
const NEAR_LISEBERG = { latitude: 57.6957, longitude: 11.9866 };

/**
 * The numbers are printed unrounded, as in "Pin at 59.32505, 18.07065", so a pin label rounded by
 * the app would not match.
 */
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
    await expect(page.getByTestId('map-pin')).toHaveAttribute('aria-label', pinLabel(MAP_START));
  });

  await journey.step('"Gamla" typed: its proposal', async () => {
    await page.getByTestId('location-search').fill('Gamla');
    await expect(page.getByTestId('location-proposal-0')).toContainText('Gamla stan');
    // With proposal 0 present and proposal 1 absent, the search gave exactly one result.
    await expect(page.getByTestId('location-proposal-1')).toHaveCount(0);
  });

  await journey.step('the proposal picked: the pin and the map move there', async () => {
    await page.getByTestId('location-proposal-0').click();
    await expect(page.getByTestId('location-proposal-0')).toHaveCount(0);
    await expect(page.getByTestId('map-pin')).toHaveAttribute('aria-label', pinLabel(GAMLA_STAN));
    // The map has its own label, checked apart from the pin's, since the pin could move while the
    // map stayed where it was.
    await expect(page.getByTestId('map')).toHaveAttribute(
      'aria-label',
      `Map centred on ${GAMLA_STAN.latitude}, ${GAMLA_STAN.longitude}`,
    );
    await expect(page.getByTestId('location-address')).toHaveText(GAMLA_STAN_ADDRESS);
  });

  await journey.step('confirmed: the feed in the drawer, the place stored', async () => {
    // Taken before the click, so that the stored time can be compared with it below.
    const confirmedAt = Date.now();
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Location', 'SideMenu']);
    expect(await app.focusedRoute()).toBe('UserHome');

    // The value is the bare JSON text of a number, without the quotes that the date below carries.
    expect(await storedValue(page, 'userLat')).toBe('59.32505');
    expect(await storedValue(page, 'userLong')).toBe('18.07065');
    // A missing value becomes an empty string and fails at the pattern, before `JSON.parse` could
    // throw on it.
    const latlongdate = (await storedValue(page, 'latlongdate')) ?? '';
    expect(latlongdate).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    // `JSON.parse` takes off the stored quotes so that `Date.parse` can read the time; up to a
    // minute's difference either way passes.
    expect(Math.abs(Date.parse(JSON.parse(latlongdate)) - confirmedAt)).toBeLessThan(60_000);
    // Polled, because the address may be written after the feed is already showing.
    await expect.poll(() => storedValue(page, 'userAddress')).toBe(GAMLA_STAN_ADDRESS);
  });

  await journey.step('what the map services received', async () => {
    const searches = await requestsTo(request, '/maps/api/place/autocomplete/json');
    // Typing may cause more than one search, so only a minimum is set and the last request is the
    // one examined.
    expect(searches.length).toBeGreaterThanOrEqual(1);
    const search = new URLSearchParams(searches[searches.length - 1].rawQuery);
    // The comparison covers the order of the parameters as well as their names. It also proves
    // `key` is present, which the check for an empty value would not do, as `get` returns null for
    // a missing one.
    expect([...search.keys()]).toEqual(['input', 'key', 'language']);
    expect(search.get('input')).toBe('Gamla');
    expect(search.get('key')).not.toBe('');
    expect(search.get('language')).toBe('en');

    // Comparing the whole list shows that details were requested once, for the picked proposal.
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
      // The comma between latitude and longitude must travel encoded, which shows only in the raw
      // query.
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
  // Permission and position are set before the app starts, so they are in place whenever it first
  // asks for them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_LISEBERG);
  await startApp(page, { stored: SIGNED_IN });
  const app = bridge(page);

  await journey.step('the position: the pin there and its address shown', async () => {
    await expect(page.getByTestId('location-screen')).toBeVisible();
    // The address is that of the nearest known place, while the pin keeps the browser's own point:
    // 57.6957, 11.9866 is not moved to Liseberg's coordinates.
    await expect(page.getByTestId('location-address')).toHaveText(LISEBERG.address);
    await expect(page.getByTestId('map-pin')).toHaveAttribute(
      'aria-label',
      pinLabel(NEAR_LISEBERG),
    );
  });

  await journey.step('confirmed: the feed in the drawer, the position stored', async () => {
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Location', 'SideMenu']);
    expect(await app.focusedRoute()).toBe('UserHome');
    // Six digits allow a difference below 0.0000005 degrees, so tiny floating-point differences
    // pass.
    expect(await storedJson(page, 'userLat')).toBeCloseTo(NEAR_LISEBERG.latitude, 6);
    expect(await storedJson(page, 'userLong')).toBeCloseTo(NEAR_LISEBERG.longitude, 6);
    expect(await storedValue(page, 'latlongdate')).toMatch(/^"\d{4}-\d\d-\d\dT.*Z"$/);
    await expect.poll(() => storedValue(page, 'userAddress')).toBe(LISEBERG.address);
  });

  await journey.step("the geocoding request for the browser's position", async () => {
    const geocoding = await requestsTo(request, '/maps/api/geocode/json');
    expect(geocoding.length).toBeGreaterThanOrEqual(1);
    for (const entry of geocoding) {
      const asked = askedPoint(entry);
      expect(asked.lat).toBeCloseTo(NEAR_LISEBERG.latitude, 6);
      expect(asked.lng).toBeCloseTo(NEAR_LISEBERG.longitude, 6);
      expect(asked.key).not.toBe('');
    }
    // Taking the browser's position must not set off a place search.
    expect(await requestsTo(request, '/maps/api/place/autocomplete/json')).toEqual([]);
  });
});

test("a slow address is still stored, and the search's pill opens a chooser that returns to it", async ({
  page,
  journey,
}) => {
  // The geocoding service answers after 6.5 s (the request itself may take up to 15 s).
  await page.route('**/maps/api/geocode/json**', async (route) => {
    // Each geocoding request waits on its own timer, and the route is in place before the app
    // starts, so none gets an early answer.
    await new Promise((resolve) => setTimeout(resolve, 6_500));
    await route.continue();
  });
  await startApp(page, { stored: SIGNED_IN });
  const app = bridge(page);
  // A locator is resolved when used, so it can be made before the search screen exists.
  const pill = page.getByTestId('search-screen').getByTestId('search-header-address-text');

  await journey.step('a place picked and confirmed before its address came', async () => {
    await page.getByTestId('location-search').fill('Gamla');
    await page.getByTestId('location-proposal-0').click();
    // The pin moves while geocoding is still held back, so picking a place does not depend on its
    // address.
    await expect(page.getByTestId('map-pin')).toHaveAttribute('aria-label', pinLabel(GAMLA_STAN));
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    // Null shows that confirming did not wait for the address; the step has to get here before the
    // delayed reply.
    expect(await storedValue(page, 'userAddress')).toBeNull();
  });

  await journey.step('the search pill shows the address once it comes', async () => {
    await openSearchFromFeed(page);
    // The timeout has to outlast the 6.5 s delay, counted from a request that began in the step
    // before.
    await expect(pill).toHaveText(GAMLA_STAN_ADDRESS, { timeout: 12_000 });
    expect(await storedValue(page, 'userAddress')).toBe(GAMLA_STAN_ADDRESS);
  });

  await journey.step('the pill opens a chooser of its own above the search', async () => {
    await pill.click();
    // `Location` stands in the list twice: the pill opens a second one on top and does not go back
    // to the first.
    await expect
      .poll(() => app.routeNames())
      .toEqual(['Splach', 'Location', 'SideMenu', 'Search', 'Location']);
    expect(await app.focusedRoute()).toBe('Location');
  });

  await journey.step('its back arrow returns to the search', async () => {
    // The earlier location screen may still be in the page, and Playwright refuses to click a
    // locator with several matches; `last()` takes the one on top.
    await page.getByTestId('location-screen').last().getByTestId('screen-header-back').click();
    // Just the top entry is gone; the first `Location` and the search stay.
    await expect.poll(() => app.routeNames()).toEqual(['Splach', 'Location', 'SideMenu', 'Search']);
    expect(await app.focusedRoute()).toBe('Search');
    await expect(pill).toBeVisible();
  });
});
