/*
 * Checks marking and unmarking favourite dishes, both by the replies and by what later requests
 * show. `mark` changes a customer's list, `favorites` and `favoriteIds` read it back, and
 * `searchMarks` looks at the same state through the search. Customer 2 starts without favourites
 * and customer 1 with dishes 248 and 203, in that order. Resetting before each test keeps those
 * starting lists valid.
 */
import {
  customerHeaders,
  encodeQuery,
  ORIGIN,
  replyOf,
  standinWith,
  STOCKHOLM,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
beforeEach(() => standin.reset());

// The favourite request carries `userId` alone; the list carries the position too.
const mark = (query: Record<string, string>, userId = '2') =>
  fetch(`${ORIGIN}/User/AddProducttoFavourit?${encodeQuery(query)}`, {
    method: 'POST',
    headers: customerHeaders(userId, null),
  }).then(replyOf);

const favorites = (userId = '2') =>
  fetch(`${ORIGIN}/User/GetFavouritProducts`, { headers: customerHeaders(userId, STOCKHOLM) }).then(
    replyOf,
  );

const favoriteIds = async (userId = '2') =>
  (await favorites(userId)).body.data.map(({ id }: { id: number }) => id);

/**
 * Returns pairs of dish id and heart, so one comparison covers both which dishes the text finds
 * and how they are marked for this viewer.
 */
const searchMarks = async (text: string, userId: string) => {
  const query = encodeQuery({ search: text, specialtId: '', filter: '', sort: '' });
  const { body } = await fetch(`${ORIGIN}/User/Search?${query}`, {
    method: 'POST',
    headers: customerHeaders(userId, STOCKHOLM),
  }).then(replyOf);
  return body.data.products.map(({ id, isFavourit }: { id: number; isFavourit: boolean }) => [
    id,
    isFavourit,
  ]);
};

describe('/User/AddProducttoFavourit and /User/GetFavouritProducts', () => {
  it('marks a dish, lists it whole and shows the heart in the search, for that customer only', async () => {
    expect(await mark({ productId: '218', favourit: 'true' })).toEqual({
      status: 200,
      body: { success: true, errorMsg: '', data: { productId: 218, isFavourit: true } },
    });

    const { status, body } = await favorites();
    expect(status).toBe(200);
    expect(body).toEqual({
      success: true,
      errorMsg: '',
      data: [
        {
          id: 218,
          name: 'Pizza Vesuvio',
          image: `${ORIGIN}/media/dish-pizza.jpg`,
          description: 'Tomato, cheese and ham.',
          price: 99,
          discout: 15,
          isAvailable: true,
          rate: 4,
          resturant: {
            id: 106,
            name: 'Pizzeria Sankt Göran',
            image: `${ORIGIN}/media/resturant-chef.jpg`,
            shortDescription: 'The neighbourhood pizzeria on Kungsholmen',
            address: 'Sankt Göransgatan 66, 112 33 Stockholm, Sverige',
            rate: 3.9,
            follow: false,
          },
        },
      ],
    });
    // The same search is sent by the customer who marked the dish, by another customer and by a
    // guest; a mark kept per dish instead of per customer would fail the second line.
    expect(await searchMarks('vesuvio', '2')).toEqual([[218, true]]);
    expect(await searchMarks('vesuvio', '1')).toEqual([[218, false]]);
    expect(await searchMarks('vesuvio', '')).toEqual([[218, false]]);

    expect((await mark({ productId: '218', favourit: 'false' })).status).toBe(200);
    expect(await favoriteIds()).toEqual([]);
    expect(await searchMarks('vesuvio', '2')).toEqual([[218, false]]);
  });

  // The cases start from [248, 203]. The handler first takes the dish out of the list and then,
  // when marking, puts it in front: 203 leaves [248] and becomes [203, 248], while 201 finds
  // nothing to take out and becomes [201, 248, 203]. Unmarking stops after the first step, which
  // is why an absent dish changes nothing.
  it.each([
    ['a new favourite goes first', '201', 'true', [201, 248, 203]],
    ['marking one again moves it first, once', '203', 'true', [203, 248]],
    ['unmarking one takes it out', '248', 'false', [203]],
    ['unmarking one that is no favourite changes nothing', '201', 'false', [248, 203]],
    ['an unavailable dish can be a favourite', '249', 'true', [249, 248, 203]],
  ])('keeps the list, the latest first: %s', async (_, productId, favourit, expected) => {
    expect(await favoriteIds('1')).toEqual([248, 203]);
    expect((await mark({ productId, favourit }, '1')).status).toBe(200);
    expect(await favoriteIds('1')).toEqual(expected);
  });

  it('lists an unavailable favourite as unavailable', async () => {
    await mark({ productId: '249', favourit: 'true' });
    expect((await favorites()).body.data[0]).toMatchObject({ name: 'Semla', isAvailable: false });
  });

  // Ids are compared as text, so "x" simply matches no product and gets the same refusal as an
  // unknown number. The flag is just as strict: "True" differs from "true" and is refused.
  it.each([
    ['a guest', { productId: '218', favourit: 'true' }, '', /Please login first/],
    ['an unknown user', { productId: '218', favourit: 'true' }, '999', /User not found/],
    ['a restaurant', { productId: '218', favourit: 'true' }, '101', /User not found/],
    ['an unknown product', { productId: '9999', favourit: 'true' }, '2', /Product not found/],
    ['a product id that is no number', { productId: 'x', favourit: 'true' }, '2', /not found/],
    ['no productId', { favourit: 'true' }, '2', /productId/],
    ['no favourit', { productId: '218' }, '2', /favourit/],
    ['favourit "yes"', { productId: '218', favourit: 'yes' }, '2', /true or false/],
    ['favourit "True"', { productId: '218', favourit: 'True' }, '2', /true or false/],
  ])('refuses %s and changes nothing', async (_, query, userId, message) => {
    // A copy of the map is enough here because the handler stores a new array for a customer and
    // leaves the old one as it was. Comparing with the live map itself would pass whatever had
    // changed.
    const before = new Map(standin.state.favorites);
    expect(await mark(query, userId)).toEqual({
      status: 400,
      body: { success: false, errorMsg: expect.stringMatching(message), data: null },
    });
    expect(standin.state.favorites).toEqual(before);
  });

  it('refuses the list to a guest', async () => {
    expect(await favorites('')).toEqual({
      status: 400,
      body: { success: false, errorMsg: 'Please login first', data: null },
    });
  });

  it('forgets the changes on reset', async () => {
    // One change removes a starting favourite and the other adds a new one, so the reset has to
    // restore as well as clear.
    await mark({ productId: '203', favourit: 'false' }, '1');
    await mark({ productId: '218', favourit: 'true' }, '2');
    standin.reset();
    expect(await favoriteIds('1')).toEqual([248, 203]);
    expect(await favoriteIds('2')).toEqual([]);
  });
});
