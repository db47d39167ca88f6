import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import { ALVA, customerStart } from './seeds';
import { requestsTo } from './standin';
import { bridge, expect, startApp, test } from './support';

// The browser stands at Sergels torg, a few hundred metres from Café Åsa (59.3345, 18.0632).
const FIX = { latitude: 59.33242, longitude: 18.06462 };
const CAFE = { latitude: 59.3345, longitude: 18.0632 };
const PAYMENT_LINK = 'tavrinno://payment';

test.use({ geolocation: FIX, permissions: ['geolocation'] });

/** A cinnamon bun of Café Åsa in Alva's cart at the service, as the product page would put it. */
async function bunInCart(request: APIRequestContext) {
  const reply = await request.post(`${E2E_STANDIN_URL}/User/AddToCart`, {
    headers: { userId: String(ALVA.data.id), 'x-e2e-probe': '1' },
    data: {
      resturantId: 101,
      productId: 201,
      productName: 'Kanelbulle',
      productQuatity: 1,
      productPrice: 32.5,
      productPriceAfterDiscount: 32.5,
      CartOptions: [],
      reelId: null,
    },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * From the feed's cart tab through the checkout to the confirmation while the app stays alive, as
 * on a phone whose app Swish did not end: the simulator page is held back, the test pays in its
 * place and delivers the return link to the running app.
 */
async function orderTheBun(page: Page, request: APIRequestContext) {
  let simulatorAddress = '';
  await page.route(`${E2E_STANDIN_URL}/swish?**`, (route) => {
    simulatorAddress = route.request().url();
    return route.fulfill({ status: 204 });
  });
  await placeTheBun(page);
  await expect.poll(() => simulatorAddress).not.toBe('');

  const asked = new URL(simulatorAddress).searchParams;
  const paid = await request.post(`${E2E_STANDIN_URL}/swish/pay`, {
    form: {
      token: asked.get('token') ?? '',
      app: asked.get('app') ?? '',
      callbackurl: PAYMENT_LINK,
    },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
  await bridge(page).deliverLink(PAYMENT_LINK);
  await expect(page.getByTestId('order-confirmed-title')).toHaveText('Your order is confirmed!');
}

/** Up to "Place Order", which leaves the app for the Swish simulator page. */
async function placeTheBun(page: Page) {
  await page.getByTestId('user-home-screen').getByTestId('user-tab-Cart').click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByTestId('cart-to-pay')).toHaveText('32.5 kr');
  await cart.getByTestId('cart-place-order').click();
  const form = page.getByTestId('checkout-screen');
  await form.getByTestId('checkout-date').click();
  await page.getByTestId('checkout-picker-day-up').click();
  await page.getByTestId('checkout-picker-ok').click();
  await form.getByTestId('checkout-time').click();
  await page.getByTestId('checkout-picker-hour-up').click();
  await page.getByTestId('checkout-picker-ok').click();
  await form.getByTestId('checkout-place-order').click();
}

/** A percentage of a style value ("43.12%") as a number. */
const percent = (value: string | null) => Number(String(value).replace('%', ''));

test('"Get directions" after an order shows the walk to the restaurant; the back key opens the feed', async ({
  page,
  request,
  journey,
}) => {
  test.slow();
  await bunInCart(request);
  await startApp(page, { stored: customerStart() });

  await journey.step('the order is placed and paid', async () => {
    await orderTheBun(page, request);
  });

  await journey.step('the map centres on the position, with both pins and the route', async () => {
    await page.getByTestId('order-confirmed-directions').click();
    const map = page.getByTestId('direction-map');
    await expect(map).toHaveAttribute('data-latitude', String(FIX.latitude));
    await expect(map).toHaveAttribute('data-longitude', String(FIX.longitude));
    await expect(map).toHaveAttribute('data-latitude-delta', '0.01');

    // The customer's pin in the middle; the café's, titled, north-west of it.
    const user = map.getByTestId('direction-map-pin');
    await expect(user).toHaveAttribute('aria-label', `Pin at ${FIX.latitude}, ${FIX.longitude}`);
    await expect(user).toHaveCSS('left', /px$/);
    const cafe = map.getByTestId('direction-map-titled-pin');
    await expect(cafe).toHaveAttribute(
      'aria-label',
      `Café Åsa at ${CAFE.latitude}, ${CAFE.longitude}`,
    );
    await expect(cafe).toContainText('Café Åsa');
    const place = await cafe.evaluate((node) => [node.style.left, node.style.top]);
    expect(percent(place[0])).toBeLessThan(50);
    expect(percent(place[1])).toBeLessThan(50);

    // The walk, drawn in red and 3 wide, from the pin in the middle to the café's.
    const route = map.getByTestId('direction-route');
    await expect(route).toBeVisible();
    expect(Number(await route.getAttribute('data-points'))).toBeGreaterThanOrEqual(3);
    const line = route.locator('polyline');
    await expect(line).toHaveAttribute('stroke', '#E84C4F');
    await expect(line).toHaveAttribute('stroke-width', '3');
    const points = ((await line.getAttribute('points')) ?? '').split(' ');
    expect(points[0]).toBe('50,50');
    const [endLeft, endTop] = points[points.length - 1].split(',').map(Number);
    expect(endLeft).toBeCloseTo(percent(place[0]), 3);
    expect(endTop).toBeCloseTo(percent(place[1]), 3);
    const box = await line.boundingBox();
    expect(box!.width).toBeGreaterThan(10);
    expect(box!.height).toBeGreaterThan(10);

    // One walking route asked for, from the fix to the café, with the directions key.
    const [asked, ...more] = await requestsTo(request, '/maps/api/directions/json');
    expect(more).toEqual([]);
    expect(asked.rawQuery).toBe(
      `origin=${FIX.latitude}%2C${FIX.longitude}&destination=${CAFE.latitude}%2C${CAFE.longitude}` +
        '&mode=walking&key=local-directions-key',
    );
  });

  await journey.step('the back key opens the feed', async () => {
    expect(await bridge(page).pressBack()).toBe(true);
    await expect.poll(() => bridge(page).focusedRoute()).toBe('UserHome');
    await expect(page.getByTestId('user-home-screen')).toBeVisible();
    expect(await bridge(page).routeNames()).toEqual(['Splach', 'SideMenu']);
    await expect(page.getByTestId('direction-screen')).toHaveCount(0);
  });
});

test('after a payment that started the app afresh, the directions still lead to the ordered restaurant', async ({
  page,
  request,
}) => {
  test.slow();
  await bunInCart(request);
  await startApp(page, { stored: customerStart() });
  await placeTheBun(page);
  await page.waitForURL(`${E2E_STANDIN_URL}/swish?**`);
  await page.getByTestId('swish-pay').click();
  await expect(page.getByTestId('order-confirmed-title')).toHaveText('Your order is confirmed!');

  await page.getByTestId('order-confirmed-directions').click();
  const map = page.getByTestId('direction-map');
  await expect(map.getByTestId('direction-map-titled-pin')).toHaveAttribute(
    'aria-label',
    `Café Åsa at ${CAFE.latitude}, ${CAFE.longitude}`,
  );
  await expect(map.getByTestId('direction-route')).toBeVisible();
});
