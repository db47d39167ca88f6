import {
  customerHeaders,
  encodeQuery,
  GOTHENBURG,
  NO_POSITION,
  ORIGIN,
  replyOf,
  standinWith,
  STOCKHOLM,
  type PositionHeaders,
} from '../../testHelpers';

const { standin, fetch } = standinWith();
// Some tests register a restaurant, so each test starts from a reset state.
beforeEach(() => standin.reset());

type Query = Record<string, string>;

const request = (
  method: 'GET' | 'POST',
  path: string,
  query: Query = {},
  headers = customerHeaders('1', STOCKHOLM),
) => {
  // The question mark is left out when there are no fields, so an empty query is sent as a plain
  // path.
  const search = Object.keys(query).length ? `?${encodeQuery(query)}` : '';
  return fetch(`${ORIGIN}/User/${path}${search}`, { method, headers }).then(replyOf);
};

const startUp = (userId = '1', position: PositionHeaders = STOCKHOLM) =>
  request('GET', 'SearchStartUp', {}, customerHeaders(userId, position));

/**
 * Sends all four fields, with the given ones replacing the empty defaults. A test that leaves a
 * field out or expects a refusal has to call `request` instead.
 */
const search = (query: Partial<Query>, userId = '1', position: PositionHeaders = STOCKHOLM) =>
  request(
    'POST',
    'Search',
    { search: '', specialtId: '', filter: '', sort: '', ...query } as Query,
    customerHeaders(userId, position),
  ).then(({ status, body }) => {
    // Checked here for every search, so that a failed request shows its error message and not a
    // missing list further on.
    expect({ status, success: body.success, errorMsg: body.errorMsg }).toEqual({
      status: 200,
      success: true,
      errorMsg: '',
    });
    return body.data as { products: any[]; exploreResturant: any[] };
  });

const refusal = (errorMsg: RegExp) => ({
  status: 400,
  body: { success: false, errorMsg: expect.stringMatching(errorMsg), data: null },
});

const productById = (id: number) => standin.state.products.find((product) => product.id === id)!;
const accountById = (id: number) => standin.state.accounts.find((account) => account.id === id)!;
const profileById = (id: number) =>
  standin.state.resturantProfiles.find(({ resturantId }) => resturantId === id)!;
const priceToPay = (id: number) => {
  // Works out the price after discount on its own, rounded to whole öre: 99 kr at 15 % is 99 × 85
  // = 8415, so 84.15.
  const { price, discount } = productById(id);
  return Math.round(price * (100 - discount)) / 100;
};
const names = (records: { name: string }[]) => records.map(({ name }) => name);
const ids = (records: { id: number }[]) => records.map(({ id }) => id);
/**
 * Equal neighbours pass, so ties may come in either order. An empty list or a single value passes
 * too, which is why the tests that use this also check the length or a known member.
 */
const isNonIncreasing = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] >= v);
const isNonDecreasing = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] <= v);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Judges the city by the text of the address. Solna counts as Stockholm here, since it lies next
 * to it.
 */
const inStockholm = (id: number) => /Stockholm|Solna/.test(accountById(id).address!);
const inGothenburg = (id: number) => /Göteborg/.test(accountById(id).address!);
/**
 * Counts when called, so a restaurant registered during a test is included.
 */
const resturantCount = () =>
  standin.state.accounts.filter(({ type }) => type === 'Resturant').length;

describe('/User/SearchStartUp', () => {
  it('gives the chips, the ten most searched dishes and the ten nearest restaurants', async () => {
    const { status, body } = await startUp();
    expect(status).toBe(200);
    const { specialists, mostSearchedProducts, exploreResturant } = body.data;
    // Both sides are sorted, so the check covers which keys are present and not their order. An
    // extra key fails it as well.
    expect(Object.keys(body.data).sort()).toEqual(
      ['exploreResturant', 'mostSearchedProducts', 'specialists'].sort(),
    );
    expect(specialists).toEqual(standin.state.specialties);
    expect(mostSearchedProducts).toHaveLength(10);
    // The reply does not show the search count, so the order is checked by looking each id up in
    // the state.
    expect(
      isNonIncreasing(ids(mostSearchedProducts).map((id) => productById(id).searchCount)),
    ).toBe(true);
    expect(exploreResturant).toHaveLength(10);
    expect(ids(exploreResturant).every(inStockholm)).toBe(true);
    // Sergels torg: Café Åsa on Drottninggatan is the nearest.
    expect(exploreResturant[0].name).toBe('Café Åsa');
  });

  it('gives the records with the fields as the service spells them', async () => {
    const { body } = await startUp('1');
    const cafeAsa = body.data.exploreResturant[0];
    // The exact comparison also fails on an extra field. In this list the address is nested under
    // `location`, while the restaurant inside a dish below has it at the top level, along with a
    // `shortDescription`.
    expect(cafeAsa).toEqual({
      id: 101,
      name: 'Café Åsa',
      image: `${ORIGIN}/media/sample-picture.png`,
      rate: 4.6,
      follow: true,
      location: { address: 'Drottninggatan 71, 111 36 Stockholm, Sverige' },
    });
    const meatballs = body.data.mostSearchedProducts.find(({ id }: { id: number }) => id === 203);
    expect(meatballs).toEqual({
      id: 203,
      name: 'Köttbullar med potatismos',
      image: `${ORIGIN}/media/dish-meatballs.jpg`,
      rate: 4.6,
      isAvailable: true,
      isFavourit: true,
      resturant: {
        id: 101,
        name: 'Café Åsa',
        image: `${ORIGIN}/media/sample-picture.png`,
        shortDescription: 'Husmanskost and fika on Drottninggatan',
        address: 'Drottninggatan 71, 111 36 Stockholm, Sverige',
        rate: 4.6,
        follow: true,
      },
    });
    // The semla is out of season: listed, but not to be ordered.
    expect(body.data.mostSearchedProducts).toContainEqual(
      expect.objectContaining({ name: 'Semla', isAvailable: false }),
    );
  });

  it.each([
    ['Gothenburg', GOTHENBURG, inGothenburg],
    ['Stockholm', STOCKHOLM, inStockholm],
  ])('lists the restaurants near %s first', async (_, position, inCity) => {
    // Only the position differs between the two cases. Each city has at least ten restaurants, so
    // the ten nearest all lie in it.
    const { body } = await startUp('1', position);
    expect(ids(body.data.exploreResturant).every(inCity)).toBe(true);
  });

  it('lists the best rated restaurants without a stored position', async () => {
    // The position headers are sent but empty. With nothing to measure from, the order falls back
    // to the rating.
    const { body } = await startUp('1', NO_POSITION);
    const rates = body.data.exploreResturant.map(({ rate }: { rate: number }) => rate);
    expect(isNonIncreasing(rates)).toBe(true);
    expect(body.data.exploreResturant[0].name).toBe('Fikabaren Söder');
  });

  // An empty user id stands for a guest, who is served like the others but with both marks false.
  // The follow mark must agree in two places: the restaurant inside the dish and the entry in the
  // restaurant list.
  it.each([
    ['a guest', '', false, false],
    ['Alva, who follows Café Åsa and likes its meatballs', '1', true, true],
    ['Omar, who does neither', '2', false, false],
  ])('marks favourites and follows for %s', async (_, userId, favorite, follows) => {
    const { status, body } = await startUp(userId);
    expect(status).toBe(200);
    const meatballs = body.data.mostSearchedProducts.find(({ id }: { id: number }) => id === 203);
    expect(meatballs.isFavourit).toBe(favorite);
    expect(meatballs.resturant.follow).toBe(follows);
    expect(body.data.exploreResturant[0].follow).toBe(follows);
  });
});

describe('the customer-with-position requests', () => {
  // Each entry gives the test name, method, path and a query that is valid by itself, so a refusal
  // below can only come from the headers.
  const endpoints: [string, 'GET' | 'POST', string, Query][] = [
    ['SearchStartUp', 'GET', 'SearchStartUp', {}],
    ['Search', 'POST', 'Search', { search: '', filter: '', sort: '' }],
    ['GetExploreResturants', 'GET', 'GetExploreResturants', { page: '1' }],
    ['GetMostSearchedProducts', 'GET', 'GetMostSearchedProducts', { page: '1' }],
    ['GetFavouritProducts', 'GET', 'GetFavouritProducts', {}],
  ];
  // Takes out the latitude alone and keeps the longitude, which shows that one header without the
  // other is not enough.
  const { latitude: _omitted, ...withoutLatitude } = customerHeaders('1', STOCKHOLM);
  // A decimal comma, as in '59,33', is not accepted as a number. A restaurant's id is refused with
  // the same message as an unknown one, because the caller must be a customer.
  const cases: [string, Record<string, string>, RegExp][] = [
    ['without the latitude header', withoutLatitude, /header latitude is missing/],
    ['without both position headers', customerHeaders('1', null), /header latitude is missing/],
    [
      'with a latitude that is no number',
      customerHeaders('1', { ...STOCKHOLM, latitude: '59,33' }),
      /latitude must be a number/,
    ],
    [
      'with a longitude beyond 180',
      customerHeaders('1', { ...STOCKHOLM, longitude: '181' }),
      /longitude must be a number/,
    ],
    ['from an unknown user', customerHeaders('999', STOCKHOLM), /User not found/],
    ['with a restaurant as the user', customerHeaders('101', STOCKHOLM), /User not found/],
  ];

  // Pairs each of the five endpoints with each of the six header faults, 30 tests in all. A row
  // holds the endpoint's four values followed by the case's three, and the callback's parameters
  // follow that order.
  it.each(endpoints.flatMap(([name, ...rest]) => cases.map((c) => [name, ...rest, ...c] as const)))(
    '%s refuses a request %s',
    async (_, method, path, query, __, headers, message) => {
      expect(await request(method, path, query, headers)).toEqual(refusal(message));
    },
  );

  it.each(endpoints)('%s answers the same with both position headers empty', async (...args) => {
    const [, method, path, query] = args;
    // Empty headers mean that no position is stored and are accepted, whereas the missing headers
    // tested above are refused.
    const { status } = await request(method, path, query, customerHeaders('1', NO_POSITION));
    expect(status).toBe(200);
  });
});

describe('/User/Search', () => {
  // One text is matched against both lists. A dish is also found by its restaurant's name, and a
  // restaurant by its dishes and specialties. A null dish means that only the restaurant is
  // checked. The ampersand has to be encoded in the query, as a bare one would end the field after
  // 'bageri'.
  it.each([
    ['one word in any case', 'PIZZA', 'Pizza Vesuvio', 'Napoli Hörnet'],
    [
      'words in any order, blanks around',
      '  margherita pizza ',
      'Pizza Margherita',
      'Trattoria Sofia',
    ],
    ['a dish by its restaurant', 'fikabaren', 'Semla', 'Fikabaren Söder'],
    [
      'a restaurant by a dish it serves',
      'wallenbergare',
      'Wallenbergare',
      'Linnéstadens Husmanskost',
    ],
    ['a restaurant by its specialty', 'ethiopian', null, 'Lalibela Etiopiska'],
    ['an ampersand, whole', 'bageri & kafé', 'Kladdkaka med grädde', 'Haga Bageri & Kafé'],
    ['å, ä and ö as typed', 'köttbullar', 'Köttbullar med potatismos', 'Café Åsa'],
  ])('finds %s', async (_, text, product, resturant) => {
    const { products, exploreResturant } = await search({ search: text });
    if (product) expect(names(products)).toContain(product);
    expect(names(exploreResturant)).toContain(resturant);
  });

  it('takes every word as a must and returns exactly the matches', async () => {
    // 'pizza' alone also finds Pizza Vesuvio, so a search that took either word would return more
    // than this one dish.
    const { products, exploreResturant } = await search({ search: 'margherita pizza' });
    expect(names(products)).toEqual(['Pizza Margherita']);
    expect(names(exploreResturant)).toEqual(['Trattoria Sofia']);
  });

  it.each([
    ['a word that matches nothing', 'surströmming'],
    ['å, ä and ö written without their marks', 'kottbullar'],
  ])('finds nothing for %s', async (_, text) => {
    // Both lists are present and empty, and the status is still 200, as `search` checks.
    expect(await search({ search: text })).toEqual({ products: [], exploreResturant: [] });
  });

  it('gives every dish and every restaurant for an empty search, not paged', async () => {
    const { products, exploreResturant } = await search({});
    expect(products).toHaveLength(standin.state.products.length);
    expect(exploreResturant).toHaveLength(resturantCount());
    // No sort: dishes by popularity, restaurants nearest first.
    expect(isNonIncreasing(ids(products).map((id) => productById(id).searchCount))).toBe(true);
    // From Stockholm, the Gothenburg restaurants must form one block at the end: after the first
    // of them, no other city may follow. If there were none, the index -1 would make `slice` take
    // the last entry, and the check would fail as it should.
    const firstGothenburg = ids(exploreResturant).findIndex(inGothenburg);
    expect(ids(exploreResturant).slice(firstGothenburg).every(inGothenburg)).toBe(true);
  });

  it('keeps to the chosen specialty, with the text and without it', async () => {
    const pizza = await search({ specialtId: '6' });
    // `every` is also true for an empty list, so the names and the count of four below are needed
    // to prove that something was found.
    expect(ids(pizza.products).every((id) => productById(id).specialtyId === 6)).toBe(true);
    expect(names(pizza.products)).toEqual(expect.arrayContaining(['Pizza Vesuvio', 'Kebabpizza']));
    expect(
      ids(pizza.exploreResturant).every((id) => accountById(id).specialtiesIds!.includes(6)),
    ).toBe(true);
    expect(names(pizza.exploreResturant)).toHaveLength(4);

    // Text and specialty must both hold, so only the salad filed under specialty 6 remains.
    const salad = await search({ search: 'sallad', specialtId: '6' });
    expect(names(salad.products)).toEqual(['Pizzasallad']);
  });

  it('treats an absent specialtId, as the full lists send it, as no specialty', async () => {
    // Calls `request` directly, because `search` would put the missing key back as an empty
    // string.
    const withoutKey = await request('POST', 'Search', { search: 'curry', filter: '', sort: '' });
    expect(withoutKey.body.data).toEqual(await search({ search: 'curry' }));
  });

  describe('filters and sorts', () => {
    // The limit moves with the clock and is worked out when the check runs, so the dates in the
    // state are compared with the present moment.
    const isNew = (addedAt: number) => addedAt >= Date.now() - 30 * DAY;
    // Each entry gives a test name, the query and a check that receives the dish ids in the order
    // of the reply. The details are then looked up in the state, since the reply leaves out the
    // price and the date added.
    const productCases: [string, Query, (found: number[]) => void][] = [
      [
        'Top Rated keeps dishes rated 4.5 or more, best first',
        { filter: 'toprated' },
        (found) => {
          const rates = found.map((id) => productById(id).rate);
          expect(rates.every((rate) => rate >= 4.5)).toBe(true);
          expect(isNonIncreasing(rates)).toBe(true);
          // The checks above show that nothing wrong is included; the count shows that nothing
          // matching was left out.
          expect(found).toHaveLength(standin.state.products.filter((p) => p.rate >= 4.5).length);
        },
      ],
      [
        'Newly Added keeps dishes of the last 30 days, newest first',
        { filter: 'Newlyadd' },
        (found) => {
          const added = found.map((id) => productById(id).addedAt);
          expect(added.every(isNew)).toBe(true);
          expect(isNonIncreasing(added)).toBe(true);
          expect(found.length).toBe(standin.state.products.filter((p) => isNew(p.addedAt)).length);
          expect(found[0]).toBe(278); // the fish tacos, three days old
        },
      ],
      [
        'A to Z puts å, ä and ö after z',
        { sort: 'atoz' },
        (found) => {
          // Swedish sorts these letters as separate ones after z. A sort that treated ä as a form
          // of a would put Äppelkaka near the top, ahead of Baconburgare.
          const sorted = found.map((id) => productById(id).name);
          expect(sorted[0]).toBe('Baconburgare');
          expect(sorted.slice(-3)).toEqual([
            'Wallenbergare',
            'Äppelkaka med vaniljsås',
            'Ärtsoppa med pannkakor',
          ]);
        },
      ],
      [
        'Less Price orders by the price after discount',
        { sort: 'Lessprice' },
        (found) => {
          expect(isNonDecreasing(found.map(priceToPay))).toBe(true);
          expect(found[0]).toBe(219); // the pizza salad, 25 kr
          // 99 kr at 15 % is 84.15 kr: before the 89 kr smörgåstårta.
          expect(found.indexOf(218)).toBeLessThan(found.indexOf(289));
        },
      ],
      [
        'High Price orders the dearest first',
        { sort: 'highestprice' },
        (found) => {
          expect(isNonIncreasing(found.map(priceToPay))).toBe(true);
          expect(found[0]).toBe(288); // the Christmas table, 349 kr
        },
      ],
      [
        'Top Rated with Less Price filters, then sorts',
        { filter: 'toprated', sort: 'Lessprice' },
        (found) => {
          // Used alone, this filter puts the best rated first. With a sort chosen, the filter only
          // selects and the price decides the order.
          expect(found.every((id) => productById(id).rate >= 4.5)).toBe(true);
          expect(isNonDecreasing(found.map(priceToPay))).toBe(true);
        },
      ],
    ];

    it.each(productCases)('%s', async (_, query, check) => {
      check(ids((await search(query)).products));
    });

    // Each row gives the filter, the rule a restaurant must meet and the profile field that sets
    // the order. Restaurants are judged by their own rating and date, not by those of their
    // dishes.
    it.each([
      ['Top Rated', 'toprated', (id: number) => profileById(id).rate >= 4.5, 'rate'],
      ['Newly Added', 'Newlyadd', (id: number) => isNew(profileById(id).addedAt), 'addedAt'],
    ] as const)('applies %s to the restaurants too', async (_, filter, keeps, orderedBy) => {
      const found = ids((await search({ filter })).exploreResturant);
      const expected = standin.state.resturantProfiles.map(({ resturantId }) => resturantId);
      // The default sort compares numbers as text, which does no harm here: both sides are sorted
      // alike, and only their members matter.
      expect([...found].sort()).toEqual(expected.filter(keeps).sort());
      // Keeps the order check below from passing on a list too short to be out of order.
      expect(found.length).toBeGreaterThan(2);
      expect(isNonIncreasing(found.map((id) => profileById(id)[orderedBy]))).toBe(true);
    });

    it.each([
      ['Less Price', 'Lessprice', 'Fikabaren Söder'],
      ['High Price', 'highestprice', 'Smörgåsbordet på Örgryte'],
    ])(
      '%s orders restaurants by the mean price of their dishes, those without last',
      async (_, sort, first) => {
        // A restaurant without dishes has no mean price. It must come last in both directions;
        // counting it as 0 kr would put it first under Less Price.
        await fetch(`${ORIGIN}/UserLogin/RegisterNewResturant`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            resturantId: 0,
            resturantName: 'Nyöppnat',
            organizationNumber: '559000-0002',
            ownerName: 'Eva Ny',
            mobileNumber: '08-123 45 67',
            email: 'nyoppnat@example.com',
            password: 'test-Ny-1',
            specialtiesIds: [],
          }),
        });
        const found = names((await search({ sort })).exploreResturant);
        expect(found[0]).toBe(first);
        expect(found.at(-1)).toBe('Nyöppnat');
      },
    );
  });

  // The values are compared exactly, so 'TopRated' is refused although 'toprated' is a filter. A
  // specialty is given by its id, never by its name.
  it.each([
    ['a filter in another case', { filter: 'TopRated' }, /filter must be one of/],
    ['an unknown sort', { sort: 'price' }, /sort must be one of/],
    ['an unknown specialty', { specialtId: '99' }, /Unknown specialty: 99/],
    ['a specialty by its name', { specialtId: 'Pizza' }, /Unknown specialty/],
  ])('refuses %s', async (_, query, message) => {
    const full = { search: '', specialtId: '', filter: '', sort: '', ...query };
    expect(await request('POST', 'Search', full)).toEqual(refusal(message));
  });

  // These three fields may be empty but must be sent. `specialtId` is not in the list because a
  // search without it is accepted. The message has to name the field that is missing.
  it.each(['search', 'filter', 'sort'])('refuses a search without %s', async (key) => {
    const query: Query = { search: 'pizza', specialtId: '', filter: '', sort: '' };
    delete query[key];
    expect(await request('POST', 'Search', query)).toEqual(refusal(new RegExp(key)));
  });

  it('is a POST', async () => {
    const query = { search: '', specialtId: '', filter: '', sort: '' };
    // Only a POST route is registered for this path, so a GET matches nothing and gives 404, not
    // the 400 of a refusal.
    expect((await request('GET', 'Search', query)).status).toBe(404);
  });
});

// Both full lists follow the same paging rules and differ in the name of the list and in the
// total. The total is a function, so it is counted inside the test, after the reset.
describe.each([
  ['GetExploreResturants', 'exploreResturant', resturantCount],
  ['GetMostSearchedProducts', 'products', () => standin.state.products.length],
])('/User/%s', (path, listName, total) => {
  const page = (n: string, position: PositionHeaders = GOTHENBURG) =>
    request('GET', path, { page: n }, customerHeaders('2', position));

  it('pages through the whole list ten at a time, with the total on every page', async () => {
    const count = total();
    // With 25 records this would be 3 pages, and the loop would expect 10, 10, 5 and then 0
    // records. The extra page checks that asking past the end gives an empty list with the full
    // total, not a refusal.
    const lastPage = Math.ceil(count / 10);
    const seen: number[] = [];
    for (let n = 1; n <= lastPage + 1; n++) {
      const { status, body } = await page(String(n));
      expect(status).toBe(200);
      expect(Object.keys(body.data).sort()).toEqual([listName, 'totalcount'].sort());
      expect(body.data.totalcount).toBe(count);
      const expected = n < lastPage ? 10 : n === lastPage ? count - 10 * (lastPage - 1) : 0;
      expect(body.data[listName]).toHaveLength(expected);
      seen.push(...ids(body.data[listName]));
    }
    // The page lengths already add up to the total, so as many different ids as records means that
    // none was repeated or skipped between pages.
    expect(new Set(seen).size).toBe(count);
  });

  it('gives the pages in the order of the start-up list', async () => {
    const { body } = await page('1');
    // Uses the same user and position as `page`, since the marks depend on the one and the order
    // of the restaurants on the other.
    const startUpList = (await startUp('2', GOTHENBURG)).body.data;
    const same =
      listName === 'products' ? startUpList.mostSearchedProducts : startUpList.exploreResturant;
    expect(body.data[listName]).toEqual(same);
  });

  // Pages are whole numbers counted from 1. A bad value is refused, not replaced by the first
  // page.
  it.each([
    ['no page', {}],
    ['page 0', { page: '0' }],
    ['a negative page', { page: '-1' }],
    ['a fraction', { page: '1.5' }],
    ['a word', { page: 'first' }],
  ])('refuses %s', async (_, query) => {
    expect(await request('GET', path, query)).toEqual(refusal(/page/));
  });
});

describe('a restaurant that has just registered', () => {
  it('is listed at once, without picture, address or rating, among the newly added', async () => {
    const registered = await fetch(`${ORIGIN}/UserLogin/RegisterNewResturant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        resturantId: 0,
        resturantName: 'Götaköket',
        organizationNumber: '559000-0001',
        ownerName: 'Lena Ärlig',
        mobileNumber: '031-123 45 67',
        email: 'gotakoket@example.com',
        password: 'test-Gota-1',
        specialtiesIds: [1],
      }),
    }).then(replyOf);
    // The id is given at registration, so it is taken from the reply.
    const { resturantId } = registered.body.data.resturantObj;

    // Page 4 is the last one only while there are 31 to 40 restaurants, the new one included. If
    // the seeded number leaves that range, this page has to change with it.
    const lastPage = await request(
      'GET',
      'GetExploreResturants',
      { page: '4' },
      customerHeaders('', NO_POSITION),
    );
    expect(lastPage.body.data.totalcount).toBe(resturantCount());
    // Rated 0, it is last without a position.
    expect(lastPage.body.data.exploreResturant.at(-1)).toEqual({
      id: resturantId,
      name: 'Götaköket',
      image: '',
      rate: 0,
      follow: false,
      location: { address: '' },
    });
    // Specialty 1 is the one it registered with. Being the newest, it comes first although it has
    // no address to measure a distance from.
    const newest = await search({ filter: 'Newlyadd', specialtId: '1' });
    expect(newest.exploreResturant[0].id).toBe(resturantId);
  });
});
