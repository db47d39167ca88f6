/*
 * Runs the whole app under Jest fake timers and drives its product page by test ID, checking what
 * is shown, which requests leave, which toasts appear and which route ends up focused. Most tests
 * call startApp, which renders the app and then lays productService over the global fetch, so a
 * test can override, hold or refuse single endpoints and read back the logged requests. Overrides
 * and holds have to be set before the step that sends the request. Helpers wait with advance after
 * a tap or a navigation so that promises and timers settle before the expectations run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetVideoPlayers } from '../../../test/doubles/expoVideo';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { ADDED_TEXT } from './ProductScreen';
import { NOT_AVAILABLE_TEXT, REQUIRED_OPTIONS_TEXT } from './productRules';
import { seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { toastTexts } from '../../../test/toasts';
import { media, VESUVIO } from '../../../test/products';

// The video library has no native part under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../../test/doubles/expoVideo'));

type Json = Record<string, unknown>;

const CUSTOMER = seedSignedInCustomer();
const GUEST = seedGuest();

/**
 * The plain counterpart to VESUVIO: no discount and no options, so its total is simply price times
 * quantity and it can be added without a pick.
 */
const BUN = {
  id: 201,
  resturantId: 101,
  name: 'Kanelbulle',
  description: 'Cardamom and cinnamon bun.',
  coverImage: media('dish-bun.jpg'),
  price: 32.5,
  discount: 0,
  categoryName: 'Fika',
  isAvailable: true,
  productOptions: [],
};
/**
 * Keyed by the text of the Id query parameter, so the keys are strings although the records hold
 * numeric ids. An id missing here gets the 400 "Product not found" reply.
 */
const PRODUCTS: Record<string, Json> = { '218': VESUVIO, '201': BUN };

/**
 * The second entry has a null user and a zero rate, which makes the page cope with a review that
 * has nobody to name.
 */
const REVIEWS = [
  {
    reelUrl: media('clip-pizza.mp4'),
    user: { image: media('avatar-linnea.jpg'), name: 'Linnea Berg' },
    productRate: 5,
    review: 'Proper heat.',
  },
  { reelUrl: media('clip-fika.mp4'), user: null, productRate: 0, review: 'Good.' },
];

/** What a search card hands over: the product with its restaurant attached. */
const FROM_SEARCH = {
  id: 218,
  name: 'Pizza Vesuvio',
  resturant: { name: 'Trattoria Vesuvio', image: media('resturant-chef.jpg'), rate: 4.4 },
};
/**
 * The reel is handed over as a whole object, but just its reelId is expected in the cart line.
 */
const FEED_REEL = { reelId: 7001, product: { id: 218 }, resturant: { id: 106 } };

/**
 * One answered request. The query is kept without its question mark, and body is undefined when
 * the request carried no text body.
 */
type Logged = { path: string; query: string; headers: Record<string, string>; body: unknown };
/**
 * The text 'no-reply' makes the fake fetch reject as a lost connection would; an object becomes a
 * real Response, with status 200 unless it names another.
 */
type Reply = { status?: number; body: unknown } | 'no-reply';

/**
 * The service's product endpoints, answered here so that each test chooses the records and the
 * outcome; every other request goes on to the in-process stand-in. Replies to a held path wait
 * until the test releases them.
 */
function productService() {
  const log: Logged[] = [];
  // Looked up before the built-in answers, so an override replaces the default reply for its path
  // until the test ends.
  const overrides = new Map<string, (query: URLSearchParams) => Reply>();
  // A path is held as soon as it has an entry here, even an empty one. The list collects the
  // resolve functions of the requests now waiting, in the order they were sent.
  const held = new Map<string, (() => void)[]>();
  // Taken at the moment productService runs, which is why startApp calls it after renderApp:
  // whatever fetch is in place by then receives the requests not answered here.
  const standin = globalThis.fetch;

  const ok = (data: unknown): Reply => ({ body: { success: true, errorMsg: '', data } });
  // Picks the reply for a path, or null when the path is not one of the product endpoints. Null is
  // the signal to pass the request on, so it must stay distinct from a reply whose data is null.
  const answer = (path: string, query: URLSearchParams): Reply | null => {
    const override = overrides.get(path);
    if (override) return override(query);
    switch (path) {
      case '/Resturant/GetProduct': {
        const product = PRODUCTS[query.get('Id') ?? ''];
        return product
          ? ok(product)
          : { status: 400, body: { success: false, errorMsg: 'Product not found', data: null } };
      }
      case '/User/GetProductReview':
        return ok({ reels: query.get('productId') === '218' ? REVIEWS : [] });
      case '/User/AddToCart':
        return ok(null);
      default:
        return null;
    }
  };

  // Replaces fetch for the app under test. The order inside matters: the reply is chosen first,
  // then the request is logged, and just then may it wait.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // The reply is fixed when the request is sent, not when it is released. A counting override
    // therefore numbers the requests in sending order, which the newest-reply test depends on.
    const reply = answer(url.pathname, url.searchParams);
    // Passed-on requests return before the log, so requests() finds nothing for a path that is not
    // answered here.
    if (reply === null) return standin(input, init);
    // Logged before any wait or failure, so a test can inspect a request that is still held or
    // that will get no reply.
    log.push({
      path: url.pathname,
      query: url.search.slice(1),
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const waiting = held.get(url.pathname);
    // Parks this request until release calls its resolver. Two held requests to one path wait
    // separately and can be let go in either order.
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
    // Rejects with a TypeError, the error type a real fetch uses when the network fails, so the
    // app's own no-reply handling is exercised.
    if (reply === 'no-reply') throw new TypeError('Network request failed');
    // The body goes through JSON.stringify whatever it is. The text '<html>' thus arrives as a
    // valid JSON string that is not an envelope object.
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  }) as typeof fetch;

  return {
    requests: (path: string) => log.filter((entry) => entry.path === path),
    // A fixed reply is wrapped in a function so that the map holds one kind of value. A function
    // is called for each request and can give a different reply every time.
    answerWith: (path: string, reply: Reply | ((query: URLSearchParams) => Reply)) =>
      overrides.set(path, typeof reply === 'function' ? reply : () => reply),
    // The hold lasts for the rest of the test: releasing one request does not open the path, and a
    // later request to it waits as well.
    hold: (path: string) => held.set(path, []),
    /** Lets a held reply to `path` go: the oldest, or the one at `index`. */
    release: async (path: string, index = 0) => {
      // Removing the resolver shifts the rest, so index counts the requests still waiting, not
      // those ever sent. After releasing index 1 of two, the first request is still at index 0.
      // With nothing waiting this does nothing.
      held.get(path)?.splice(index, 1)[0]?.();
      await advance(0);
    },
    // Builds a refusal in the service's envelope form. It just returns the reply; the test still
    // has to install it with answerWith.
    refuse: (errorMsg: string): Reply => ({
      status: 400,
      body: { success: false, errorMsg, data: null },
    }),
  };
}

/** The request code notes each request that got no reply; these tests cause them on purpose. */
const quietNoReplies = () => jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Renewed before each test, so the guest test can read the alert's buttons from its calls and
 * press one itself.
 */
let alert: jest.SpyInstance;

// Fake timers must be on before the app is rendered, since startApp and the helpers move the clock
// by hand. The toast and alert spies do nothing but record their calls.
beforeEach(() => {
  jest.useFakeTimers();
  resetVideoPlayers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Undoes the spies made in beforeEach and inside the tests, so recorded toasts and alerts do not
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Starts the app in the drawer (the splash done), with the product endpoints answered here. */
async function startApp(stored: Record<string, string> = CUSTOMER) {
  // The app is rendered before the product endpoints are taken over, and the clock is moved on by
  // two seconds to get past the splash. A test therefore finds no start-up requests in the service
  // log.
  const app = await renderApp({ stored });
  await advance(2000);
  return { app, service: productService() };
}

/**
 * Navigates the way the rest of the app does, with the product and the reel as route params.
 * Leaving out reelId matters: it has to clear the reel of an earlier visit.
 */
async function openProduct(params: { product?: unknown; reelId?: unknown }) {
  act(() => navigate('Product', params));
  await advance(0);
}

/** The product page; covered pages stay mounted, so queries are scoped to the one on top. */
const page = () => within(screen.getByTestId('product-screen'));
/**
 * Looks the element up afresh at each tap, since the page on top may have changed, then lets the
 * work started by the press settle.
 */
const tapTestId = async (testID: string) => {
  fireEvent.press(page().getByTestId(testID));
  await advance(0);
};
const addButtonText = () => page().getByTestId('product-add');
const quantity = () => page().getByTestId('product-quantity');

describe('opening the page', () => {
  it('loads the product and its reviews for the record handed in, as the customer', async () => {
    const { service } = await startApp();
    // Holding the reviews lets the test see the loaded product next to the empty review text,
    // which shows that the two loads do not wait for each other.
    service.hold('/User/GetProductReview');
    await openProduct({ product: FROM_SEARCH });

    const [load] = service.requests('/Resturant/GetProduct');
    expect(load.query).toBe('Id=218');
    // toEqual compares the whole set of headers, so an extra or a missing one fails the test too.
    expect(load.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      userId: '1',
    });
    const [reviews] = service.requests('/User/GetProductReview');
    expect(reviews.query).toBe('productId=218');
    expect(reviews.headers).toEqual(load.headers);

    expect(page().getByTestId('screen-header-title')).toHaveTextContent('Pizza Vesuvio');
    expect(page().getByTestId('product-name')).toHaveTextContent('Pizza Vesuvio');
    expect(page().getByTestId('product-cover').props.source).toEqual({
      uri: media('dish-pizza.jpg'),
    });
    expect(page().getByTestId('product-price')).toHaveTextContent('99 kr');
    expect(page().getByTestId('product-price-discounted')).toHaveTextContent('84.15 kr');
    expect(page().getByTestId('product-category')).toHaveTextContent('Pizza');
    expect(page().getByTestId('product-resturant-name')).toHaveTextContent('Trattoria Vesuvio');
    expect(page().getByTestId('product-resturant-rate')).toHaveTextContent('4.4');
    expect(page().getByTestId('product-resturant-image').props.source).toEqual({
      uri: media('resturant-chef.jpg'),
    });
    // The reviews are still on their way.
    expect(page().getByTestId('product-no-reviews')).toHaveTextContent('no reviews added');

    await service.release('/User/GetProductReview');
    expect(page().queryByTestId('product-no-reviews')).toBeNull();
    // The pattern is anchored at both ends so that it counts the cards and not their inner parts,
    // such as review-reel-1-name.
    expect(page().getAllByTestId(/^review-reel-\d+$/)).toHaveLength(2);
    // Card 1 belongs to the review whose user is null: it is still listed, with an empty name.
    expect(page().getByTestId('review-reel-1-name')).toHaveTextContent('');
  });

  it('shows the spinner until the product arrives, and the header title empty until then', async () => {
    const { service } = await startApp();
    service.hold('/Resturant/GetProduct');
    await openProduct({ product: FROM_SEARCH });
    expect(page().getByTestId('product-loading')).toBeTruthy();
    // The record handed over already has the name 'Pizza Vesuvio', yet the title stays empty: the
    // header takes its text from the loaded product alone.
    expect(page().getByTestId('screen-header-title')).toHaveTextContent('');
    expect(page().queryByTestId('screen-header-logo')).toBeNull();
    expect(addButtonText()).toHaveTextContent('Add to Order');

    await service.release('/Resturant/GetProduct');
    expect(page().queryByTestId('product-loading')).toBeNull();
    expect(addButtonText()).toHaveTextContent('Add to Order (84.15)');
  });

  it('shows a record without a restaurant with the placeholder and no name or rate', async () => {
    await startApp();
    // The handed record holds nothing but an id. The restaurant line is filled from that record
    // and not from the loaded product, so the placeholder and the empty texts remain after the
    // load.
    await openProduct({ product: { id: 201 } });
    expect(page().getByTestId('product-resturant-image').props.source).toEqual(
      require('../../shared/assets/placeholder.png'),
    );
    expect(page().getByTestId('product-resturant-name')).toHaveTextContent('');
    expect(page().getByTestId('product-resturant-rate')).toHaveTextContent('');
    // No discount: the price alone; no options: no option section.
    expect(page().getByTestId('product-price')).toHaveTextContent('32.5 kr');
    expect(page().queryByTestId('product-price-discounted')).toBeNull();
    expect(page().queryAllByTestId(/^product-option-/)).toHaveLength(0);
    expect(page().getByTestId('product-no-reviews')).toBeTruthy();
  });

  // The table names a kind of failure instead of a reply, because the refusal is built by the
  // service object, which does not exist until startApp has run inside the test.
  it.each([
    ['a refusal', 'refused', [['error', 'Product not found']]],
    ['no reply', 'no-reply', [['error', 'Please check your internet connection and try again']]],
    [
      'a reply that is no envelope',
      'html',
      [['error', 'Something wrong happened on our side, please try again later']],
    ],
  ] as const)('reports %s of the product load after the spinner ends', async (_, kind, shown) => {
    quietNoReplies();
    const { service } = await startApp();
    service.answerWith(
      '/Resturant/GetProduct',
      kind === 'refused'
        ? service.refuse('Product not found')
        : kind === 'no-reply'
          ? 'no-reply'
          : { status: 500, body: '<html>' },
    );
    await openProduct({ product: FROM_SEARCH });
    expect(page().queryByTestId('product-loading')).toBeNull();
    // Exactly one toast is expected: the reviews load runs beside the failed product load and
    // succeeds here.
    expect(toastTexts()).toEqual(shown);
    expect(page().getByTestId('product-name')).toHaveTextContent('');
  });

  it('reports a refused review load, and nothing when the reviews get no reply', async () => {
    quietNoReplies();
    const { service } = await startApp();
    service.answerWith('/User/GetProductReview', service.refuse('Reviews are resting'));
    await openProduct({ product: FROM_SEARCH });
    expect(toastTexts()).toEqual([['error', 'Reviews are resting']]);

    act(() => navigationRef.goBack());
    // Forgets the toast of the first half, so that the empty list below speaks for the unanswered
    // load alone.
    (Toast.show as jest.Mock).mockClear();
    service.answerWith('/User/GetProductReview', 'no-reply');
    await openProduct({ product: FROM_SEARCH });
    // A lost review reply is silent, whereas a refusal with its own message is shown, as the first
    // half checks.
    expect(toastTexts()).toEqual([]);
    expect(page().getByTestId('product-no-reviews')).toBeTruthy();
  });

  it('goes back with the header arrow and with the back key', async () => {
    await startApp();
    // Remembered before the page opens, so both ways back are checked to remove exactly the page
    // that was added.
    const before = rootRouteNames();
    await openProduct({ product: FROM_SEARCH });
    await tapTestId('screen-header-back');
    expect(rootRouteNames()).toEqual(before);

    await openProduct({ product: FROM_SEARCH });
    // The void keeps act from receiving a return value, which it could take for a promise to wait
    // on.
    act(() => void pressBackKey());
    await advance(0);
    expect(rootRouteNames()).toEqual(before);
  });
});

describe('options, quantity and total', () => {
  it('lists the options with their priced choices, the required one marked', async () => {
    await startApp();
    await openProduct({ product: FROM_SEARCH });
    expect(page().getByTestId('product-option-413-label')).toHaveTextContent('select Storlek');
    expect(page().getByTestId('product-option-413-required')).toHaveTextContent('Required');
    expect(page().queryByTestId('product-option-414-required')).toBeNull();
    // Reads the texts in the order they are rendered, so the list checks the order of options and
    // choices as well as the price format, including a price of 0 and one with a fraction.
    expect(
      page()
        .getAllByTestId(/^product-choice-\d+-text$/)
        .map((row) => row.props.children),
    ).toEqual([
      'Ordinarie (0 kr )',
      'Familjepizza (95 kr )',
      'Extra ost (15 kr )',
      'Jalapeños (10 kr )',
      'Parmaskinka (25.5 kr )',
    ]);
  });

  it('marks the picks and adds their prices; the total is exact to the öre', async () => {
    await startApp();
    await openProduct({ product: FROM_SEARCH });
    // Reads the state exposed to screen readers, so the marks are checked as those users get them.
    const checked = (choiceId: number) =>
      page().getByTestId(`product-choice-${choiceId}`).props.accessibilityState.checked;

    await tapTestId('product-choice-529');
    await tapTestId('product-choice-531');
    expect([528, 529, 530, 531, 532].map(checked)).toEqual([false, true, false, true, false]);
    // The discounted price plus both picks: 84.15 + 95 + 10 = 189.15.
    expect(addButtonText()).toHaveTextContent('Add to Order (189.15)');

    await tapTestId('product-quantity-plus');
    await tapTestId('product-quantity-plus');
    expect(quantity()).toHaveTextContent('3');
    // 3 × 189.15 is 567.4499999999999 in doubles.
    expect(addButtonText()).toHaveTextContent('Add to Order (567.45)');

    // The optional topping tapped again is cleared; the required size tapped again stays.
    await tapTestId('product-choice-531');
    // Without the topping one piece costs 84.15 + 95 = 179.15, and three cost 537.45. Had the
    // required size been cleared too, the total would have been 252.45.
    await tapTestId('product-choice-529');
    expect([528, 529, 530, 531, 532].map(checked)).toEqual([false, true, false, false, false]);
    expect(addButtonText()).toHaveTextContent('Add to Order (537.45)');
  });

  it('never lowers the quantity below 1, and raises it without limit', async () => {
    await startApp();
    await openProduct({ product: { id: 201 } });
    await tapTestId('product-quantity-minus');
    expect(quantity()).toHaveTextContent('1');
    // The first tap on minus left the quantity at 1, so eleven steps up give 12 and one step down
    // gives 11. The total is then 11 × 32.5 = 357.5.
    for (let i = 0; i < 11; i += 1) await tapTestId('product-quantity-plus');
    await tapTestId('product-quantity-minus');
    expect(quantity()).toHaveTextContent('11');
    expect(addButtonText()).toHaveTextContent('Add to Order (357.5)');
  });
});

describe('adding to the cart', () => {
  // Picks the topping of option 414 before the size of option 413, against the order on the page,
  // and raises the quantity to 2. The expected CartOptions follow this order of picking.
  async function pickAndRaise() {
    await tapTestId('product-choice-531');
    await tapTestId('product-choice-529');
    await tapTestId('product-quantity-plus');
  }

  it('sends the cart line field by field, opens the cart and then says so', async () => {
    const { service } = await startApp();
    await openProduct({ product: FROM_SEARCH, reelId: FEED_REEL });
    await pickAndRaise();
    await tapTestId('product-add');

    const [add] = service.requests('/User/AddToCart');
    expect(add.query).toBe('');
    expect(add.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      userId: '1',
    });
    // Checked apart from the values because toEqual ignores the order of keys, and this test pins
    // that order as well.
    expect(Object.keys(add.body as Json)).toEqual([
      'resturantId',
      'productId',
      'productName',
      'productQuatity',
      'productPrice',
      'productPriceAfterDiscount',
      'CartOptions',
      'reelId',
    ]);
    // The choice prices go out in the types shown here, '10' as text and 95 as a number, although
    // both count as numbers in the total on the button. The discounted price is that of the
    // product alone, without the choices.
    expect(add.body).toEqual({
      resturantId: 106,
      productId: 218,
      productName: 'Pizza Vesuvio',
      productQuatity: 2,
      productPrice: 99,
      productPriceAfterDiscount: 84.15,
      CartOptions: [
        {
          optionId: 414,
          optionName: 'Extra topping',
          choiceId: 531,
          ChoiceName: 'Jalapeños',
          choicePrice: '10',
        },
        {
          optionId: 413,
          optionName: 'Storlek',
          choiceId: 529,
          ChoiceName: 'Familjepizza',
          choicePrice: 95,
        },
      ],
      reelId: 7001,
    });
    expect(focusedRouteName()).toBe('Cart');
    expect(toastTexts()).toEqual([['success', ADDED_TEXT]]);
    expect(ADDED_TEXT).toBe('Product Added To Cart  Successfully');
  });

  it('sends one request per tap: taps while the add is under way are ignored', async () => {
    const { service } = await startApp();
    await openProduct({ product: FROM_SEARCH });
    // Picks the required size first; without it the add would stop at the required-options toast
    // and send nothing.
    await tapTestId('product-choice-528');
    // Keeps the first add open while the next two taps arrive. Without the hold it would finish
    // inside the first tap and the later ones would meet another screen.
    service.hold('/User/AddToCart');
    await tapTestId('product-add');
    await tapTestId('product-add');
    await tapTestId('product-add');
    expect(service.requests('/User/AddToCart')).toHaveLength(1);
    expect(page().getByTestId('product-loading')).toBeTruthy();

    await service.release('/User/AddToCart');
    expect(focusedRouteName()).toBe('Cart');
    expect(toastTexts()).toEqual([['success', ADDED_TEXT]]);
  });

  // In both rows just the optional choice 531 is picked, so required option 413 is unpicked. The
  // first row shows that unavailability is reported ahead of the missing pick; the second shows
  // that a pick in one required option does not stand in for another.
  it.each([
    [
      'an unavailable product, even with its required option unpicked',
      { ...VESUVIO, isAvailable: false },
      NOT_AVAILABLE_TEXT,
    ],
    [
      'two required options, the first unpicked',
      {
        ...VESUVIO,
        productOptions: VESUVIO.productOptions.map((option) => ({ ...option, isRequired: true })),
      },
      REQUIRED_OPTIONS_TEXT,
    ],
  ])('stops at %s with one toast and no request', async (_, record, text) => {
    const { service } = await startApp();
    service.answerWith('/Resturant/GetProduct', {
      body: { success: true, errorMsg: '', data: record },
    });
    await openProduct({ product: FROM_SEARCH });
    await tapTestId('product-choice-531');
    await tapTestId('product-add');
    expect(toastTexts()).toEqual([['error', text]]);
    expect(service.requests('/User/AddToCart')).toHaveLength(0);
    expect(focusedRouteName()).toBe('Product');
  });

  // With no product loaded there is nothing to add, so the page repeats the problem it remembered
  // from the load. The second, identical toast comes from the tap.
  it.each<[string, Reply, string]>([
    [
      'refused',
      { status: 400, body: { success: false, errorMsg: 'Product not found' } },
      'Product not found',
    ],
    ['unanswered', 'no-reply', 'Please check your internet connection and try again'],
  ])(
    'a product whose load was %s: the tap repeats its toast and sends nothing',
    async (_, reply, text) => {
      quietNoReplies();
      const { service } = await startApp();
      service.answerWith('/Resturant/GetProduct', reply);
      await openProduct({ product: FROM_SEARCH });
      expect(toastTexts()).toEqual([['error', text]]);
      await tapTestId('product-add');
      expect(toastTexts()).toEqual([
        ['error', text],
        ['error', text],
      ]);
      expect(service.requests('/User/AddToCart')).toHaveLength(0);
      expect(focusedRouteName()).toBe('Product');
    },
  );

  it('keeps the page as it was when the service refuses the line', async () => {
    const { service } = await startApp();
    service.answerWith('/User/AddToCart', service.refuse('Your cart holds another restaurant'));
    await openProduct({ product: FROM_SEARCH });
    await pickAndRaise();
    await tapTestId('product-add');
    expect(toastTexts()).toEqual([['error', 'Your cart holds another restaurant']]);
    expect(focusedRouteName()).toBe('Product');
    expect(page().queryByTestId('product-loading')).toBeNull();
    expect(quantity()).toHaveTextContent('2');
    // The picks and the quantity survive the refusal: 2 × 189.15 = 378.3.
    expect(addButtonText()).toHaveTextContent('Add to Order (378.3)');

    // The user may try again: that tap sends its own request.
    await tapTestId('product-add');
    // The guard against double taps must open again after a failed add, otherwise this second
    // request would not be sent.
    expect(service.requests('/User/AddToCart')).toHaveLength(2);
  });
});

describe('the hand-overs through the store', () => {
  it('writes the product and the reel each time the route shows; an absent reel writes none', async () => {
    const { app, service } = await startApp();
    await openProduct({ product: FROM_SEARCH, reelId: FEED_REEL });
    // toBe compares identity: the store holds the very object passed as a param, not a copy. This
    // is why the page must not change it.
    expect(app.store.getState().User.Product).toBe(FROM_SEARCH);
    expect(app.store.getState().User.reelId).toBe(FEED_REEL);
    await tapTestId('product-choice-528');
    await tapTestId('product-add');

    // Back from the cart, then the same dish from the search: no reel goes with it.
    act(() => navigationRef.goBack());
    // The first step back shows the product page again and the second removes it, so the next
    // openProduct starts from a new page.
    act(() => navigationRef.goBack());
    await openProduct({ product: FROM_SEARCH });
    expect(app.store.getState().User.reelId).toBeUndefined();
    await tapTestId('product-choice-528');
    await tapTestId('product-add');

    const reels = service.requests('/User/AddToCart').map((add) => (add.body as Json).reelId);
    // The absent reel is sent as an explicit null. An undefined value would be dropped by
    // JSON.stringify and the key would be missing from the body.
    expect(reels).toEqual([7001, null]);
  });

  it('never changes the record handed in (a record in the store is frozen)', async () => {
    const { service } = await startApp();
    // Cloned before freezing, because FROM_SEARCH is shared with the other tests and freezing it
    // directly would change it for them too.
    const record = deepFreeze(structuredClone(FROM_SEARCH));
    const copy = structuredClone(record);
    await openProduct({ product: record, reelId: deepFreeze(structuredClone(FEED_REEL)) });
    await tapTestId('product-choice-529');
    await tapTestId('product-quantity-plus');
    await tapTestId('product-add');
    expect(service.requests('/User/AddToCart')).toHaveLength(1);
    // Compares by value with a copy taken before the page opened. A write to the frozen record
    // would also throw in strict mode, so a silent change and a failed write both show up.
    expect(record).toEqual(copy);
    expect(toastTexts()).toEqual([['success', ADDED_TEXT]]);
  });

  it('reloads on each return: the picks are emptied, the quantity stays', async () => {
    const { service } = await startApp();
    await openProduct({ product: FROM_SEARCH });
    await tapTestId('product-choice-529');
    await tapTestId('product-quantity-plus');
    await tapTestId('product-add');
    expect(focusedRouteName()).toBe('Cart');

    act(() => navigationRef.goBack());
    await advance(0);
    expect(focusedRouteName()).toBe('Product');
    expect(service.requests('/Resturant/GetProduct')).toHaveLength(2);
    expect(page().getByTestId('product-choice-529').props.accessibilityState.checked).toBe(false);
    expect(quantity()).toHaveTextContent('2');
    // The total shows both effects at once: no choice price is left, and the quantity is still 2,
    // so 2 × 84.15 = 168.3.
    expect(addButtonText()).toHaveTextContent('Add to Order (168.3)');
  });

  it('reuses a page still in the history for another product, never showing the old one', async () => {
    const { app, service } = await startApp();
    await openProduct({ product: FROM_SEARCH, reelId: FEED_REEL });
    await tapTestId('product-choice-529');
    await tapTestId('product-quantity-plus');
    await tapTestId('product-add');
    // Sets the scene: the product page lies directly below the cart, still mounted with its pick
    // and a quantity of 2.
    expect(rootRouteNames().slice(-2)).toEqual(['Product', 'Cart']);

    // A cart line's picture opens another product: the page below the cart is reused.
    service.hold('/Resturant/GetProduct');
    await openProduct({ product: { id: 201, productId: 201 } });
    expect(rootRouteNames().slice(-1)).toEqual(['Product']);
    expect(app.store.getState().User.reelId).toBeUndefined();
    // The held reply makes the time between two products visible. The old name and options must
    // already be gone here, before the new product is known.
    expect(page().getByTestId('product-name')).toHaveTextContent('');
    expect(page().queryByTestId('product-option-413')).toBeNull();

    await service.release('/Resturant/GetProduct');
    expect(page().getByTestId('product-name')).toHaveTextContent('Kanelbulle');
    // The quantity belongs to the page and not to the product, so the 2 chosen for the pizza
    // carries over to the bun: 2 × 32.5 = 65.
    expect(quantity()).toHaveTextContent('2');
    expect(addButtonText()).toHaveTextContent('Add to Order (65)');
    expect(service.requests('/Resturant/GetProduct').map((load) => load.query)).toEqual([
      'Id=218',
      'Id=201',
    ]);
  });

  it('applies only the newest product reply', async () => {
    const { service } = await startApp();
    let loads = 0;
    // Each request gets its own number in the name, so the page tells which of the two replies it
    // applied.
    service.answerWith('/Resturant/GetProduct', () => ({
      body: { success: true, errorMsg: '', data: { ...VESUVIO, name: `Load ${++loads}` } },
    }));
    service.hold('/Resturant/GetProduct');
    await openProduct({ product: FROM_SEARCH });
    // Covered by the reel screen and shown again: a second load while the first is out.
    await tapTestId('product-make-video');
    act(() => navigationRef.goBack());
    await advance(0);
    expect(service.requests('/Resturant/GetProduct')).toHaveLength(2);

    // Index 1 is the later request, so the replies arrive in reverse order. The older one,
    // released afterwards, must neither rename the page nor bring the spinner back.
    await service.release('/Resturant/GetProduct', 1);
    expect(page().getByTestId('product-name')).toHaveTextContent('Load 2');
    expect(page().queryByTestId('product-loading')).toBeNull();
    await service.release('/Resturant/GetProduct');
    expect(page().getByTestId('product-name')).toHaveTextContent('Load 2');
  });
});

describe('against the stand-in service', () => {
  it('takes the sample pizza with a reel into the cart the service keeps', async () => {
    const { standin } = await renderApp({ stored: CUSTOMER });
    await advance(2000);
    // Alva orders through Omar's review (reel 704) of Pizza Vesuvio.
    await openProduct({ product: FROM_SEARCH, reelId: { reelId: 704, product: { id: 218 } } });
    expect(page().getByTestId('product-price-discounted')).toHaveTextContent('84.15 kr');
    expect(page().getAllByTestId(/^review-reel-\d+$/).length).toBeGreaterThan(0);

    await tapTestId('product-choice-529');
    await tapTestId('product-choice-531');
    await tapTestId('product-quantity-plus');
    await tapTestId('product-quantity-plus');
    expect(addButtonText()).toHaveTextContent('Add to Order (567.45)');
    await tapTestId('product-add');

    expect(toastTexts()).toEqual([['success', ADDED_TEXT]]);
    expect(focusedRouteName()).toBe('Cart');
    const adds = (await requestLog(standin)).filter((entry) => entry.path === '/User/AddToCart');
    // The array must match in length, so exactly one add may have reached the service;
    // objectContaining leaves the other fields of the line open.
    expect(adds.map((add) => JSON.parse(String(add.body)))).toEqual([
      expect.objectContaining({ productQuatity: 3, productPriceAfterDiscount: 84.15, reelId: 704 }),
    ]);
  });
});

describe('a guest', () => {
  it('sees the product and its reviews; both buttons show the login alert instead', async () => {
    const { service } = await startApp(GUEST);
    await openProduct({ product: FROM_SEARCH });
    // A guest's requests still carry the userId header, with empty text as its value.
    expect(service.requests('/Resturant/GetProduct')[0].headers.userId).toBe('');
    expect(page().getByTestId('product-name')).toHaveTextContent('Pizza Vesuvio');
    expect(page().getAllByTestId(/^review-reel-\d+$/)).toHaveLength(2);

    await tapTestId('product-choice-528');
    await tapTestId('product-add');
    await tapTestId('product-make-video');
    // One alert per button, add first and then video. The mocked alert presses nothing, so the
    // guest stays on the product page until the test calls a button itself.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['', 'Please login to contiuo'],
      ['', 'Please login to contiuo'],
    ]);
    expect(service.requests('/User/AddToCart')).toHaveLength(0);
    expect(focusedRouteName()).toBe('Product');

    const [, , buttons, options] = alert.mock.calls[1];
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'OK']);
    expect(options).toEqual({ cancelable: false });
    // Presses OK on the second alert by calling its handler, and that is what leads to the login
    // screen.
    act(() => buttons[1].onPress());
    await advance(0);
    expect(focusedRouteName()).toBe('Login');
  });
});

describe('"Make A Video"', () => {
  it('opens the screen for posting a reel', async () => {
    await startApp();
    await openProduct({ product: FROM_SEARCH });
    await tapTestId('product-make-video');
    expect(focusedRouteName()).toBe('Videos');
    // For a signed-in customer the gate must let the tap through without asking.
    expect(alert).not.toHaveBeenCalled();
  });
});

/**
 * Freezes the nested values first and then the object itself, and returns the same object rather
 * than a copy. Primitives and null pass through unchanged. The value must not contain itself, or
 * the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
