import {
  customerHeaders,
  encodeQuery,
  ORIGIN,
  replyOf,
  standinWith,
  viewerHeaders,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
// The paging test pushes dishes into the shared state; without a reset they would still be there
// for later tests and change their lists and totals.
beforeEach(() => standin.reset());

const CAFE_ASA = { id: 101, name: 'Café Åsa' };
const SKARGARDEN = { id: 104, name: 'Skärgårdens Fisk' };

/**
 * The viewer headers name both the restaurant shown and the customer. The `userId` among them is
 * what selects the customer's form of this path.
 */
const menu = (
  query: Record<string, string>,
  headers: Record<string, string> = viewerHeaders(CAFE_ASA, '1'),
) => fetch(`${ORIGIN}/Resturant/GetMenu?${encodeQuery(query)}`, { headers }).then(replyOf);

const product = (query: Record<string, string>, userId = '1') =>
  fetch(`${ORIGIN}/Resturant/GetProduct?${encodeQuery(query)}`, {
    headers: customerHeaders(userId, null),
  }).then(replyOf);

const ids = (records: { id: number }[]) => records.map(({ id }) => id);

/**
 * A string must equal the whole message, while a pattern need only match part of it. The status
 * and the null `data` are compared exactly in both cases.
 */
const refusal = (errorMsg: string | RegExp) => ({
  status: 400,
  body: {
    success: false,
    errorMsg: typeof errorMsg === 'string' ? errorMsg : expect.stringMatching(errorMsg),
    data: null,
  },
});

const PRINSESSTARTA = {
  id: 202,
  name: 'Prinsesstårta, bit',
  description: 'Sponge cake with vanilla custard, cream and green marzipan.',
  coverImage: `${ORIGIN}/media/dish-cake.jpg`,
  images: [],
  price: 64.9,
  discount: 10,
  rate: 4.7,
  isAvailable: true,
  categoryId: 301,
  options: [
    {
      optionListId: 401,
      optionListName: 'Till',
      isRequired: false,
      optionChoices: [
        { choiceId: 501, choiceName: 'Vispgrädde', choicePrice: 10 },
        { choiceId: 502, choiceName: 'Vaniljglass', choicePrice: 15.5 },
      ],
    },
  ],
};

describe("/Resturant/GetMenu, the customer's form", () => {
  it("answers one category's dishes in menu order, with their options", async () => {
    const { status, body } = await menu({ Id: '301', page: '1' });
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(ids(body.data.selectedProducts)).toEqual([201, 202, 204]);
    expect(body.data.selectedProducts[1]).toEqual(PRINSESSTARTA);
    expect(body.data.totalCount).toBe(3);

    const lunch = await menu({ Id: '302', page: '1' });
    expect(ids(lunch.body.data.selectedProducts)).toEqual([203]);
  });

  it('lists unavailable dishes too, and answers a guest', async () => {
    // A guest sends an empty `userId`. It must still count as sent: with the header absent, the
    // request would go to the restaurant's own form, which reads `id` and `search` instead of
    // `Id`.
    const { body } = await menu({ Id: '307', page: '1' }, viewerHeaders(SKARGARDEN, ''));
    expect(
      body.data.selectedProducts.map(
        ({ id, isAvailable }: { id: number; isAvailable: boolean }) => [id, isAvailable],
      ),
    ).toEqual([
      [211, true],
      [213, false],
    ]);
  });

  it('answers pages of 10, the total on each, and an empty page past the end', async () => {
    // Eleven more dishes in the lunch category: twelve in all.
    const kottbullar = standin.state.products.find(({ id }) => id === 203)!;
    // The copies keep the restaurant and category of dish 203, so the category's filter finds
    // them. They are appended, and menu order is the order in the state: page 1 is 203 and 2001 to
    // 2009, page 2 is 2010 and 2011.
    for (let n = 1; n <= 11; n += 1) {
      standin.state.products.push({ ...kottbullar, id: 2000 + n, name: `Dagens ${n}` });
    }
    const pages = await Promise.all(['1', '2', '3'].map((page) => menu({ Id: '302', page })));
    expect(pages.map(({ body }) => ids(body.data.selectedProducts))).toEqual([
      [203, 2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009],
      [2010, 2011],
      [],
    ]);
    // The total is counted before the page is cut, so even the empty third page reports 12.
    expect(pages.map(({ body }) => body.data.totalCount)).toEqual([12, 12, 12]);
  });

  const asAlva = viewerHeaders(CAFE_ASA, '1');
  // Query names are case-sensitive: with a `userId` header, `id` does not stand in for `Id`.
  // Category 303 belongs to another restaurant, yet it gets the same message as an unknown one,
  // because the search covers just the menu of the restaurant shown.
  it.each([
    ['a category of another restaurant', { Id: '303', page: '1' }, asAlva, /not on the menu/],
    ['an unknown category', { Id: '9999', page: '1' }, asAlva, /not on the menu/],
    ['the restaurant form of the query', { page: '1', id: '301' }, asAlva, /Id is missing/],
    ['no page', { Id: '301' }, asAlva, /page is missing/],
    ['page 0', { Id: '301', page: '0' }, asAlva, /page number/],
    [
      'a name that does not match',
      { Id: '301', page: '1' },
      { ...asAlva, resturantName: 'Cafe' },
      /not match/,
    ],
    [
      'an unknown customer',
      { Id: '301', page: '1' },
      { ...asAlva, userId: '77' },
      'User not found',
    ],
  ])('refuses %s', async (_, query, headers, errorMsg) => {
    expect(await menu(query, headers)).toEqual(refusal(errorMsg));
  });
});

describe('/Resturant/GetProduct', () => {
  it('answers the dish for the product page, choice prices as the restaurant entered them', async () => {
    // Choice 531 keeps its price as the text '10' while its neighbours are numbers. The exact
    // comparison would fail if the answer turned it into a number.
    expect(await product({ Id: '218' })).toEqual({
      status: 200,
      body: {
        success: true,
        errorMsg: '',
        data: {
          id: 218,
          resturantId: 106,
          name: 'Pizza Vesuvio',
          description: 'Tomato, cheese and ham.',
          coverImage: `${ORIGIN}/media/dish-pizza.jpg`,
          images: [],
          price: 99,
          discount: 15,
          rate: 4,
          categoryId: 312,
          categoryName: 'Pizzor',
          isAvailable: true,
          productOptions: [
            {
              optionListId: 413,
              optionListName: 'Storlek',
              isRequired: true,
              optionChoices: [
                { choiceId: 528, choiceName: 'Ordinarie', choicePrice: 0 },
                { choiceId: 529, choiceName: 'Familjepizza', choicePrice: 95 },
              ],
            },
            {
              optionListId: 414,
              optionListName: 'Extra topping',
              isRequired: false,
              optionChoices: [
                { choiceId: 530, choiceName: 'Extra ost', choicePrice: 15 },
                { choiceId: 531, choiceName: 'Jalapeños', choicePrice: '10' },
                { choiceId: 532, choiceName: 'Parmaskinka', choicePrice: 25.5 },
              ],
            },
          ],
        },
      },
    });
  });

  it('answers a guest, an unavailable dish and one without options', async () => {
    expect((await product({ Id: '218' }, '')).body).toEqual((await product({ Id: '218' })).body);
    expect((await product({ Id: '249' })).body.data).toMatchObject({
      name: 'Semla',
      isAvailable: false,
      categoryName: 'Fika',
      productOptions: [],
    });
  });

  it.each([
    ['an unknown dish', { Id: '999' }, '1', 'Product not found'],
    ['no Id', { id: '218' }, '1', 'The query field Id is missing'],
    ['an unknown customer', { Id: '218' }, '77', 'User not found'],
  ])('refuses %s', async (_, query, userId, errorMsg) => {
    expect(await product(query, userId)).toEqual(refusal(errorMsg));
  });
});
