import { ordersOfResturant } from '../../orders/orders';
import { SAMPLE_CUSTOMER_ID } from '../../orders/resturantSamples';
import { customerHeaders, encodeQuery, ORIGIN, replyOf, standinWith } from '../../testHelpers';

const { standin, fetch } = standinWith();
// Without the reset, carts, payments and spent cash back from one case would change the amounts
// the next one expects.
beforeEach(() => standin.reset());

// The orders placed here, without the sample restaurant history the stand-in starts with.
const placed = () => standin.state.orders.filter((order) => order.userId !== SAMPLE_CUSTOMER_ID);

type Reply = { status: number; body: any };

/**
 * The parameters travel in the query string even for a POST. An empty record leaves out the
 * question mark as well.
 */
const call = (method: 'GET' | 'POST', path: string, query: Record<string, string>, userId = '1') =>
  fetch(`${ORIGIN}${path}${Object.keys(query).length ? `?${encodeQuery(query)}` : ''}`, {
    method,
    headers: customerHeaders(userId, null),
  }).then(replyOf) as Promise<Reply>;

// Kanelbulle (201) at Café Åsa: 32.5 kr, no options. Alva (1) has 24.75 kr of cash back,
// Linnea (4) 60 kr; Omar (2) none.
const BUN = 201;

/**
 * Fills the cart through the route and stops the test at once if that fails. The returned
 * `orderId` is the one CompleteOrder and DeleteFromCart must name.
 */
async function addBuns(quantity: number, userId = '1') {
  const reply = await fetch(`${ORIGIN}/User/AddToCart`, {
    method: 'POST',
    headers: customerHeaders(userId, null),
    body: JSON.stringify({
      resturantId: 101,
      productId: BUN,
      productName: 'Kanelbulle',
      productQuatity: quantity,
      productPrice: 32.5,
      productPriceAfterDiscount: 32.5,
      CartOptions: [],
      reelId: null,
    }),
  }).then(replyOf);
  expect(reply.status).toBe(200);
  return reply.body.data as { orderId: number; toPay: number };
}

/**
 * A query that passes every field check. The instructions hold &, =, # and +, which would split or
 * change the query if they were not encoded, so getting them back intact proves the round trip.
 * `more` is spread last, so a case can override single fields.
 */
const orderQuery = (orderId: number, more: Record<string, string> = {}) => ({
  orderId: String(orderId),
  pickUp: 'true',
  pickUpDate: '2025-3-5',
  pickUpTime: '9:5  AM',
  cashPayment: 'false',
  specialInstructions: 'a&b=c#d+e',
  latitude: '59.3326',
  langitude: '18.0649',
  ...more,
});

/**
 * Only creates the request: an amount above 0 stays pending until `settle` is called with the
 * returned token.
 */
const pay = async (amount: string, userId = '1') => {
  const reply = await call('GET', '/User/SwishPayment', { amount }, userId);
  expect(reply.status).toBe(200);
  return reply.body.data.token as string;
};

/**
 * Answers a payment request as the simulator's form does; the token alone names the payment,
 * without a user header. The manual redirect keeps the 303 itself, so its location can be checked
 * instead of being followed to the app's address.
 */
const settle = (token: string, action: 'pay' | 'cancel', app = 'http://127.0.0.1:8081/') =>
  fetch(`${ORIGIN}/swish/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, app, callbackurl: 'tavrinno://payment' }).toString(),
    redirect: 'manual',
  });

describe('the cart', () => {
  it('answers an empty record with the balance when there is no open order', async () => {
    expect((await call('GET', '/User/GetCart', {})).body.data).toEqual({
      orderId: null,
      resturant: null,
      products: [],
      itemTotal: 0,
      toPay: 0,
      cashBack: 24.75,
    });
  });

  it('steps a quantity up and down, never below 1, and answers the whole cart', async () => {
    await addBuns(2);
    const step = (increment: string) =>
      call('POST', '/User/ChangQuantity', { productId: String(BUN), increment });
    // Two buns stepped up to three: 3 × 32.5 = 97.5.
    expect((await step('true')).body.data).toMatchObject({ itemTotal: 97.5, toPay: 97.5 });
    // Three steps down from 3 would reach 0, but the quantity stops at 1 and the line stays in the
    // cart.
    await step('false');
    await step('false');
    const floor = await step('false');
    expect(floor.body.data.products[0].productQuatity).toBe(1);
    expect(floor.body.data.toPay).toBe(32.5);
    // Any other word than true or false is an error; it is not read as false.
    expect((await step('yes')).status).toBe(400);
    expect(
      (await call('POST', '/User/ChangQuantity', { productId: '999', increment: 'true' })).body,
    ).toMatchObject({ success: false, errorMsg: 'This product is not in your cart' });
  });

  it('removes a line of the named order only', async () => {
    const { orderId } = await addBuns(1);
    const remove = (order: string) =>
      call('POST', '/User/DeleteFromCart', { orderId: order, productId: String(BUN) });
    // The product is in the cart, so this refusal can only come from the order id.
    expect((await remove(String(orderId + 1))).status).toBe(400);
    expect((await remove(String(orderId))).body).toEqual({
      success: true,
      errorMsg: '',
      data: null,
    });
    expect((await call('GET', '/User/GetCart', {})).body.data.products).toEqual([]);
  });
});

describe('payment and completing the order', () => {
  it('completes a paid order once: the order kept, the cart emptied, the cash back spent', async () => {
    const { orderId, toPay } = await addBuns(1);
    expect(toPay).toBe(32.5);
    // 32.5 − 24.75 = 7.75 to pay with the cash back.
    const token = await pay('7.75');
    // The request exists but is still pending. The same order completes further down, so this
    // refusal must leave the cart usable.
    expect((await call('POST', '/User/CompleteOrder', orderQuery(orderId))).body).toMatchObject({
      success: false,
      errorMsg: 'The payment has not been completed',
    });
    const back = await settle(token, 'pay');
    expect(back.status).toBe(303);
    expect(back.headers.get('location')).toBe(
      'http://127.0.0.1:8081/?link=tavrinno%3A%2F%2Fpayment',
    );

    // Spending the cash back is what lets a payment of 7.75 cover a price of 32.5; with
    // `cashPayment` false the full 32.5 would be due.
    const query = orderQuery(orderId, { cashPayment: 'true' });
    const first = await call('POST', '/User/CompleteOrder', query);
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      orderId,
      status: 'pending',
      pickUp: true,
      pickUpDate: '2025-3-5',
      pickUpTime: '9:5  AM',
      toPay: 32.5,
      cashbackPrice: 24.75,
      specialInstructions: 'a&b=c#d+e',
      products: [{ productId: BUN, productQuatity: 1 }],
      resturant: { id: 101 },
    });
    expect(first.body.data.creationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    const [order] = placed();
    // The coordinates were sent as text and are kept as numbers, and the order remembers the token
    // that paid for it.
    expect(order).toMatchObject({ latitude: 59.3326, langitude: 18.0649, paymentToken: token });
    expect(ordersOfResturant(standin.state, 101).filter((entry) => entry.userId === 1)).toEqual([
      order,
    ]);
    expect((await call('GET', '/User/GetCart', {})).body.data).toMatchObject({
      products: [],
      cashBack: 0,
    });

    // Again: the same answer and nothing new.
    const again = await call('POST', '/User/CompleteOrder', query);
    // The cart is empty by now, so the repeat has to be answered from the order already kept. A
    // client that lost the first reply can send the request again without a second order or a
    // second deduction.
    expect(again.body).toEqual(first.body);
    expect(placed()).toHaveLength(1);
    expect(standin.state.cashBack.get(1)).toBe(0);
    // Another customer cannot complete it.
    expect((await call('POST', '/User/CompleteOrder', query, '2')).status).toBe(400);
  });

  // Each row prepares its query after the bun is in the cart, because it needs the order id and
  // may have to create and settle payments first.
  it.each<[string, (orderId: number) => Promise<Record<string, string>>, string]>([
    ['no payment at all', async (id) => orderQuery(id), 'No payment was made for this order'],
    [
      'a cancelled payment',
      async (id) => {
        await settle(await pay('32.5'), 'cancel');
        return orderQuery(id);
      },
      'The payment was cancelled',
    ],
    [
      'a payment smaller than the amount to pay',
      async (id) => {
        // 7.75 would be enough with the cash back, but `orderQuery` sends `cashPayment` false, so
        // 32.5 is due.
        await settle(await pay('7.75'), 'pay');
        return orderQuery(id);
      },
      'The payment does not cover the amount to pay',
    ],
    [
      'an older paid request when a newer one is pending',
      async (id) => {
        await settle(await pay('32.5'), 'pay');
        // The newest request decides: asking again sets aside the earlier one, although it was
        // paid in full.
        await pay('32.5');
        return orderQuery(id);
      },
      'The payment has not been completed',
    ],
    [
      'a time not in the app form',
      async (id) => {
        // Paid in full, so that the time is the only thing left to refuse. The accepted form is
        // '9:5  AM', with no leading zeros and two spaces.
        await settle(await pay('32.5'), 'pay');
        return orderQuery(id, { pickUpTime: '09:05 AM' });
      },
      'Please choose a valid pickup time',
    ],
  ])('refuses %s and keeps the cart', async (_, prepare, errorMsg) => {
    const { orderId } = await addBuns(1);
    const reply = await call('POST', '/User/CompleteOrder', await prepare(orderId));
    expect(reply).toEqual({ status: 400, body: { success: false, errorMsg, data: null } });
    expect(placed()).toEqual([]);
    expect(standin.state.carts.get(1)!.lines).toHaveLength(1);
  });

  it('takes nothing to pay as paid at once, and spends only what the order costs', async () => {
    const { orderId } = await addBuns(1, '4');
    // The balance of 60 covers the whole 32.5, so 0 is left to pay and no `settle` call is needed.
    const token = await pay('0', '4');
    expect(standin.state.payments.get(token)!.state).toBe('paid');
    const reply = await call(
      'POST',
      '/User/CompleteOrder',
      orderQuery(orderId, { cashPayment: 'true', latitude: '', langitude: '' }),
      '4',
    );
    expect(reply.body.data).toMatchObject({ toPay: 32.5, cashbackPrice: 32.5 });
    // Only the price is deducted: 60 − 32.5 = 27.5.
    expect(standin.state.cashBack.get(4)).toBe(27.5);
    // Empty coordinates become null; converted as numbers they would be 0, which is a real
    // position.
    expect(placed()[0]).toMatchObject({ latitude: null, langitude: null });
  });

  // 1.234 is a valid number, but an amount may have at most two decimals.
  it.each(['-1', 'abc', '1.234', ''])('refuses the amount %j', async (amount) => {
    expect((await call('GET', '/User/SwishPayment', { amount })).status).toBe(400);
  });
});

describe('the simulator page', () => {
  const show = (query: Record<string, string>) =>
    fetch(`${ORIGIN}/swish?${new URLSearchParams(query).toString()}`);

  it('shows the amount and the state, and a second answer changes nothing', async () => {
    const token = await pay('32.5');
    const app = 'http://localhost:4341/';
    const before = await (await show({ token, app })).text();
    expect(before).toContain('32.5 kr');
    expect(before).toContain('Waiting for your approval');
    // The first answer stands: paying after the cancellation must not revive the request.
    await settle(token, 'cancel', app);
    await settle(token, 'pay', app);
    expect(await (await show({ token, app })).text()).toContain('Cancelled');
  });

  it('shows nothing to pay as paid', async () => {
    const token = await pay('0');
    const text = await (await show({ token, app: 'http://127.0.0.1:1/' })).text();
    expect(text).toContain('0 kr');
    expect(text).toContain('Paid');
  });

  // The last row does point to loopback but carries a user name and password, so the host alone is
  // not enough.
  it.each(['https://example.com/', 'javascript:alert(1)', '', 'http://user:pw@127.0.0.1/'])(
    'returns to no address but a loopback one (%j)',
    async (app) => {
      const token = await pay('32.5');
      expect((await show({ token, app })).status).toBe(400);
      expect((await settle(token, 'pay', app)).status).toBe(400);
      // The address is checked before the payment is touched, so a refused answer leaves it open.
      expect(standin.state.payments.get(token)!.state).toBe('pending');
    },
  );
});
