/*
 * Walks through the app's side menu in a browser: what it shows with and without a stored profile,
 * where its entries lead and what logging out leaves behind. openMenuFromFeed seeds storage, waits
 * for the feed and hands back the menu's locator, while the last test signs in through the form
 * because it needs a login screen that is already in the stack. Visible screens are awaited by
 * testID first, since the route names from the test bridge are mostly read once, without a retry.
 */
import type { Page } from '@playwright/test';

import { openSideMenu } from './screens';
import { ALVA_PLACE, customerStart, loggedOut } from './seeds';
import { refuseRequests } from './standin';
import { bridge, expect, startApp, storedValue, test, type Journey } from './support';

// Alva's own profile as the feed stores it; the empty name makes the menu show the full name.
const PROFILE = JSON.stringify({
  success: true,
  errorMsg: '',
  data: {
    id: 1,
    name: '',
    fullName: 'Alva Lindqvist',
    email: 'alva@example.com',
    image: '/media/sample-picture.png',
  },
});

// Each entry's route and the testID of the screen it shows.
const ENTRIES = [
  { label: 'Home', route: 'UserHome', screen: 'user-home-screen' },
  { label: 'Account and Profile', route: 'MyProfile', screen: 'my-profile-screen' },
  { label: 'Favorite', route: 'Favorite', screen: 'favorite-screen' },
  { label: 'Cashback', route: 'Reward', screen: 'reward-screen' },
  { label: 'Order', route: 'UserOrders', screen: 'user-orders-screen' },
  { label: 'Privacy policy', route: 'Policy', screen: 'policy-screen' },
  { label: 'Support & Question', route: 'Support', screen: 'support-screen' },
];

/** From the start to the feed, then the feed's menu button opens the menu. */
async function openMenuFromFeed(page: Page, journey: Journey, withProfile = true) {
  // The feed stores the profile it loads: without a stored one, the service refuses it here.
  if (!withProfile) await refuseRequests(page.request, '/User/GetUserProfile');
  await startApp(page, { stored: customerStart(withProfile ? { userProfile: PROFILE } : {}) });
  // A locator is looked up anew at each use, so it can be made before the app has drawn anything
  // and still serve the caller after the menu has moved.
  const menu = page.getByTestId('side-menu');
  await journey.step('the feed in the drawer', async () => {
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    expect(await bridge(page).routeNames()).toEqual(['Splach', 'SideMenu']);
    // The menu is drawn beside the page until it is opened.
    await expect(menu).not.toBeInViewport();
  });
  await journey.step('menu open', async () => {
    await openSideMenu(page);
  });
  return menu;
}

test('the menu shows the own profile and the eight entries', async ({ page, journey }) => {
  await openMenuFromFeed(page, journey);
  await journey.step('profile head and entries', async () => {
    await expect(page.getByTestId('side-menu-name')).toHaveText('Alva Lindqvist');
    await expect(page.getByTestId('side-menu-email')).toHaveText('alva@example.com');
    // The pattern is anchored at its end only: the profile stores a bare path, and any host in
    // front of it is accepted.
    await expect(page.getByTestId('side-menu-picture').locator('img')).toHaveAttribute(
      'src',
      /\/media\/sample-picture\.png$/,
    );
    for (const { label, route } of ENTRIES) {
      await expect(page.getByTestId(`side-menu-entry-${route}`)).toHaveText(label);
    }
    // The eighth entry beside the seven of ENTRIES, kept apart because it signs out instead of
    // showing a drawer screen.
    await expect(page.getByTestId('side-menu-entry-Logout')).toHaveText('Logout');
  });
});

test('with no stored profile the head is empty and the entries still work', async ({
  page,
  journey,
}) => {
  const menu = await openMenuFromFeed(page, journey, false);
  await journey.step('empty head', async () => {
    // The element must exist and hold no text, so a head that is left out altogether fails here
    // too.
    await expect(page.getByTestId('side-menu-name')).toHaveText(/^$/);
    await expect(page.getByTestId('side-menu-email')).toHaveText(/^$/);
    await expect(page.getByTestId('side-menu-picture')).toBeVisible();
  });
  await journey.step('favourites', async () => {
    await page.getByTestId('side-menu-entry-Favorite').click();
    await expect(page.getByTestId('favorite-screen')).toBeVisible();
    await expect(menu).not.toBeInViewport();
  });
});

// Makes one test per entry, so each starts from a fresh page and one broken entry does not hide
// the others. The labels go into the titles and must stay unique, as Playwright refuses duplicate
// titles in a file.
for (const { label, route, screen } of ENTRIES) {
  test(`"${label}" opens the drawer's ${route} and closes the menu`, async ({ page, journey }) => {
    const menu = await openMenuFromFeed(page, journey);
    await journey.step(route, async () => {
      await page.getByTestId(`side-menu-entry-${route}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(menu).not.toBeInViewport();
      const app = bridge(page);
      // Inside the drawer: no root route is added (for MyProfile: not the root route's one).
      expect(await app.routeNames()).toEqual(['Splach', 'SideMenu']);
      expect(await app.focusedRoute()).toBe(route);
    });
  });
}

test('"Logout" signs out, ends on Login, and a reload stays there', async ({ page, journey }) => {
  await openMenuFromFeed(page, journey);
  const app = bridge(page);

  await journey.step('login after logout', async () => {
    await page.getByTestId('side-menu-entry-Logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await app.focusedRoute()).toBe('Login');
    // No Login was in the stack (the splash opened the drawer), so it opens on top.
    expect(await app.routeNames()).toEqual(['Splach', 'SideMenu', 'Login']);
    // Polled because the login screen may show before the clearing of storage has finished; the
    // message names the key that stayed behind.
    for (const key of ['token', 'userData', 'userProfile']) {
      await expect.poll(() => storedValue(page, key), { message: key }).toBeNull();
    }
    // The chosen location stays stored.
    expect(await storedValue(page, 'userAddress')).toBe(ALVA_PLACE.address);
  });

  await journey.step('login after a reload', async () => {
    // The seeds are not written again here: pageProbe fills localStorage only while sessionStorage
    // lists no earlier load. A token found after this reload would therefore be one the app had
    // kept, not one the test put back.
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // SideMenu is gone from the stack this time. The poll covers the moment in which the splash
    // still stands alone.
    await expect.poll(() => app.routeNames()).toEqual(['Splach', 'Login']);
    expect(await app.focusedRoute()).toBe('Login');
    expect(await storedValue(page, 'token')).toBeNull();
  });
});

test('after "Logout" the login form holds nothing of the last account', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: loggedOut() });
  const app = bridge(page);
  const email = page.getByTestId('login-email');
  const password = page.getByTestId('login-password');

  await journey.step('signed in with the password shown', async () => {
    await email.fill('alva@example.com');
    await password.fill('test-Alva-1');
    await page.getByTestId('login-password-toggle').click();
    // Proves that the toggle took effect. Without it, the closing check for a hidden password
    // would also pass if the field had never been switched.
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByTestId('location-screen')).toBeVisible();
  });

  await journey.step('the place confirmed, the menu open', async () => {
    await page.getByTestId('location-confirm').click();
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    await openSideMenu(page);
  });

  await journey.step('logged out: the same login, empty and hidden', async () => {
    await page.getByTestId('side-menu-entry-Logout').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Login was in the stack before the drawer here, so logging out ends on that one, where the
    // test before this got a new Login above SideMenu. A form that stays in the stack can keep its
    // typed text and its toggle, which is what the next checks rule out.
    expect(await app.routeNames()).toEqual(['Splach', 'Login']);
    await expect(email).toHaveValue('');
    await expect(password).toHaveValue('');
    await expect(password).toHaveAttribute('type', 'password');
  });
});
