/*
 * Drives the customer's and the restaurant's tab bars in a browser, checking the items' order, the
 * marked item, the screen a tap opens and the routes left behind. Each test starts the app from
 * stored state and runs its journey steps in order on one page, so a step begins on the screen the
 * previous one left showing. Taps go through one table-driven helper, which finds the item on the
 * screen being left and then asks the app's bridge for the focused route. Order is judged by
 * measured positions, so the right-to-left test can reuse the same check with the list reversed.
 */
import type { Page } from '@playwright/test';

import { CAFE_ASA, customerStart, signedIn } from './seeds';
import { bridge, expect, startApp, test, type Journey } from './support';

/** Covered screens stay in the page: each control is looked up on the screen that shows. */
// Screens already built carry their own testIDs; the rest are placeholders.
const BUILT_SCREENS: Record<string, string> = {
  Search: 'search-screen',
  Cart: 'cart-screen',
  UserHome: 'user-home-screen',
  Reward: 'reward-screen',
  Videos: 'post-reel-screen',
  Home: 'resturant-home',
  Orders: 'resturant-orders',
  Wallet: 'wallet-screen',
  Profile: 'resturant-profile',
  Menue: 'resturant-menu',
};
/**
 * A name missing from the table falls back to its placeholder ID: 'Menue' gives 'resturant-menu',
 * while 'Support' would give 'placeholder-Support'.
 */
const onScreen = (page: Page, name: string) =>
  page.getByTestId(BUILT_SCREENS[name] ?? `placeholder-${name}`);

/** The items' left edges, in the order asked. */
async function leftEdges(page: Page, screenName: string, testIDs: string[]): Promise<number[]> {
  const edges: number[] = [];
  for (const testID of testIDs) {
    const box = await onScreen(page, screenName).getByTestId(testID).boundingBox();
    // boundingBox() gives null for an element that is not visible. This check names the item in
    // the failure and makes the non-null assertion below hold, so callers first wait for the
    // screen to show.
    expect(box, `${testID} is laid out`).not.toBeNull();
    edges.push(box!.x);
  }
  return edges;
}

/**
 * Strictly increasing: [10, 80, 80] fails, so two items sharing a left edge do not count as
 * ordered. The first value has nothing before it and passes.
 */
const increasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value > values[i - 1]);

/**
 * `from` and `to` are route names that onScreen can also look up; `item` is the complete testID.
 */
type Tap = { from: string; item: string; to: string };

async function tapThrough(page: Page, journey: Journey, taps: Tap[]) {
  const app = bridge(page);
  // Taps run in sequence without navigating in between, so each `from` has to be the previous
  // tap's `to`.
  for (const { from, item, to } of taps) {
    await journey.step(`${from}: ${item} opens ${to}`, async () => {
      // Screens repeat the same tab testIDs, so a page-wide lookup could match several elements,
      // and Playwright refuses to click an ambiguous locator.
      const tab = onScreen(page, from).getByTestId(item);
      await expect(tab).toBeVisible();
      await tab.click();
      await expect(onScreen(page, to)).toBeVisible();
      // Polled, since the bridge is read once per call and, unlike a locator assertion, does not
      // retry by itself.
      await expect.poll(() => app.focusedRoute()).toBe(to);
    });
  }
}

test('a customer reaches every tab of the customer bar', async ({ page, journey }) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);

  await journey.step('the feed, Home marked', async () => {
    await expect(onScreen(page, 'UserHome')).toBeVisible();
    expect(await app.focusedRoute()).toBe('UserHome');
    await expect(onScreen(page, 'UserHome').getByTestId('user-tab-Home')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  await journey.step('left to right: Reward, Cart, Videos, Search, Home', async () => {
    const order = ['Reward', 'Cart', 'Videos', 'Search', 'Home'].map((item) => `user-tab-${item}`);
    expect(increasing(await leftEdges(page, 'UserHome', order))).toBe(true);
  });

  await tapThrough(page, journey, [
    { from: 'UserHome', item: 'user-tab-Search', to: 'Search' },
    { from: 'Search', item: 'user-tab-Videos', to: 'Videos' },
    { from: 'Videos', item: 'user-tab-Cart', to: 'Cart' },
    { from: 'Cart', item: 'user-tab-Reward', to: 'Reward' },
    { from: 'Reward', item: 'user-tab-Home', to: 'UserHome' },
  ]);

  await journey.step(
    'Reward and Home are drawer routes: the side menu is on top again',
    async () => {
      // The list holds the outer routes only: UserHome has focus inside SideMenu and is not
      // listed. Search, Videos and Cart must all be gone from it.
      expect(await app.routeNames()).toEqual(['Splach', 'SideMenu']);
    },
  );

  await tapThrough(page, journey, [{ from: 'UserHome', item: 'user-tab-Search', to: 'Search' }]);
  await journey.step('the search tab on the search screen stays on it', async () => {
    await onScreen(page, 'Search').getByTestId('user-tab-Search').click();
    await expect(onScreen(page, 'Search')).toBeVisible();
    expect(await app.focusedRoute()).toBe('Search');
    // A second Search entry here would mean the tap had pushed another copy of the screen.
    expect(await app.routeNames()).toEqual(['Splach', 'SideMenu', 'Search']);
  });
});

test.describe('in a right-to-left language', () => {
  // The page takes its direction from the browser's language.
  test.use({ locale: 'ar-SA' });

  test('the customer bar is mirrored', async ({ page, journey }) => {
    await startApp(page, { stored: customerStart() });

    await journey.step('left to right: Home, Search, Videos, Cart, Reward', async () => {
      await expect(onScreen(page, 'UserHome')).toBeVisible();
      const order = ['Home', 'Search', 'Videos', 'Cart', 'Reward'].map(
        (item) => `user-tab-${item}`,
      );
      expect(increasing(await leftEdges(page, 'UserHome', order))).toBe(true);
    });
  });
});

test('a restaurant reaches every tab of the restaurant bar', async ({ page, journey }) => {
  await startApp(page, { stored: signedIn(CAFE_ASA) });
  const app = bridge(page);

  await journey.step('the restaurant home, Home marked', async () => {
    await expect(onScreen(page, 'Home')).toBeVisible();
    expect(await app.focusedRoute()).toBe('Home');
    await expect(onScreen(page, 'Home').getByTestId('resturant-tab-Home')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  await journey.step('left to right: Profile, wallet, orders, menu, Home', async () => {
    // The IDs mix capitalised and lower-case names, and getByTestId matches a string exactly, case
    // included.
    const order = ['Profile', 'wallet', 'orders', 'menu', 'Home'].map(
      (item) => `resturant-tab-${item}`,
    );
    expect(increasing(await leftEdges(page, 'Home', order))).toBe(true);
  });

  // The first tap is on the item already marked and must stay on Home; the others go round and end
  // there.
  await tapThrough(page, journey, [
    { from: 'Home', item: 'resturant-tab-Home', to: 'Home' },
    { from: 'Home', item: 'resturant-tab-menu', to: 'Menue' },
    { from: 'Menue', item: 'resturant-tab-orders', to: 'Orders' },
    { from: 'Orders', item: 'resturant-tab-wallet', to: 'Wallet' },
    { from: 'Wallet', item: 'resturant-tab-Home', to: 'Home' },
  ]);

  await journey.step('the home item returned to the home below', async () => {
    // An exact match rules out both leftover tab screens and a second Home on top.
    expect(await app.routeNames()).toEqual(['Splach', 'Home']);
  });

  await tapThrough(page, journey, [{ from: 'Home', item: 'resturant-tab-Profile', to: 'Profile' }]);

  await journey.step("the profile's back arrow returns home", async () => {
    await onScreen(page, 'Profile').getByTestId('screen-header-back').click();
    await expect(onScreen(page, 'Home')).toBeVisible();
    await expect.poll(() => app.routeNames()).toEqual(['Splach', 'Home']);
  });
});
