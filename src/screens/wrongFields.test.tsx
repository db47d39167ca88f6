/*
 * Checks that one badly typed field in a service reply blanks only its own part of a screen. A
 * table of screen cases is crossed with lists of wrong values, and each combination becomes one
 * test. The test starts the app for a stored customer, spoils a copy of the first record, replaces
 * the global fetch for the case's endpoint and only then opens the screen, so the screen's own
 * request meets the spoilt reply. What the screen shows is read back through test IDs, and the
 * spied toast tells whether an error was reported.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetVideoPlayers } from '../../test/doubles/expoVideo';
import { advance, renderApp } from '../../test/renderApp';
import { navigate } from '../shared/navigation/rootNavigation';
import { OUR_SIDE_TEXT } from '../service/problemToast';
import { seedSignedInCustomer } from '../../test/seeds';

// A record whose field has the wrong type shows that field as absent, and everything else of the
// reply as usual: its other fields, the other records, and no error boundary.

// The video library has no native part under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../test/doubles/expoVideo'));

/**
 * Values are unknown so that a case can put a number where a text belongs without the type checker
 * objecting.
 */
type Loose = Record<string, unknown>;
/**
 * Queries bound to one screen's element, which keeps parts of another screen that is still mounted
 * out of the search.
 */
type Queries = ReturnType<typeof within>;

const CUSTOMER = seedSignedInCustomer();

/** What a part shows: its text, or for a picture whether it shows the record's own. */
function shownBy(view: Queries, testID: string): unknown {
  // The query form returns null for a missing part instead of throwing, so a field whose part
  // disappears can be expected as `absent: null`.
  const part = view.queryByTestId(testID);
  if (part === null) return null;
  // The test ID alone decides that a part is a picture, so a picture's ID must contain one of
  // these three words. `in` throws on undefined or a number, hence the `Object()` around the
  // source. A source with a `uri` counts as the record's own picture, and any other as a
  // substitute.
  if (/image|picture|cover/.test(testID)) return 'uri' in Object(part.props.source);
  // The children are compared as they stand: a text built from several JSX pieces would arrive as
  // a list and not equal the expected string.
  return part.props.children;
}

type Field = {
  /** The field as a path into the first record. */
  path: string[];
  testID: string;
  /** What the part shows while the field is absent. */
  absent: unknown;
};

type ScreenCase = {
  name: string;
  /** The endpoint whose reply carries the records, and that reply's data for two records. */
  path: string;
  /**
   * A function rather than fixed data, because the first record differs in each test and may be
   * needed at more than one place in the reply.
   */
  reply: (first: Loose, second: Loose) => unknown;
  first: Loose;
  second: Loose;
  open: () => Promise<Queries>;
  /** Fields a text is expected in, and fields a number is expected in. */
  texts: Field[];
  /**
   * Kept apart from the texts because each group is crossed with its own list of wrong values.
   */
  numbers: Field[];
  /**
   * Parts showing other fields of the first record, and one of the second record (a part that
   * shows the field under test is left out for that field).
   */
  stillShown: [testID: string, text: string][];
};

const openSearch = async () => {
  act(() => navigate('Search'));
  const view = () => within(screen.getByTestId('search-screen'));
  // Reading before the indicator has gone would find no parts at all, which could pass for an
  // absent field. The view is looked up afresh on each try.
  await waitFor(() => expect(view().queryByTestId('list-indicator')).toBeNull());
  return view();
};

const openResturantPage = async () => {
  // The route already carries a name and a rate. The page's record has no rate, so the expected
  // '4.6' comes from here, while a spoilt name must show as '' although the route holds a good
  // one.
  act(() => navigate('ResturantPage', { resturant: { id: 101, name: 'Café Åsa', rate: 4.6 } }));
  const view = () => within(screen.getByTestId('resturant-page'));
  await waitFor(() => expect(view().queryByTestId('resturant-page-indicator')).toBeNull());
  return view();
};

/**
 * Shared by both records of its case through spreading. Tests never change it, since `withField`
 * returns copies.
 */
const PRODUCT = {
  id: 11,
  name: 'Kanelbulle',
  image: 'https://pictures.test/bun.jpg',
  rate: 4.5,
  isAvailable: true,
  resturant: { name: 'Café Åsa', image: '', shortDescription: 'Fika', address: 'Gatan 1' },
};
const RESTURANT = {
  id: 101,
  name: 'Café Åsa',
  image: 'https://pictures.test/asa.jpg',
  rate: 4.6,
  follow: false,
  location: { address: 'Drottninggatan 71' },
};

const CASES: ScreenCase[] = [
  {
    name: 'search, its products',
    path: '/User/SearchStartUp',
    reply: (first, second) => ({
      specialists: [{ id: 1, name: 'Fika' }],
      mostSearchedProducts: [first, second],
      exploreResturant: [],
    }),
    first: PRODUCT,
    second: { ...PRODUCT, id: 12, name: 'Semla' },
    open: openSearch,
    texts: [
      { path: ['name'], testID: 'search-product-0-name', absent: '' },
      { path: ['image'], testID: 'search-product-0-image', absent: false },
      { path: ['resturant', 'name'], testID: 'search-product-0-resturant-name', absent: '' },
      { path: ['resturant', 'address'], testID: 'search-product-0-address', absent: '' },
    ],
    numbers: [{ path: ['rate'], testID: 'search-product-0-rate', absent: '' }],
    stillShown: [
      ['search-product-0-name', 'Kanelbulle'],
      ['search-product-0-resturant-name', 'Café Åsa'],
      ['search-product-1-name', 'Semla'],
    ],
  },
  {
    name: 'search, its restaurants and chips',
    path: '/User/SearchStartUp',
    // The first record's name is used twice, for the first chip and for the restaurant. With the
    // name 5, both entries of the same reply are wrong at once, and the restaurant's name must
    // still read as ''.
    reply: (first, second) => ({
      specialists: [
        { id: 1, name: first.name },
        { id: 2, name: 'Pizza' },
      ],
      mostSearchedProducts: [],
      exploreResturant: [first, second],
    }),
    first: RESTURANT,
    second: { ...RESTURANT, id: 102, name: 'Pelikanen' },
    open: openSearch,
    texts: [
      { path: ['name'], testID: 'explore-resturant-0-name', absent: '' },
      { path: ['image'], testID: 'explore-resturant-0-image', absent: false },
      { path: ['location', 'address'], testID: 'explore-resturant-0-address', absent: null },
      { path: ['location'], testID: 'explore-resturant-0-address', absent: null },
    ],
    numbers: [{ path: ['rate'], testID: 'explore-resturant-0-rate', absent: '' }],
    stillShown: [
      ['explore-resturant-0-follow', 'Follow'],
      ['explore-resturant-1-name', 'Pelikanen'],
    ],
  },
  {
    name: 'the restaurant list',
    path: '/User/GetExploreResturants',
    reply: (first, second) => ({ exploreResturant: [first, second], totalcount: 2 }),
    first: RESTURANT,
    second: { ...RESTURANT, id: 102, name: 'Pelikanen' },
    open: async () => {
      const search = await openSearch();
      fireEvent.press(search.getByTestId('explore-see-all'));
      const view = () => within(screen.getByTestId('resturant-list-screen'));
      await waitFor(() => expect(view().queryByTestId('list-indicator')).toBeNull());
      return view();
    },
    texts: [
      { path: ['name'], testID: 'resturant-list-0-name', absent: '' },
      { path: ['image'], testID: 'resturant-list-0-image', absent: false },
      { path: ['location', 'address'], testID: 'resturant-list-0-address', absent: null },
    ],
    numbers: [{ path: ['rate'], testID: 'resturant-list-0-rate', absent: '' }],
    stillShown: [
      ['resturant-list-0-follow', 'Follow'],
      ['resturant-list-1-name', 'Pelikanen'],
    ],
  },
  {
    name: 'the favourites',
    path: '/User/GetFavouritProducts',
    // The data here is the bare list, with no object around it.
    reply: (first, second) => [first, second],
    first: {
      id: 11,
      name: 'Kanelbulle',
      image: 'https://pictures.test/bun.jpg',
      description: 'Cardamom bun',
      price: 32.5,
      discout: 10,
    },
    second: { id: 12, name: 'Semla', price: 45 },
    // Waits for the second record's name because that record is never spoilt: it appears whatever
    // the first one's wrong field does, even when the first one's name is the field under test.
    open: async () => {
      act(() => navigate('SideMenu'));
      act(() => navigate('Favorite'));
      const view = () => within(screen.getByTestId('favorite-screen'));
      await waitFor(() => expect(view().queryByTestId('favourite-1-name')).not.toBeNull());
      return view();
    },
    texts: [
      { path: ['name'], testID: 'favourite-0-name', absent: '' },
      { path: ['image'], testID: 'favourite-0-image', absent: null },
      { path: ['description'], testID: 'favourite-0-description', absent: '' },
    ],
    numbers: [
      { path: ['price'], testID: 'favourite-0-price', absent: 'kr 0' },
      { path: ['discout'], testID: 'favourite-0-discount', absent: null },
    ],
    stillShown: [
      ['favourite-0-order', undefined as unknown as string],
      ['favourite-1-name', 'Semla'],
    ],
  },
  {
    name: 'the restaurant page',
    path: '/User/GetResturantInfo',
    reply: (first, second) => ({ resturant: first, menu: [second], media: [] }),
    first: {
      id: 101,
      name: 'Café Åsa',
      profilepic: 'https://pictures.test/asa-profile.jpg',
      shortDescription: 'Husmanskost and fika',
      followerCount: 15,
    },
    second: { id: 301, name: 'Fika' },
    open: openResturantPage,
    texts: [
      { path: ['name'], testID: 'resturant-name', absent: '' },
      { path: ['profilepic'], testID: 'resturant-picture', absent: false },
      { path: ['shortDescription'], testID: 'resturant-short-description', absent: '' },
    ],
    numbers: [{ path: ['followerCount'], testID: 'resturant-likes', absent: '' }],
    stillShown: [
      ['resturant-follow-label', 'Follow'],
      ['resturant-rate', '4.6'],
    ],
  },
  {
    name: "the restaurant page's menu",
    path: '/Resturant/GetMenu',
    reply: (first, second) => ({ selectedProducts: [first, second] }),
    first: {
      id: 201,
      name: 'Kanelbulle',
      description: 'Cardamom bun',
      coverImage: 'https://pictures.test/bun.jpg',
      price: 32.5,
      discount: 10,
      isAvailable: true,
    },
    second: { id: 202, name: 'Semla', price: 45 },
    open: async () => {
      const page = await openResturantPage();
      fireEvent.press(page.getByTestId('resturant-tab-Category'));
      await advance(0);
      return within(screen.getByTestId('resturant-page'));
    },
    texts: [
      { path: ['name'], testID: 'resturant-product-0-name', absent: '' },
      { path: ['coverImage'], testID: 'resturant-product-0-image', absent: false },
      { path: ['description'], testID: 'resturant-product-0-description', absent: '' },
    ],
    numbers: [
      { path: ['price'], testID: 'resturant-product-0-price', absent: '0 kr' },
      { path: ['discount'], testID: 'resturant-product-0-discount', absent: null },
    ],
    stillShown: [
      ['resturant-product-0-order-label', 'Order Now'],
      ['resturant-product-1-name', 'Semla'],
    ],
  },
  {
    name: 'the product page',
    path: '/Resturant/GetProduct',
    // The first record is the reply itself and the second becomes its only option list. Its
    // `optionListId` 413 is part of the test ID looked for, and its name gives 'select Storlek'.
    reply: (first, second) => ({ ...first, productOptions: [second] }),
    first: {
      id: 218,
      resturantId: 106,
      name: 'Pizza Vesuvio',
      description: 'Tomato and ham',
      coverImage: 'https://pictures.test/pizza.jpg',
      price: 99,
      discount: 0,
      categoryName: 'Pizza',
      isAvailable: true,
    },
    second: {
      optionListId: 413,
      optionListName: 'Storlek',
      isRequired: true,
      optionChoices: [{ choiceId: 528, choiceName: 'Ordinarie', choicePrice: 0 }],
    },
    // The route holds nothing but the id, so the name, price and pictures expected here can come
    // only from the reply.
    open: async () => {
      act(() => navigate('Product', { product: { id: 218 } }));
      const view = () => within(screen.getByTestId('product-screen'));
      await waitFor(() => expect(view().queryByTestId('product-loading')).toBeNull());
      await advance(0);
      return view();
    },
    texts: [
      { path: ['name'], testID: 'product-name', absent: '' },
      { path: ['coverImage'], testID: 'product-cover', absent: false },
      { path: ['description'], testID: 'product-description', absent: '' },
      { path: ['categoryName'], testID: 'product-category', absent: '' },
    ],
    numbers: [{ path: ['price'], testID: 'product-price', absent: '0 kr' }],
    stillShown: [
      ['product-name', 'Pizza Vesuvio'],
      ['product-category', 'Pizza'],
      ['product-option-413-label', 'select Storlek'],
    ],
  },
];

/**
 * The object and the list have a text inside, and 5 or true could easily be turned into one. Each
 * must still count as absent, so a reader that converts or digs for a text fails here.
 */
const NOT_TEXTS: [string, unknown][] = [
  ['a number', 5],
  ['an object', { text: 'x' }],
  ['a list', ['x']],
  ['a boolean', true],
];
/**
 * 'lots' has no numeric reading, so these rows settle nothing about a text such as '4.5'.
 */
const NOT_NUMBERS: [string, unknown][] = [
  ['a text', 'lots'],
  ['an object', { value: 4 }],
];

/**
 * Copies each level along the path and leaves the rest shared. For ['location', 'address'] and 5,
 * the restaurant comes back with `location: { address: 5 }` and its other fields unchanged. The
 * path needs at least one key.
 */
function withField(record: Loose, path: string[], value: unknown): Loose {
  const [head, ...rest] = path;
  if (rest.length === 0) return { ...record, [head]: value };
  // A parent the record lacks starts as an empty object, so a nested field can be set all the
  // same.
  return { ...record, [head]: withField((record[head] as Loose) ?? {}, rest, value) };
}

/** Answers `path` with the records given; every other request goes to the stand-in. */
function answer(path: string, data: unknown) {
  // Taken before the replacement below; reading the global inside the new function would make it
  // call itself without end.
  const passOn = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Only the path is compared, so the request matches whatever its host or query.
    if (new URL(String(input)).pathname !== path) return passOn(input, init);
    // The reply reports success, which leaves the wrong field as the only thing amiss. Going
    // through JSON text gives the app freshly parsed values, not the fixtures themselves.
    const body = JSON.stringify({ success: true, errorMsg: '', data });
    // Just the status and the text reader are provided, so code that called `json()` on this reply
    // would fail.
    return Promise.resolve({ status: 200, text: async () => body } as unknown as Response);
  }) as typeof fetch;
}

/**
 * Each text field yields four rows and each number field two: the search products, with four texts
 * and one number, give 4 × 4 + 2 = 18 tests.
 */
const table = CASES.flatMap((screenCase) => [
  ...screenCase.texts.flatMap((field) =>
    NOT_TEXTS.map(([kind, value]) => [screenCase, field, kind, value] as const),
  ),
  ...screenCase.numbers.flatMap((field) =>
    NOT_NUMBERS.map(([kind, value]) => [screenCase, field, kind, value] as const),
  ),
]);

beforeEach(() => {
  jest.useFakeTimers();
  resetVideoPlayers();
  // Records the calls for the check at the end of each test and keeps the toast from really
  // showing.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(CASES.map((screenCase) => [screenCase.name, screenCase] as const))(
  '%s',
  (_name, screenCase) => {
    // Rows are picked by object identity, so two cases could even share a name. The path and the
    // kind come first because the title's `%s` marks are filled in order, as in 'location.address
    // as a number reads as absent; the rest shows'.
    it.each(
      table
        .filter(([candidate]) => candidate === screenCase)
        .map(([, field, kind, value]) => [field.path.join('.'), kind, field, value] as const),
    )('%s as %s reads as absent; the rest shows', async (_path, _kind, field, value) => {
      await renderApp({ stored: CUSTOMER });
      // Start-up runs its course before the fetch is replaced, so requests made in this time are
      // not given the spoilt reply.
      await advance(2000);
      const first = withField(screenCase.first, field.path, value);
      answer(screenCase.path, screenCase.reply(first, screenCase.second));
      const view = await screenCase.open();

      expect(shownBy(view, field.testID)).toEqual(field.absent);
      for (const [testID, text] of screenCase.stillShown) {
        // A part listed as still shown may be the very one being spoilt, such as the product
        // page's name; it was checked just above with its absent value.
        if (testID === field.testID) continue;
        // An undefined text asks only that the part exists, for parts whose children are not a
        // plain text.
        if (text === undefined) expect(view.getByTestId(testID)).toBeTruthy();
        else expect(shownBy(view, testID)).toBe(text);
      }
      // Toasts with another text are let through; only the one that reports a problem on the app's
      // or service's side counts.
      const errors = (Toast.show as jest.Mock).mock.calls.filter(
        ([toast]) => toast.text1 === OUR_SIDE_TEXT,
      );
      // Comparing with an empty list, rather than counting, prints the offending calls when the
      // test fails.
      expect(errors).toEqual([]);
    });
  },
);
