/*
 * Follows a guest from the login screen through the location step into the feed. It checks what
 * the app stores on the way, namely the position, the time of the choice and the address, and that
 * no sign-in data appears. At the end the log must show no login call, and geocoding requests for
 * exactly the browser's position. Each step continues on the screen the previous one opened.
 */
import { LISEBERG, loggedOut } from './seeds';
import { askedPoint, requestsTo, standinLog } from './standin';
import { bridge, expect, startApp, storedJson, storedValue, test } from './support';

// The browser's position: Liseberg, far from the screen's start point in Stockholm, so the
// address shown must come from this position.
const { position: POSITION, address: ADDRESS } = LISEBERG;
// Applies to the whole file, as position and permission must be set before the page opens.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test('a guest goes on from the login, takes the position and lands in the drawer', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: loggedOut() });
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
    // The text has to be the one for Liseberg; the address of the start point would mean that the
    // position was not used.
    await expect(page.getByTestId('location-address')).toHaveText(ADDRESS);
  });

  await journey.step('confirmed: the feed in the drawer', async () => {
    // Taken before the click, so it can be compared with the time the app stores.
    const confirmedAt = Date.now();
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    expect(await app.routeNames()).toEqual(['Splach', 'Login', 'Location', 'SideMenu']);
    expect(await app.focusedRoute()).toBe('UserHome');

    // Six decimals mean a difference below 0.0000005 degrees, which forgives rounding but not
    // another place.
    expect(await storedJson(page, 'userLat')).toBeCloseTo(POSITION.latitude, 6);
    expect(await storedJson(page, 'userLong')).toBeCloseTo(POSITION.longitude, 6);
    // The date is a JSON text, so it is unquoted first and then parsed. With nothing stored the
    // result is NaN, which is not less than 60 000, so the check fails.
    const chosenAt = Date.parse(JSON.parse((await storedValue(page, 'latlongdate')) ?? '""'));
    expect(Math.abs(chosenAt - confirmedAt)).toBeLessThan(60_000);
    // Polled, as the address may be written a little later than the position.
    await expect.poll(() => storedValue(page, 'userAddress')).toBe(ADDRESS);
    // Still a guest: nothing signed in was ever stored.
    for (const key of ['token', 'userData']) expect(await storedValue(page, key), key).toBeNull();
  });

  await journey.step('what the services received', async () => {
    const log = await standinLog(request);
    expect(log.filter((entry) => entry.path.startsWith('/UserLogin/'))).toEqual([]);
    const geocoding = await requestsTo(request, '/maps/api/geocode/json');
    // The number is left open, but each request made has to ask for the browser's position.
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
