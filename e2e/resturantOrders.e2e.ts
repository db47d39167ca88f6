import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_STANDIN_URL } from '../scripts/e2eSettings';
import { CAFE_ASA, signedIn } from './seeds';
import { requestsTo } from './standin';
import { expect, startApp, test } from './support';

const ALVA_ID = '1';
const PAYMENT_LINK = 'tavrinno://payment';

/**
 * These are just the fields the tests read.
 */
type KeptOrder = { orderId: number; userId: number; status: string; reason: string };

async function keptOrder(request: APIRequestContext, orderId: number): Promise<KeptOrder> {
  const orders: KeptOrder[] = await (await request.get(`${E2E_STANDIN_URL}/__test/orders`)).json();
  return orders.find((order) => order.orderId === orderId)!;
}

/**
 * Alva orders one bun at Café Åsa through the payment road, as her app does: the cart, the
 * Swish payment request, the simulator's "pay", and the completion of the paid order.
 */
async function alvaOrdersABun(request: APIRequestContext): Promise<number> {
  // These headers go with the three calls under /User. The payment in between is identified by its
  // token instead.
  const asAlva = { userId: ALVA_ID, 'x-e2e-probe': '1' };
  const cart = await request.post(`${E2E_STANDIN_URL}/User/AddToCart`, {
    headers: asAlva,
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
  // The order gets its number from the cart, before anything is paid; the same number is used to
  // complete it and to find its rows on the screens.
  const { orderId } = (await cart.json()).data as { orderId: number };
  // The amount is the price of the one bun in the cart, and it is what the wallet shows in the
  // end.
  const payment = await request.get(`${E2E_STANDIN_URL}/User/SwishPayment?amount=32.5`, {
    headers: asAlva,
  });
  const { token } = (await payment.json()).data as { token: string };
  // The redirect is not followed, so that the 303 itself can be checked; the address given for the
  // way back belongs to the app and is no web page.
  const paid = await request.post(`${E2E_STANDIN_URL}/swish/pay`, {
    form: { token, app: 'http://127.0.0.1/', callbackurl: PAYMENT_LINK },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
  // Fields without a value are still sent, as in "latitude=". The time, with its two blanks,
  // becomes 9%3A5%20%20AM.
  const query = Object.entries({
    orderId: String(orderId),
    pickUp: 'true',
    pickUpDate: '2025-3-5',
    pickUpTime: '9:5  AM',
    cashPayment: 'false',
    specialInstructions: '',
    latitude: '',
    langitude: '',
  })
    // Strict percent-encoding, as the app sends it (a blank is %20, never +).
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const completed = await request.post(`${E2E_STANDIN_URL}/User/CompleteOrder?${query}`, {
    headers: asAlva,
  });
  // The answer's text is passed as the message, so a refused completion shows its reason in the
  // report.
  expect(completed.ok(), await completed.text()).toBe(true);
  return orderId;
}

const home = (page: Page) => page.getByTestId('resturant-home');
const details = (page: Page) => page.getByTestId('order-details');
const table = (page: Page) => page.getByTestId('resturant-orders');

test("a customer's paid order reaches the restaurant, which accepts, finishes and rejects", async ({
  page,
  request,
  journey,
}) => {
  // Both orders exist before the app starts, so its first load already has them. The first one is
  // accepted and finished, the second rejected.
  const first = await alvaOrdersABun(request);
  const second = await alvaOrdersABun(request);
  await startApp(page, { stored: signedIn(CAFE_ASA) });

  await journey.step('the home lists the new orders with their age', async () => {
    // The quantity 1 and the product name stand next to each other in the page without a blank, so
    // their joined text reads like this.
    await expect(home(page).getByTestId(`home-order-${first}`)).toContainText('1Kanelbulle');
    // The order was placed moments ago; the pattern leaves room for up to five minutes of running
    // time.
    await expect(home(page).getByTestId(`home-order-age-${first}`)).toHaveText(/^0hr -[0-5] min$/);
    await expect(home(page).getByTestId('home-order-age-9006')).toHaveText('2hr -15 min');
  });

  await journey.step('accepted on its details: the customer side reads "in progress"', async () => {
    await home(page).getByTestId(`home-view-order-${first}`).click();
    await details(page).getByTestId('order-accept').click();
    await expect(details(page).getByTestId('order-finish')).toBeVisible();
    await expect(details(page).getByTestId('order-accept')).toHaveCount(0);
    expect((await keptOrder(request, first)).status).toBe('in progress');
    const [accept] = await requestsTo(request, '/Resturant/AcceptRejectOrder');
    // Accepting sends the reason too, but empty.
    expect(accept.rawQuery).toBe(`orderId=${first}&accept=true&reason=`);
  });

  await journey.step('back home: the accepted order has left the new orders', async () => {
    await details(page).getByTestId('screen-header-back').click();
    await expect(home(page).getByTestId(`home-order-${second}`)).toBeVisible();
    await expect(home(page).getByTestId(`home-order-${first}`)).toHaveCount(0);
  });

  await journey.step('finished from the orders table', async () => {
    await home(page).getByTestId('resturant-tab-orders').click();
    await table(page).getByTestId(`orders-row-${first}`).click();
    // The last details screen in page order is taken, so an earlier one still in the page does not
    // make the lookup ambiguous.
    await page.getByTestId('order-details').last().getByTestId('order-finish').click();
    await expect(page.getByText('Order finished Successfully')).toBeVisible();
    await expect(table(page).getByTestId(`orders-status-${first}`)).toHaveText('done');
    expect((await keptOrder(request, first)).status).toBe('done');
  });

  await journey.step('the wallet shows the new transaction', async () => {
    await table(page).getByTestId('resturant-tab-wallet').click();
    const wallet = page.getByTestId('wallet-screen');
    await expect(wallet.getByTestId('wallet-line-0')).toContainText('32.5 KR');
  });

  await journey.step('another order rejected with a reason the customer side keeps', async () => {
    // The tab is looked up within the wallet, since other screens carry a tab with the same test
    // id.
    await page.getByTestId('wallet-screen').getByTestId('resturant-tab-orders').click();
    await table(page).getByTestId(`orders-row-${second}`).click();
    const shown = page.getByTestId('order-details').last();
    await shown.getByTestId('order-cancel').click();
    await page.getByTestId('cancel-reason').fill('Out of buns today');
    await page.getByTestId('cancel-order').click();
    await expect(page.getByText('Order Canceled Successfully')).toBeVisible();
    await expect(table(page).getByTestId(`orders-status-${second}`)).toHaveText(
      'rejected from resturant',
    );
    // The reason typed into the dialog has to arrive in the kept order unchanged, together with
    // the new status.
    expect(await keptOrder(request, second)).toMatchObject({
      status: 'rejected from resturant',
      reason: 'Out of buns today',
    });
  });
});

test("the restaurant's notifications page to the last page", async ({ page, request, journey }) => {
  await startApp(page, { stored: signedIn(CAFE_ASA) });
  await expect(home(page)).toBeVisible();
  await home(page).getByTestId('screen-header-bell').click();
  const list = page.getByTestId('notifications-screen');
  await journey.step('page 1 shows ten', async () => {
    // Rows are numbered from 0: row 9 is the tenth, and the absence of row 10 shows that page 2
    // has not been loaded yet.
    await expect(list.getByTestId('notification-9')).toBeVisible();
    await expect(list.getByTestId('notification-10')).toHaveCount(0);
  });
  await journey.step('scrolling to the end brings pages 2 and 3, then nothing more', async () => {
    // The pointer has to rest on the list, or the wheel would not scroll it.
    await list.getByTestId('notification-0').hover();
    // Row 19 is the last of page 2, and row 24 comes with page 3. Waiting for each row before the
    // next turn of the wheel keeps the pages from running into each other.
    for (const last of [19, 24]) {
      await page.mouse.wheel(0, 4000);
      await expect(list.getByTestId(`notification-${last}`)).toBeAttached();
    }
    await page.mouse.wheel(0, 4000);
    // The pause gives an unwanted request for page 4 time to reach the log before the log is read.
    await page.waitForTimeout(500);
    const pages = (await requestsTo(request, '/Resturant/GetNotificationList')).map(
      (entry) => entry.rawQuery,
    );
    expect(pages).toEqual(['page=1', 'page=2', 'page=3']);
  });
});
