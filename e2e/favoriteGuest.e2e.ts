/*
 * Enters as a guest, reaches the search and taps a product's heart twice, answering the login
 * alert first with "Cancel" and then with "OK". The location step comes first because it leads to
 * the feed and supplies the address the search header must show. The last step reads the request
 * log after both taps, so it speaks for both answers.
 */
import { openSearchFromFeed, searchScreen } from './screens';
import { LISEBERG, loggedOut } from './seeds';
import { requestsTo } from './standin';
import { bridge, expect, startApp, storedValue, test } from './support';

// The browser's position: Liseberg in Gothenburg.
const { position: POSITION, address: ADDRESS } = LISEBERG;
// Applies to each test in this file and is set before the page opens.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test('a guest taps a favourite heart: the login alert, and "OK" opens Login', async ({
  page,
  request,
  journey,
}) => {
  await startApp(page, { stored: loggedOut() });
  const app = bridge(page);
  const heart = () => searchScreen(page).getByTestId('search-product-0-heart');

  await journey.step('guest entry and a confirmed location: the feed', async () => {
    await page.getByTestId('login-guest').click();
    // Waiting for the address before confirming means it is known by then, so the search header
    // can be compared with it later.
    await expect(page.getByTestId('location-address')).toHaveText(ADDRESS);
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    // No token: the feed was reached without signing in.
    expect(await storedValue(page, 'token')).toBeNull();
  });

  await journey.step('the search screen, with the chosen address in its header', async () => {
    await openSearchFromFeed(page);
    await expect(searchScreen(page).getByTestId('list-indicator')).toHaveCount(0);
    await expect(searchScreen(page).getByTestId('search-header-address-text')).toHaveText(ADDRESS);
    await expect(heart()).toBeVisible();
    await expect(heart()).toHaveAttribute('aria-checked', 'false');
    // Opening the search must load its start data once, not repeatedly.
    expect(await requestsTo(request, '/User/SearchStartUp')).toHaveLength(1);
  });

  await journey.step('a tap on the heart: the alert, "Cancel" leaves all as it was', async () => {
    await heart().click();
    await expect(page.getByTestId('alert')).toBeVisible();
    await expect(page.getByTestId('alert-message')).toHaveText('Please login to contiuo');
    // This alert has a message but no title.
    await expect(page.getByTestId('alert-title')).toHaveCount(0);
    await expect(page.getByTestId('alert-button-Cancel')).toBeVisible();
    await page.getByTestId('alert-button-Cancel').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await app.focusedRoute()).toBe('Search');
    // The heart must not be left filled by a tap that was cancelled.
    await expect(heart()).toHaveAttribute('aria-checked', 'false');
  });

  await journey.step('again, and "OK": the login screen', async () => {
    // The second tap must raise the alert anew, so "Cancel" may not silence it.
    await heart().click();
    await expect(page.getByTestId('alert-message')).toHaveText('Please login to contiuo');
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => app.focusedRoute()).toBe('Login');
  });

  await journey.step(
    'no favourite request was sent, and nothing was opened by the card',
    async () => {
      expect(await requestsTo(request, '/User/AddProducttoFavourit')).toEqual([]);
      // The heart sits on the product's card, so its tap must not also count as a tap on the card.
      expect(await app.routeNames()).not.toContain('Product');
    },
  );
});
