import type { Page } from '@playwright/test';

import {
  appPath,
  bridge,
  documentLoads,
  expect,
  firstSeen,
  LINK_DELAY_MS,
  noteTiming,
  SLACK_MS,
  SPLASH_DELAY_MS,
  startApp,
  test,
} from './support';

const PAYMENT_LINK = 'tavrinno://payment';

const addressHasLink = (page: Page) =>
  page.evaluate(() => new URLSearchParams(location.search).has('link'));

/** The Cart route opened by the link, then the splash's own route on top. */
async function expectCartBelowIntro(page: Page) {
  await expect(page.getByTestId('intro-page-1')).toBeVisible();
  const app = bridge(page);
  expect(await app.focusedRoute()).toBe('intro');
  const routes = await app.routes();
  expect(routes.map((route) => route.name)).toEqual(['Splach', 'Cart', 'intro']);
  expect(routes[1].params).toEqual({ url: PAYMENT_LINK });
  // The cart handed the link over to a checkout (which found no stored order to send).
  expect(routes[1].state?.map((route) => route.name)).toEqual(['Cart', 'CompleteOrder']);
}

test('the payment link opens the cart 100 ms after start; the splash still routes at 2000 ms', async ({
  page,
  journey,
}) => {
  await startApp(page, { stored: { APP_LANG: 'en' }, link: PAYMENT_LINK });

  await journey.step('cart from the start link', async () => {
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    const seen = await firstSeen(page);
    // The app starts its wait when it learns the start link, just before its first render (the
    // blank root) shows: the cart follows that render by a little less than the wait.
    const wait = seen['cart-screen'] - seen['root-blank'];
    noteTiming('app mounted to cart', wait);
    noteTiming('app mounted to splash', seen.splash - seen['root-blank']);
    expect(wait).toBeGreaterThanOrEqual(LINK_DELAY_MS / 2);
    expect(wait).toBeLessThan(LINK_DELAY_MS + SLACK_MS);
  });

  await journey.step('the splash routes on top', async () => {
    await expectCartBelowIntro(page);
    const seen = await firstSeen(page);
    const wait = seen['intro-page-1'] - seen.splash;
    noteTiming('splash to intro', wait);
    expect(wait).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 50);
    expect(wait).toBeLessThan(SPLASH_DELAY_MS + SLACK_MS);
  });

  // The link is taken from the address bar once the routes show, and nothing reloaded.
  expect(await addressHasLink(page)).toBe(false);
  expect(await documentLoads(page)).toHaveLength(1);
});

test('on the first start the link survives the restart and is then removed', async ({
  page,
  journey,
}) => {
  await startApp(page, { link: PAYMENT_LINK });

  await journey.step('cart after the restart', async () => {
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
  });
  await journey.step('intro on top', async () => {
    await expectCartBelowIntro(page);
  });

  const loads = await documentLoads(page);
  // The restart is done in place: the one document kept the link until the routes showed.
  expect(loads.map((load) => new URL(load.href).pathname + new URL(load.href).search)).toEqual([
    appPath(PAYMENT_LINK),
  ]);
  expect(await addressHasLink(page)).toBe(false);
});
