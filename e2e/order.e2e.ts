import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_APP_URL, E2E_STANDIN_URL } from '../scripts/e2eSettings';
import { openSearchFromFeed, toastText } from './screens';
import { ALVA, customerStart } from './seeds';
import { requestsTo } from './standin';
import { bridge, expect, startApp, storedValue, test } from './support';

// Café Åsa (101): Kanelbulle (201) 32.5 kr; Prinsesstårta (202) 64.9 at 10 % (58.41). Alva has
// 24.75 kr of cash back, so with it spent she pays 7.75 kr for one bun.
const RESTURANT_NAME = 'Café Åsa';
/**
 * The link that leads from the payment back to the app. The last test checks that the app passes
 * exactly this text on as callbackurl.
 */
const PAYMENT_LINK = 'tavrinno://payment';
/**
 * Each of &, =, # and + has a meaning of its own in a query string, so an unescaped value would be
 * split, cut or changed on the way to the service.
 */
const INSTRUCTIONS = 'a&b=c#d+e';

/**
 * cashbackOre counts in öre, so 24.75 kr is kept as 2475.
 */
type KeptOrder = { orderId: number; userId: number; status: string; cashbackOre: number };

/** Alva's kept orders (the stand-in also starts with a sample restaurant history). */
async function keptOrders(request: APIRequestContext): Promise<KeptOrder[]> {
  const orders: KeptOrder[] = await (await request.get(`${E2E_STANDIN_URL}/__test/orders`)).json();
  // Orders of other users must not count, as the tests expect exactly none or one here.
  return orders.filter((order) => order.userId === ALVA.data.id);
}

/** Puts a cake into Alva's cart at the service, as the product page would. */
async function cakeInCart(request: APIRequestContext) {
  const reply = await request.post(`${E2E_STANDIN_URL}/User/AddToCart`, {
    headers: { userId: String(ALVA.data.id), 'x-e2e-probe': '1' },
    data: {
      resturantId: 101,
      productId: 202,
      productName: 'Prinsesstårta, bit',
      productQuatity: 1,
      productPrice: 64.9,
      productPriceAfterDiscount: 58.41,
      CartOptions: [],
      reelId: null,
    },
  });
  // A refused setup fails here, not later as a puzzling missing cart line.
  expect(reply.ok()).toBe(true);
}

/**
 * Locators are looked up anew at each use, so both helpers can be called before their screen has
 * opened.
 */
const cartScreen = (page: Page) => page.getByTestId('cart-screen');
const checkout = (page: Page) => page.getByTestId('checkout-screen');

/** From the feed through the search and the café's page to the bun, added to the cart. */
async function addBunFromProductPage(page: Page) {
  const search = await openSearchFromFeed(page);
  await expect(search.getByTestId('list-indicator')).toHaveCount(0);
  await search.getByTestId('search-text').fill(RESTURANT_NAME);
  await search.getByTestId('search-text').press('Enter');
  await expect(search.getByTestId('list-indicator')).toHaveCount(0);
  // A click needs exactly one match, so the exact name picks the card whatever its number in the
  // list.
  await search
    .getByTestId(/^explore-resturant-\d+$/)
    .filter({ has: page.getByText(RESTURANT_NAME, { exact: true }) })
    .click();
  const resturant = page.getByTestId('resturant-page');
  await resturant.getByTestId('resturant-tab-Category').click();
  const names = resturant.getByTestId(/^resturant-product-\d+-name$/);
  // allTextContents below reads what is there at once, without waiting. This wait makes sure the
  // bun is listed first; otherwise indexOf could give -1.
  await expect(names.filter({ hasText: /^Kanelbulle$/ })).toHaveCount(1);
  // The place among the names doubles as the number in the order button's test id, so the names
  // must stand in the page in the order of their numbers.
  const index = (await names.allTextContents()).indexOf('Kanelbulle');
  await resturant.getByTestId(`resturant-product-${index}-order`).click();
  const product = page.getByTestId('product-screen');
  await expect(product.getByTestId('product-add')).toHaveText('Add to Order (32.5)');
  await product.getByTestId('product-add').click();
  await expect(cartScreen(page)).toBeVisible();
}

/** The cart with one bun: Place Order opens the checkout. */
async function toCheckout(page: Page) {
  // Fits the bun alone: with the cake still in the cart the sum would be 90.91 kr, so the first
  // test deletes the cake before it comes here.
  await expect(cartScreen(page).getByTestId('cart-to-pay')).toHaveText('32.5 kr');
  await cartScreen(page).getByTestId('cart-place-order').click();
  await expect(checkout(page)).toBeVisible();
}

/** Pickup, a date and a time from the web picker, cash back on, the instructions. */
async function fillCheckout(page: Page) {
  const form = checkout(page);
  // The full price before any cash back. Once it is switched on, 32.5 - 24.75 leaves the 7.75 kr
  // checked further down.
  await expect(form.getByTestId('checkout-to-pay')).toHaveText('32.5 kr');
  await form.getByTestId('checkout-type-2').click();
  await expect(form.getByTestId('checkout-type-2')).toHaveAttribute('aria-checked', 'true');
  await form.getByTestId('checkout-date').click();
  await page.getByTestId('checkout-picker-day-up').click();
  await page.getByTestId('checkout-picker-ok').click();
  await form.getByTestId('checkout-time').click();
  await page.getByTestId('checkout-picker-hour-up').click();
  await page.getByTestId('checkout-picker-ok').click();
  // The picked day depends on when the test runs, so only the shape is checked here and the shown
  // text is returned for comparison with the request.
  await expect(form.getByTestId('checkout-date-text')).toHaveText(/^\d{1,2}\/\d{1,2}\/\d{4}$/);
  // The two spaces before AM or PM are part of the shown time and must reach the service too.
  await expect(form.getByTestId('checkout-time-text')).toHaveText(/^\d{1,2}:\d{1,2} {2}(AM|PM)$/);
  await form.getByTestId('checkout-cashback').click();
  await expect(form.getByTestId('checkout-cashback-balance')).toHaveText('(24.75 kr)');
  await expect(form.getByTestId('checkout-cashback-spent')).toHaveText('-24.75 kr');
  await expect(form.getByTestId('checkout-to-pay')).toHaveText('7.75 kr');
  await form.getByTestId('checkout-instructions').fill(INSTRUCTIONS);
  return {
    date: await form.getByTestId('checkout-date-text').textContent(),
    time: await form.getByTestId('checkout-time-text').textContent(),
  };
}

/** "Place Order": the page goes to the simulator, which shows the amount to pay. */
async function placeOrderToSimulator(page: Page) {
  await checkout(page).getByTestId('checkout-place-order').click();
  await page.waitForURL(`${E2E_STANDIN_URL}/swish?**`);
  // The simulator asks for the rest after cash back, not for the price of the bun.
  await expect(page.getByTestId('swish-amount')).toHaveText('7.75 kr');
  await expect(page.getByTestId('swish-state')).toHaveText('Waiting for your approval');
}

/**
 * Turns the shown day/month/year around without padding: "5/3/2030" becomes "2030-3-5".
 */
const serviceDate = (shown: string) => {
  const [day, month, year] = shown.split('/');
  return `${year}-${month}-${day}`;
};
/**
 * encodeURIComponent leaves ! ' ( ) and * as they are, so these are escaped here by their
 * character code: "(" is 28 in hexadecimal and becomes %28. A time such as "1:05  PM" becomes
 * "1%3A05%20%20PM".
 */
const strict = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

test.describe('ordering and paying with Swish', () => {
  // Triples the time limit for the tests in this group, which each walk through many screens.
  test.slow();

  test('cart, checkout and payment in the simulator end with one confirmed order', async ({
    page,
    request,
    journey,
  }) => {
    // Before the start, so that the cake is already in the cart when the bun joins it.
    await cakeInCart(request);
    await startApp(page, { stored: customerStart() });
    // Both are filled by one step and read by later ones, so they live outside the steps.
    let picked = { date: '', time: '' };
    let orderId = 0;

    await journey.step('the product page adds the bun beside the cake', async () => {
      await addBunFromProductPage(page);
      const cart = cartScreen(page);
      await expect(cart.getByTestId('cart-line-0-name')).toHaveText('Prinsesstårta, bit');
      await expect(cart.getByTestId('cart-line-0-price')).toHaveText('58.41');
      await expect(cart.getByTestId('cart-line-0-price-before')).toHaveText('64.9');
      await expect(cart.getByTestId('cart-line-1-name')).toHaveText('Kanelbulle');
      // 58.41 + 32.5 = 90.91: the cake counts with its discounted price.
      await expect(cart.getByTestId('cart-item-total')).toHaveText('90.91 kr');
    });

    await journey.step('plus, minus and delete change the cart at the service', async () => {
      const cart = cartScreen(page);
      await cart.getByTestId('cart-line-1-plus').click();
      await expect(cart.getByTestId('cart-line-1-quantity')).toHaveText('2');
      // 58.41 + 2 × 32.5 = 123.41.
      await expect(cart.getByTestId('cart-to-pay')).toHaveText('123.41 kr');
      await cart.getByTestId('cart-line-1-minus').click();
      await expect(cart.getByTestId('cart-line-1-quantity')).toHaveText('1');
      await cart.getByTestId('cart-line-0-delete').click();
      await expect(cart.getByTestId('cart-line-1')).toHaveCount(0);
      await expect(cart.getByTestId('cart-line-0-name')).toHaveText('Kanelbulle');
      // One request for the plus and one for the minus.
      expect(await requestsTo(request, '/User/ChangQuantity')).toHaveLength(2);
      const [removal] = await requestsTo(request, '/User/DeleteFromCart');
      expect(removal.rawQuery).toMatch(/^orderId=\d+&productId=202$/);
      // The order's id is learned from this request and later compared with the completion and the
      // kept order. The match above has already proved the pattern, so exec finds it.
      orderId = Number(/^orderId=(\d+)/.exec(removal.rawQuery)![1]);
    });

    await journey.step(
      'the checkout takes pickup, a date, a time, cash back and instructions',
      async () => {
        await toCheckout(page);
        // textContent is typed as possibly null, hence the cast; fillCheckout has already matched
        // both texts against their patterns.
        picked = (await fillCheckout(page)) as typeof picked;
      },
    );

    await journey.step('Place Order stores the order and opens the simulator', async () => {
      await placeOrderToSimulator(page);
      // Nothing may be completed before the payment: at this point only the amount has been asked
      // for.
      expect(await requestsTo(request, '/User/CompleteOrder')).toEqual([]);
      const [payment] = await requestsTo(request, '/User/SwishPayment');
      expect(payment.rawQuery).toBe('amount=7.75');
    });

    await journey.step('Pay: the app starts again from the return link and confirms', async () => {
      await page.getByTestId('swish-pay').click();
      // The page had left the app for the simulator, so the app loads afresh here and keeps
      // nothing from memory.
      await page.waitForURL(`${E2E_APP_URL}/**`);
      await expect(page.getByTestId('order-confirmed-title')).toHaveText(
        'Your order is confirmed!',
      );
      const completions = await requestsTo(request, '/User/CompleteOrder');
      expect(completions).toHaveLength(1);
      expect(completions[0].method).toBe('POST');
      expect(completions[0].headers).toMatchObject({ userid: '1' });
      // Compared as one string, so the order of the parameters, their spelling (langitude
      // included) and each escape count. The instructions a&b=c#d+e must arrive as
      // a%26b%3Dc%23d%2Be.
      expect(completions[0].rawQuery).toBe(
        [
          `orderId=${orderId}`,
          'pickUp=true',
          `pickUpDate=${serviceDate(picked.date)}`,
          `pickUpTime=${strict(picked.time)}`,
          'cashPayment=true',
          'specialInstructions=a%26b%3Dc%23d%2Be',
          'latitude=59.3326',
          'langitude=18.0649',
        ].join('&'),
      );
      // The two spaces in the time are neither merged into one nor sent as plus signs.
      expect(completions[0].rawQuery).toContain('%20%20');
      // submitUrl holds the completion's address while a payment is open, as the last test shows.
      // Once it is gone, another return link has nothing to send.
      expect(await storedValue(page, 'submitUrl')).toBeNull();
    });

    await journey.step('the service kept one pending order and spent the cash back', async () => {
      await expect.poll(() => keptOrders(request)).toHaveLength(1);
      const [order] = await keptOrders(request);
      expect(order).toMatchObject({ orderId, userId: 1, status: 'pending', cashbackOre: 2475 });
    });
  });

  test('Cancel in the simulator ends with the refusal shown and no order', async ({
    page,
    request,
    journey,
  }) => {
    // No cake this time, so the cart holds the one bun that toCheckout expects.
    await startApp(page, { stored: customerStart() });
    await journey.step('to the simulator', async () => {
      await addBunFromProductPage(page);
      await toCheckout(page);
      await fillCheckout(page);
      await placeOrderToSimulator(page);
    });
    await journey.step('Cancel: the return link brings the refusal', async () => {
      await page.getByTestId('swish-cancel').click();
      await page.waitForURL(`${E2E_APP_URL}/**`);
      await expect.poll(() => toastText(page, 'error')).toBe('The payment was cancelled');
      // The checkout stays (until the splash, whose 2000 ms run from this start, opens on top).
      const cart = (await bridge(page).routes()).find((route) => route.name === 'Cart');
      // The checkout is still on top of the cart inside the Cart route, so the customer has not
      // been moved away from it.
      expect(cart?.state?.map((route) => route.name)).toEqual(['Cart', 'CompleteOrder']);
      // Even a cancelled payment sends the completion once; what differs is that the service keeps
      // no order from it.
      expect(await requestsTo(request, '/User/CompleteOrder')).toHaveLength(1);
      expect(await keptOrders(request)).toEqual([]);
      // The stored address is cleared after a refusal as well, not only after a success.
      expect(await storedValue(page, 'submitUrl')).toBeNull();
    });
  });

  test('a reload in the simulator and a return link delivered twice still give one order', async ({
    page,
    request,
    journey,
  }) => {
    await startApp(page, { stored: customerStart() });
    await journey.step('to the simulator, reloaded there', async () => {
      await addBunFromProductPage(page);
      await toCheckout(page);
      await fillCheckout(page);
      await placeOrderToSimulator(page);
      // The payment must outlive a reload: the same amount, still unpaid.
      await page.reload();
      await expect(page.getByTestId('swish-amount')).toHaveText('7.75 kr');
      await expect(page.getByTestId('swish-state')).toHaveText('Waiting for your approval');
    });
    await journey.step('Pay, then the return link once more while the app runs', async () => {
      await page.getByTestId('swish-pay').click();
      await page.waitForURL(`${E2E_APP_URL}/**`);
      await expect(page.getByTestId('order-confirmed-title')).toBeVisible();
      // The app is already running and has confirmed the order, so this delivery comes as a
      // repeat.
      await bridge(page).deliverLink(PAYMENT_LINK);
      await expect.poll(() => keptOrders(request)).toHaveLength(1);
      // The second hand-over finds no stored order and sends nothing.
      await page.waitForTimeout(500);
      // That something is not sent cannot be waited for, so the count is read after a fixed pause.
      expect(await requestsTo(request, '/User/CompleteOrder')).toHaveLength(1);
      expect(await keptOrders(request)).toHaveLength(1);
    });
  });

  test('a running app takes the return link from Swish as a link event', async ({
    page,
    request,
    journey,
  }) => {
    // The phone's path: Swish opens the return link while the app stays alive. The way to the
    // simulator answers "no content", so the page stays on the app; the test pays in its place.
    let simulatorAddress = '';
    // Set up before Place Order is tapped, or the page would leave for the real simulator. The
    // handler also keeps the address, which carries the payment's token.
    await page.route(`${E2E_STANDIN_URL}/swish?**`, (route) => {
      simulatorAddress = route.request().url();
      return route.fulfill({ status: 204 });
    });
    await startApp(page, { stored: customerStart() });
    await journey.step('Place Order asks for the payment and opens Swish', async () => {
      await addBunFromProductPage(page);
      await toCheckout(page);
      await fillCheckout(page);
      await checkout(page).getByTestId('checkout-place-order').click();
      // The address is filled in by the route handler, some time after the tap.
      await expect.poll(() => simulatorAddress).not.toBe('');
      // The completion is stored, not sent, before the customer pays, so that the return link can
      // find it.
      expect(await storedValue(page, 'submitUrl')).toContain('/User/CompleteOrder?orderId=');
      await expect(checkout(page)).toBeVisible();
    });
    await journey.step('paid in Swish, the link event brings the confirmation', async () => {
      const asked = new URL(simulatorAddress).searchParams;
      expect(asked.get('callbackurl')).toBe(PAYMENT_LINK);
      expect(asked.get('app')).toBe(`${E2E_APP_URL}/`);
      // Sends the form with the token from the caught address. Redirects are not followed: the
      // request would otherwise go on to the redirect's target, and the 303 could not be checked.
      const paid = await request.post(`${E2E_STANDIN_URL}/swish/pay`, {
        form: {
          token: asked.get('token') ?? '',
          app: asked.get('app') ?? '',
          callbackurl: PAYMENT_LINK,
        },
        maxRedirects: 0,
      });
      expect(paid.status()).toBe(303);
      // Paying outside the page tells the app nothing, so the test hands over the link itself.
      await bridge(page).deliverLink(PAYMENT_LINK);
      await expect(page.getByTestId('order-confirmed-title')).toBeVisible();
      expect(await requestsTo(request, '/User/CompleteOrder')).toHaveLength(1);
      expect(await keptOrders(request)).toHaveLength(1);
    });
    await journey.step(
      'back to the checkout is not possible; the arrow leads to the feed',
      async () => {
        await page.getByTestId('order-confirmed-screen').getByTestId('screen-header-back').click();
        // The arrow passes over the checkout and the cart, so a paid order cannot be placed again
        // from there.
        await expect.poll(() => bridge(page).focusedRoute()).toBe('UserHome');
      },
    );
  });
});
