/*
 * Checks where the app goes when a push message starts it, is tapped or arrives in the foreground,
 * and when a push token is kept. Values the app reads at launch are set with `presetPush` before
 * `startApp`; later messages go in through the bridge. Route checks poll until navigation has
 * settled, and storage is read after them: `notificationAsync` holds a message until it has been
 * dealt with, `token_device` the push token.
 */
import type { Page } from '@playwright/test';

import type { PushPreset } from '../src/platform/push/index.web';
import type { PushMessage } from '../src/platform/push/types';
import { CAFE_ASA, customerStart, loggedOut, signedIn } from './seeds';
import { bridge, expect, startApp, storedValue, test } from './support';

// No push service reaches the browser: the test build's bridge hands the app its messages, and a
// value set on `window` before the app's scripts run stands for what the phone knows at launch.
const PUSH_PRESET_KEY = '__tavrinnoPush';

/** What the phone would know at launch: the start message, the permission answer, the token. */
async function presetPush(page: Page, preset: PushPreset): Promise<void> {
  // Init scripts run before the page's own scripts, but just for pages loaded later, so this has
  // to come before `startApp`. The function runs in the browser, where this module's constants
  // don't exist; the key and the value are therefore passed in as an argument.
  await page.addInitScript(
    ({ key, value }) => {
      (window as unknown as Record<string, unknown>)[key] = value;
    },
    { key: PUSH_PRESET_KEY, value: preset },
  );
}

/** Waits for the root stack's routes (bottom first) and, if given, the focused route. */
async function expectRoutes(page: Page, names: string[], focused?: string): Promise<void> {
  const app = bridge(page);
  // The full list is compared, so a leftover or extra route fails. `focused` may name a screen
  // nested inside one of the routes: `UserHome` has the focus while the root stack reads `Splach`,
  // `SideMenu`.
  await expect.poll(() => app.routeNames()).toEqual(names);
  if (focused !== undefined) await expect.poll(() => app.focusedRoute()).toBe(focused);
}

test('a signed-in customer: a tapped "Accept order" opens the orders, a banner in the foreground opens cash back', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: customerStart() });
  const app = bridge(page);

  await journey.step('the drawer on the feed', async () => {
    await expectRoutes(page, ['Splach', 'SideMenu'], 'UserHome');
    // The browser has no push service, so there is no token to keep.
    expect(await storedValue(page, 'token_device')).toBeNull();
  });

  await journey.step('a tapped "Accept order" opens the orders', async () => {
    await app.tapPush({
      notification: { title: 'Accept order', body: 'Your order 12 is accepted' },
    });
    // The root stack stays as it was, because the orders open inside the drawer; the focused route
    // is what tells the two apart.
    await expectRoutes(page, ['Splach', 'SideMenu'], 'UserOrders');
    // Stored values are JSON text, so this is a key that was emptied, whereas a missing key would
    // read as null.
    expect(await storedValue(page, 'notificationAsync')).toBe('""');
  });

  // Sent to the app and later compared with the stored text, where the order of the keys counts as
  // well.
  const cashback: PushMessage = {
    messageId: 'm-7',
    notification: { title: 'Cashback', body: 'You earned 12 kr' },
    data: { amount: '12' },
  };
  await journey.step('a message in the foreground shows a banner', async () => {
    await app.pushForeground(cashback);
    await expect(page.getByTestId('push-banner')).toBeVisible();
    await expect(page.getByTestId('push-banner-title')).toHaveText('Cashback');
    await expect(page.getByTestId('push-banner-body')).toHaveText('You earned 12 kr');
    // Other fields of the notification are left open, but the list must hold exactly one.
    expect(await app.shownNotifications()).toEqual([
      expect.objectContaining({ channelId: 'channel-id', title: 'Cashback', playSound: true }),
    ]);
    // The message stays in storage while the banner is waiting; the tap in the next step empties
    // it.
    expect(await storedValue(page, 'notificationAsync')).toBe(JSON.stringify(cashback));
  });

  await journey.step('the tapped banner opens cash back', async () => {
    await page.getByTestId('push-banner').click();
    await expectRoutes(page, ['Splach', 'SideMenu'], 'Reward');
    await expect(page.getByTestId('push-banner')).toHaveCount(0);
    expect(await storedValue(page, 'notificationAsync')).toBe('""');
  });
});

test('a restaurant: a tapped "New order" opens its orders', async ({ page, journey }) => {
  await startApp(page, { stored: signedIn(CAFE_ASA) });

  await journey.step('the restaurant home', async () => {
    await expectRoutes(page, ['Splach', 'Home']);
  });

  await journey.step('a tapped "New order" opens Orders', async () => {
    await bridge(page).tapPush({
      notification: { title: 'New order', body: 'Order 31 is waiting' },
    });
    // Unlike the customer's orders, these open as a route of their own on top of `Home`, so the
    // stack grows by one.
    await expectRoutes(page, ['Splach', 'Home', 'Orders'], 'Orders');
    expect(await storedValue(page, 'notificationAsync')).toBe('""');
  });
});

test("a customer's notification that started the app opens nothing before the drawer is there", async ({
  page,
  journey,
}) => {
  // The same message, tapped while the app is running, opens `UserOrders` in the first test. Here
  // it is handled before the drawer exists, so the feed stays in front.
  await presetPush(page, {
    startMessage: { notification: { title: 'Accept order', body: 'Your order 12 is accepted' } },
    token: 'web-test-token',
  });
  await startApp(page, { stored: customerStart() });

  await journey.step('the splash opens the feed as usual', async () => {
    await expectRoutes(page, ['Splach', 'SideMenu'], 'UserHome');
    // The start message was routed (to nothing) and forgotten.
    expect(await storedValue(page, 'notificationAsync')).toBe('""');
    expect(await storedValue(page, 'token_device')).toBe('web-test-token');
  });
});

test('a refused permission keeps no push token', async ({ page, journey }) => {
  // A token is preset on purpose: without one, an empty `token_device` would not show that the
  // refusal is what keeps it out.
  await presetPush(page, { permission: 'denied', token: 'web-test-token' });
  await startApp(page, { stored: loggedOut() });

  await journey.step('login, without a token', async () => {
    await expectRoutes(page, ['Splach', 'Login']);
    expect(await storedValue(page, 'token_device')).toBeNull();
  });
});
