import { encodeQuery, ORIGIN, replyOf, standinWith } from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

type Reply = { status: number; body: any };

/**
 * Percent-encoding keeps the accented name plain ASCII in the header; the other restaurant's name
 * is ASCII already.
 */
const CAFE_ASA = { resturantId: '101', resturantName: encodeURIComponent('Café Åsa') };
const PELIKANEN = { resturantId: '102', resturantName: 'Pelikanen Krog' };

/**
 * Acts as Café Åsa unless other headers are given. Passing `{}` as headers sends no restaurant at
 * all, which the wallet tests and the "no restaurant" case rely on.
 */
const call = (
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string> = {},
  headers: Record<string, string> = CAFE_ASA,
) =>
  fetch(`${ORIGIN}/Resturant/${path}${Object.keys(query).length ? `?${encodeQuery(query)}` : ''}`, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
  }).then(replyOf) as Promise<Reply>;

/**
 * The reason goes into the query even when empty, because the handler reads that field for
 * acceptances too.
 */
const decide = (orderId: string, accept: boolean, reason = '', headers = CAFE_ASA) =>
  call('GET', 'AcceptRejectOrder', { orderId, accept: String(accept), reason }, headers);
const finish = (orderId: string, headers = CAFE_ASA) =>
  call('POST', 'CompleteOrder', { orderId }, headers);
/**
 * Resolves to the whole order record, or undefined when Café Åsa's list lacks the id.
 */
const statusOf = async (orderId: number) =>
  ((await call('GET', 'GetOrders')).body.data as { orderId: number; status: string }[]).find(
    (order) => order.orderId === orderId,
  );

// The sample history of Café Åsa: 9006 and 9007 pending, 9005 in progress, 9001 and 9004 done,
// 9002 rejected, 9003 cancelled.
describe("the restaurant's orders", () => {
  it('starts up with the new orders, newest first, and the figures', async () => {
    const { body } = await call('GET', 'ResturantStartUp', {}, { resturantId: '101' });
    expect(body.data.orders.map(({ orderId }: { orderId: number }) => orderId)).toEqual([
      9007, 9006,
    ]);
    // The shares are percentages of the nine orders, to two decimals: 3/9 is 33.33, 2/9 is 22.22
    // and 1/9 is 11.11.
    expect(body.data).toMatchObject({
      orderStatistics: { done: 33.33, inprogress: 22.22, rejectedfromresturant: 11.11 },
      totalOrderCount: 9,
      productCount: 4,
    });
    // The second entry is order 9006. The empty objects match any product, but the array length
    // must still be three.
    expect(body.data.orders[1]).toMatchObject({
      status: 'pending',
      specialInstructions: 'No nuts, please',
      products: [{ productQuatity: 2, productName: 'Kanelbulle', cartOptions: [] }, {}, {}],
    });
    expect(body.data.orders[1].creationDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  it('accepts a pending order, then finishes it, which earns a transaction', async () => {
    // The typed reason must come back empty, since an acceptance keeps none.
    expect((await decide('9007', true, 'typed')).body.data).toMatchObject({
      status: 'in progress',
      reason: '',
    });
    // The wallet is read before finishing, so the test checks the difference and not the sample
    // totals. This endpoint takes the restaurant from the query, hence no headers.
    const before = (await call('GET', 'GetTransactionDetails', { resturantId: '101' }, {})).body
      .data;
    expect((await finish('9007')).body.data.status).toBe('done');
    const after = (await call('GET', 'GetTransactionDetails', { resturantId: '101' }, {})).body
      .data;
    expect(after.transactions).toHaveLength(before.transactions.length + 1);
    expect(after.transactions[0]).toMatchObject({ amount: 149, orderId: 9007 });
    // The amounts are fractional numbers, so the sums are compared to two decimals instead of
    // exactly.
    expect(after.totalTransactionsAmount).toBeCloseTo(before.totalTransactionsAmount + 149, 2);
    expect(after.dueValue).toBeCloseTo(before.dueValue + 149, 2);
  });

  it('rejects with the reason, which the customer side reads from the same record', async () => {
    // The spaces around the reason are sent on purpose: the stored text must be trimmed.
    expect((await decide('9006', false, ' Closed early ')).body.data).toMatchObject({
      status: 'rejected from resturant',
      reason: 'Closed early',
    });
    expect(standin.state.orders.find((order) => order.orderId === 9006)).toMatchObject({
      status: 'rejected from resturant',
      reason: 'Closed early',
    });
  });

  // Each row holds a function, not a started request, so it is sent inside the test, after the
  // reset. Another restaurant's order gives the same message as an unknown one.
  it.each([
    ['a repeated decision', () => decide('9005', true), /already in progress/],
    ['deciding a done order', () => decide('9001', false), /already done/],
    ['finishing a pending order', () => finish('9006'), /only an order in progress/],
    ['finishing a rejected order', () => finish('9002'), /only an order in progress/],
    ["another restaurant's order", () => decide('9006', true, '', PELIKANEN), 'Order not found'],
    ["finishing another's order", () => finish('9005', PELIKANEN), 'Order not found'],
    ['an unknown order', () => decide('1', true), 'Order not found'],
    [
      'an accept that is not true or false',
      () => call('GET', 'AcceptRejectOrder', { orderId: '9006', accept: 'yes', reason: '' }),
      /accept must be/,
    ],
    ['no restaurant', () => call('GET', 'GetOrders', {}, {}), 'Restaurant not specified'],
    [
      'a customer id',
      () => call('GET', 'ResturantStartUp', {}, { resturantId: '1' }),
      'Restaurant not found',
    ],
    [
      'a wallet of a customer',
      () => call('GET', 'GetTransactionDetails', { resturantId: '1' }, {}),
      'Restaurant not found',
    ],
    [
      'a wallet without id',
      () => call('GET', 'GetTransactionDetails', { resturantId: '' }, {}),
      'Restaurant not found',
    ],
  ])('refuses %s with 400 and changes nothing', async (_, send, errorMsg) => {
    // Copies the status texts out, so a later change to an order object cannot alter this snapshot
    // too.
    const statuses = standin.state.orders.map((order) => order.status);
    const reply = await send();
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, data: null });
    // A text must equal the whole message; a pattern need only match part of it.
    expect(reply.body.errorMsg).toEqual(
      typeof errorMsg === 'string' ? errorMsg : expect.stringMatching(errorMsg),
    );
    expect(standin.state.orders.map((order) => order.status)).toEqual(statuses);
  });

  it('lists all its orders newest first and none of another restaurant', async () => {
    const ids = (await call('GET', 'GetOrders')).body.data.map(
      ({ orderId }: { orderId: number }) => orderId,
    );
    // Its own sample history, and two of the customer sample orders (805, 802) placed with it.
    expect(ids).toEqual([9007, 9005, 9006, 805, 9004, 9003, 9002, 9001, 802]);
    // Pelikanen has only the customer sample order placed with it.
    const theirs = (await call('GET', 'GetOrders', {}, PELIKANEN)).body.data;
    expect(theirs.map(({ orderId }: { orderId: number }) => orderId)).toEqual([806]);
    expect(await statusOf(9003)).toMatchObject({ status: 'cancelled' });
  });

  it('pages its 25 notifications by 10, the newest first', async () => {
    const page = async (n: number) =>
      (await call('GET', 'GetNotificationList', { page: String(n) })).body.data;
    // These requests only read, so they can run at once. A page past the end is an empty list, not
    // a refusal.
    const [first, second, third, fourth] = await Promise.all([1, 2, 3, 4].map(page));
    expect([first, second, third, fourth].map(({ notification }) => notification.length)).toEqual([
      10, 10, 5, 0,
    ]);
    expect(first.count).toBe(25);
    // Texts in this fixed date layout sort in time order, so a plain comparison is enough.
    expect(first.notification[0].date > first.notification[1].date).toBe(true);
    // `toEqual` also fails on extra fields, so the stored `resturantId` must not appear in the
    // answer.
    expect(first.notification[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      body: expect.any(String),
      image: '',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
    });
  });

  it('gives the profile with its opening days in the received form', async () => {
    const { body } = await call('GET', 'GetResturantProfile', {}, { resturantId: '101' });
    expect(body.data).toMatchObject({
      resturant: { id: 101, name: 'Café Åsa', openningDays: { tusedayOnOff: true } },
      orderCount: 9,
      productCount: 4,
    });
  });
});
