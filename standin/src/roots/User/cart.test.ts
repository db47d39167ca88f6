import { customerHeaders, ORIGIN, readLog, replyOf, standinWith } from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

/**
 * A string goes out untouched, which lets a test send invalid JSON or compare the logged body
 * character by character; other values are serialised first. The null sends no position headers,
 * which the cart does not ask for.
 */
const add = (body: unknown, userId = '1') =>
  fetch(`${ORIGIN}/User/AddToCart`, {
    method: 'POST',
    headers: customerHeaders(userId, null),
    body: typeof body === 'string' ? body : JSON.stringify(body),
  }).then(replyOf);

/**
 * Looks in the current state on each call, so the record is not one kept from before a reset.
 */
const productById = (id: number) => standin.state.products.find((product) => product.id === id)!;

/**
 * The body the product page sends: the fields in its order, the discounted price computed in
 * double precision and not rounded, each choice's price as received.
 */
function requestFor(
  productId: number,
  { choices = [] as number[], quantity = 1, reelId = null as number | null } = {},
) {
  // The choices keep the order in which they are given, so `CartOptions[0]` belongs to the first
  // id passed. Tests rely on this when they change an entry by its index.
  const product = productById(productId);
  const CartOptions = choices.map((choiceId) => {
    // A choice id is enough to find its option, because the options of the dish are searched for
    // the one that contains it. An id that is not on this dish makes the helper throw before a
    // request is sent.
    const option = product.productOptions.find(({ optionChoices }) =>
      optionChoices.some((choice) => choice.choiceId === choiceId),
    )!;
    const choice = option.optionChoices.find((candidate) => candidate.choiceId === choiceId)!;
    return {
      optionId: option.optionListId,
      optionName: option.optionListName,
      choiceId,
      ChoiceName: choice.choiceName,
      choicePrice: choice.choicePrice,
    };
  });
  // With a discount of 0 the price is passed on as it is. At 99 kr and 15 % the result is 99 -
  // 14.85 = 84.15.
  const { price, discount } = product;
  return {
    resturantId: product.resturantId,
    productId,
    productName: product.name,
    productQuatity: quantity,
    productPrice: price,
    productPriceAfterDiscount: discount > 0 ? price - (price * discount) / 100 : price,
    CartOptions,
    reelId,
  };
}

// Pizza Vesuvio (218) at Pizzeria Sankt Göran: 99 kr at 15 %; size required (528 Ordinarie 0,
// 529 Familjepizza 95), toppings optional (530 Extra ost 15, 531 Jalapeños "10", 532 25.5).
const VESUVIO = 218;
const ORDINARIE = 528;
const JALAPENOS = 531;

/**
 * A string must equal the whole message, while a pattern may match part of it. Callers compare
 * with `toEqual`, so the status and a null `data` are checked too.
 */
const refusal = (errorMsg: string | RegExp) => ({
  status: 400,
  body: {
    success: false,
    errorMsg: typeof errorMsg === 'string' ? errorMsg : expect.stringMatching(errorMsg),
    data: null,
  },
});

describe('/User/AddToCart', () => {
  it('puts the dish with its choices into the cart and answers the cart, totals to the öre', async () => {
    const body = requestFor(VESUVIO, { choices: [ORDINARIE, JALAPENOS], quantity: 3, reelId: 704 });
    // The app's own arithmetic gives 84.15 exactly here; 3 × 84.15 would not be.
    expect(body.productPriceAfterDiscount).toBe(84.15);
    const { status, body: reply } = await add(body);
    expect(status).toBe(200);
    // The order id is read from the state, so the test depends on the reply and the stored cart
    // agreeing, not on a fixed number.
    const orderId = standin.state.carts.get(1)!.orderId;
    expect(orderId).toBeGreaterThanOrEqual(1000);
    // The comparison is exact, so spelling counts: `ChoiceName` in the request comes back as
    // `choiceName`, and `productPriceAfterDiscount` as `productpriceAfterDiscount`. The text price
    // '10' stays text in the line yet counts as 10 in the total. The cash back is reported beside
    // `toPay` and not subtracted from it.
    expect(reply).toEqual({
      success: true,
      errorMsg: '',
      data: {
        orderId,
        resturant: {
          id: 106,
          name: 'Pizzeria Sankt Göran',
          image: `${ORIGIN}/media/resturant-chef.jpg`,
          shortDescription: 'The neighbourhood pizzeria on Kungsholmen',
          address: 'Sankt Göransgatan 66, 112 33 Stockholm, Sverige',
          rate: 3.9,
          follow: false,
        },
        products: [
          {
            productId: 218,
            productName: 'Pizza Vesuvio',
            productImage: `${ORIGIN}/media/dish-pizza.jpg`,
            productPrice: 99,
            productpriceAfterDiscount: 84.15,
            productQuatity: 3,
            cartOptions: [
              {
                optionId: 413,
                optionName: 'Storlek',
                choiceId: 528,
                choiceName: 'Ordinarie',
                choicePrice: 0,
              },
              {
                optionId: 414,
                optionName: 'Extra topping',
                choiceId: 531,
                choiceName: 'Jalapeños',
                choicePrice: '10',
              },
            ],
            reelId: 704,
          },
        ],
        // (84.15 + 0 + 10) × 3
        itemTotal: 282.45,
        toPay: 282.45,
        cashBack: 24.75,
      },
    });
  });

  type Add = [number, { choices?: number[]; quantity?: number }];
  // The totals show when rounding happens. The family pizza is 84.15 + 95 + 25.5 = 204.65. For
  // 169.9 at 15 % the unit price 144.415 is rounded to 144.42 before it is multiplied, giving
  // 433.26; multiplying first would give 433.245. The last case merges 2 and 5 into 7 × 94.15 =
  // 659.05, so the order of the choices must not matter.
  it.each<[string, Add[], number]>([
    ['3 × 84.15', [[VESUVIO, { choices: [ORDINARIE], quantity: 3 }]], 252.45],
    ['a family pizza with ham', [[VESUVIO, { choices: [529, 532] }]], 204.65],
    ['a price entered as text with öre, 7 times', [[204, { choices: [508], quantity: 7 }]], 353.5],
    ['64.9 at 10 % with ice cream, 7 times', [[202, { choices: [502], quantity: 7 }]], 517.37],
    ['169.9 at 15 %, kept as 144.42, 3 times', [[212, { quantity: 3 }]], 433.26],
    [
      'two dishes, one with a required and an optional choice',
      [
        [201, { quantity: 3 }],
        [203, { choices: [505, 506] }],
      ],
      269.5,
    ],
    [
      'the same dish twice with the same choices, picked in another order',
      [
        [VESUVIO, { choices: [ORDINARIE, JALAPENOS], quantity: 2 }],
        [VESUVIO, { choices: [JALAPENOS, ORDINARIE], quantity: 5 }],
      ],
      659.05,
    ],
  ])('totals %s', async (_, adds, total) => {
    let reply: { status: number; body: any } | undefined;
    // The adds run one after another because each builds on the cart left by the one before. Only
    // the last reply is checked, since it covers the whole cart.
    for (const [productId, options] of adds) reply = await add(requestFor(productId, options));
    expect(reply!.status).toBe(200);
    expect(reply!.body.data).toMatchObject({ itemTotal: total, toPay: total });
  });

  it('adds a dish again to its line, with the newer reel when one came', async () => {
    await add(requestFor(VESUVIO, { choices: [ORDINARIE] }));
    await add(requestFor(VESUVIO, { choices: [ORDINARIE], quantity: 2, reelId: 704 }));
    // The quantities add up to 1 + 2 + 1 = 4. This third request has a null `reelId`, which must
    // not erase the 704 stored by the second; only a real id, as 706 below, replaces it.
    const { body } = await add(requestFor(VESUVIO, { choices: [ORDINARIE] }));
    expect(body.data.products).toHaveLength(1);
    expect(body.data.products[0]).toMatchObject({ productQuatity: 4, reelId: 704 });
    await add(requestFor(VESUVIO, { choices: [ORDINARIE], reelId: 706 }));
    expect(standin.state.carts.get(1)!.lines[0]).toMatchObject({ productQuatity: 5, reelId: 706 });
  });

  it('keeps one cart per customer, with its own order id, until the next reset', async () => {
    await add(requestFor(201), '1');
    // The second customer adds from another restaurant, which would be refused if the two shared a
    // cart.
    await add(requestFor(VESUVIO, { choices: [ORDINARIE] }), '2');
    const alva = standin.state.carts.get(1)!;
    const omar = standin.state.carts.get(2)!;
    expect([alva.resturantId, omar.resturantId]).toEqual([101, 106]);
    expect(alva.orderId).not.toBe(omar.orderId);
    // Omar has no cash back.
    expect((await add(requestFor(219), '2')).body.data).toMatchObject({
      orderId: omar.orderId,
      itemTotal: 109.15,
      cashBack: 0,
    });
    standin.reset();
    expect(standin.state.carts.size).toBe(0);
  });

  it('logs the body exactly as sent', async () => {
    // Serialised here and not in `add`, so the expected text and the text sent are the same
    // string.
    const body = JSON.stringify(requestFor(VESUVIO, { choices: [ORDINARIE], reelId: 704 }));
    await add(body);
    expect((await readLog(fetch)).at(-1)).toMatchObject({
      method: 'POST',
      path: '/User/AddToCart',
      body,
      bodyEncoding: 'utf8',
    });
  });

  it('takes a choice price sent as a number where the menu has its text, and keeps the text', async () => {
    const body = requestFor(VESUVIO, { choices: [ORDINARIE, JALAPENOS] });
    // Index 1 is the Jalapeños entry. The comparison is by value, so 10 matches the menu's '10',
    // and the line takes the menu's form, not the one sent.
    body.CartOptions[1].choicePrice = 10;
    expect((await add(body)).body.data.products[0].cartOptions[1].choicePrice).toBe('10');
  });

  // The exact price is 169.9 - 25.485 = 144.415, halfway between two öre. A client may round it
  // either way or not at all, and the cart stores 144.42 in each case.
  it.each([
    ['169.9 at 15 % sent unrounded', 169.9 - (169.9 * 15) / 100],
    ['rounded half down', 144.41],
    ['rounded half up', 144.42],
  ])('takes the half-öre discounted price %s', async (_, discounted) => {
    const body = { ...requestFor(212), productPriceAfterDiscount: discounted };
    expect((await add(body)).body.data.products[0].productpriceAfterDiscount).toBe(144.42);
  });
});

describe('/User/AddToCart refuses, and changes no cart', () => {
  // A function, so each case gets its own body and a change made for one cannot reach another.
  const vesuvio = () => requestFor(VESUVIO, { choices: [ORDINARIE, JALAPENOS], reelId: 704 });
  const withField = (name: string, value: unknown) => ({ ...vesuvio(), [name]: value });
  const without = (name: string) =>
    Object.fromEntries(Object.entries(vesuvio()).filter(([key]) => key !== name));
  // Replaces one entry with a changed copy and leaves the rest. `drop` is removed after the change
  // is merged, so a case can swap one key for another, as `choiceName` for `ChoiceName`.
  const withOption = (index: number, change: Record<string, unknown>, drop?: string) => {
    const body = vesuvio();
    const entry: Record<string, unknown> = { ...body.CartOptions[index], ...change };
    if (drop) delete entry[drop];
    return {
      ...body,
      CartOptions: body.CartOptions.map((old, at) => (at === index ? entry : old)),
    };
  };
  const priceChanged = /price of Pizza Vesuvio has changed/;

  // The bodies in this table are built while the tests are being collected, before the first
  // `beforeEach` runs, so the menu must already be loaded when `standinWith` returns. Each row
  // departs from a valid request in one respect, so that the message can be tied to that fault. A
  // price of 84.14 is refused because 84.15 is exact and leaves no half öre to round.
  it.each<[string, unknown, string | RegExp]>([
    ['a body that is not JSON', 'resturantId=106', 'The request body is not valid JSON'],
    ['a list for a body', [vesuvio()], 'The request body must be a JSON object'],
    ['no resturantId', without('resturantId'), /resturantId must be a whole number/],
    ['resturantId as text', withField('resturantId', '106'), /resturantId must be a whole number/],
    ['an unknown restaurant', withField('resturantId', 999), 'Restaurant not found'],
    ["a customer's id as resturantId", withField('resturantId', 1), 'Restaurant not found'],
    ['an unknown dish', withField('productId', 9999), 'Product not found'],
    ['a dish of another restaurant', withField('resturantId', 101), /not on the menu of this/],
    ['no productName', without('productName'), 'The field productName must be text'],
    ['the quantity 0', withField('productQuatity', 0), /productQuatity must be a whole number/],
    ['a fraction', withField('productQuatity', 1.5), /productQuatity must be a whole number/],
    ['the quantity as text', withField('productQuatity', '2'), /productQuatity must be a whole/],
    [
      'productQuantity spelt right',
      { ...without('productQuatity'), productQuantity: 1 },
      /Quatity/,
    ],
    ['a quantity of 1000', withField('productQuatity', 1000), 'At most 999 of one product'],
    ['no productPrice', without('productPrice'), 'The field productPrice must be a number'],
    ['another price', withField('productPrice', 98), priceChanged],
    ['the price before the discount', withField('productPriceAfterDiscount', 99), priceChanged],
    ['a discounted price one öre off', withField('productPriceAfterDiscount', 84.14), priceChanged],
    [
      'productpriceAfterDiscount spelt as in the cart',
      { ...without('productPriceAfterDiscount'), productpriceAfterDiscount: 84.15 },
      'The field productPriceAfterDiscount must be a number',
    ],
    ['no CartOptions', without('CartOptions'), 'The field CartOptions must be a list'],
    [
      'an entry that is no object',
      withField('CartOptions', [528]),
      'CartOptions[0] must be an object',
    ],
    [
      'choiceName for ChoiceName',
      withOption(0, { choiceName: 'Ordinarie' }, 'ChoiceName'),
      'The field ChoiceName must be text',
    ],
    ['an option of another dish', withOption(1, { optionId: 401 }), /option 401 is not an option/],
    ['a choice of another option', withOption(0, { choiceId: 530 }), /choice 530 is not a choice/],
    ['a choice price not a number', withOption(1, { choicePrice: 'tio' }), /choicePrice must be/],
    ['another choice price', withOption(1, { choicePrice: '11' }), priceChanged],
    [
      'two choices of one option',
      requestFor(VESUVIO, { choices: [ORDINARIE, 530, 531] }),
      'Only one choice of Extra topping can be picked',
    ],
    [
      'a required option left out',
      requestFor(VESUVIO, { choices: [JALAPENOS] }),
      'Please choose required options',
    ],
    ['no reelId', without('reelId'), /reelId is missing/],
    ['reelId as text', withField('reelId', '704'), /reelId must be a reel's id or null/],
    ['an unknown reel', withField('reelId', 999), 'Reel not found'],
    ["another dish's reel", withField('reelId', 701), 'This reel is not about this product'],
    ['an unavailable dish', requestFor(249), 'Sorry Product is not available now'],
  ])('%s', async (_, body, errorMsg) => {
    expect(await add(body)).toEqual(refusal(errorMsg));
    // No cart at all may exist afterwards, not even an empty one.
    expect(standin.state.carts.size).toBe(0);
  });

  // A restaurant's id gets the same answer as an unknown one, because only customers have carts.
  it.each([
    ['a guest', '', 'Please login first'],
    ['an unknown customer', '77', 'User not found'],
    ['a restaurant', '106', 'User not found'],
  ])('%s', async (_, userId, errorMsg) => {
    expect(await add(vesuvio(), userId)).toEqual(refusal(errorMsg));
    expect(standin.state.carts.size).toBe(0);
  });

  // These refusals depend on what the cart already holds, so the test first adds one valid pizza.
  // The quantity 999 is allowed in a single request, but 1 + 999 = 1000 is over the limit for the
  // line.
  it.each<[string, ReturnType<typeof requestFor>, string | RegExp]>([
    [
      'a dish of another restaurant than the cart holds',
      requestFor(201),
      'Your cart holds products of Pizzeria Sankt Göran; order or remove them first',
    ],
    [
      'the same dish with other choices',
      requestFor(VESUVIO, { choices: [529] }),
      'This product is already in your cart with other choices',
    ],
    [
      'more than 999 of the dish in all',
      requestFor(VESUVIO, { choices: [ORDINARIE, JALAPENOS], quantity: 999 }),
      'At most 999 of one product',
    ],
  ])('%s', async (_, body, errorMsg) => {
    expect((await add(vesuvio())).status).toBe(200);
    // Taken as text because the cart object may be changed in place; a kept reference would then
    // compare equal to itself whatever happened.
    const before = JSON.stringify(standin.state.carts.get(1));
    expect(await add(body)).toEqual(refusal(errorMsg));
    expect(JSON.stringify(standin.state.carts.get(1))).toBe(before);
  });
});
