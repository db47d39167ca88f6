import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { injectFault, requestLog, type LoggedRequest } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { encodeStrict } from '../../service/encoding';
import { settings } from '../../service/settings';
import { setAddress } from '../../store/UserSlice';
import { POSITION, seedSignedInCustomer } from '../../../test/seeds';
import { toasts } from '../../../test/toasts';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
const CUSTOMER = seedSignedInCustomer();

let app: Rendered;

beforeEach(() => {
  jest.useFakeTimers();
  // Toast.show is stubbed, so messages are recorded as calls and nothing is drawn.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on Toast and Alert. The fetch swapped by holdRequests is a plain
  // assignment, which this does not undo; its stop does.
  jest.restoreAllMocks();
});

/** The search screen; covered screens stay mounted, so queries are scoped to it. */
const searchScreen = () => within(screen.getByTestId('search-screen'));

/**
 * The indicator stands for the newest request, so its absence means that the reply which counts
 * has been dealt with. It passes at once when nothing is loading.
 */
const untilLoaded = () =>
  waitFor(() => expect(searchScreen().queryByTestId('list-indicator')).toBeNull());

/**
 * Starts the app with `stored`, lets the splash pass and opens the search screen; with `hold`,
 * the screen's requests are held from the start and the holder is returned.
 */
async function openSearch(stored: Record<string, string> = CUSTOMER, options = { hold: false }) {
  app = await renderApp({ stored });
  await advance(2000);
  // Holding begins after the splash, so that requests made before it pass, and before the
  // navigation, so that the screen's very first start-up request is caught.
  const requests = options.hold ? holdRequests() : null;
  act(() => navigate('Search'));
  // With requests held the indicator would stay, so the caller has to release a reply and wait
  // itself.
  if (!requests) await untilLoaded();
  return requests;
}

async function sent(path: string): Promise<LoggedRequest[]> {
  // Paths are compared whole, so /User/Search does not also count /User/SearchStartUp.
  return (await requestLog(app.standin)).filter((request) => request.path === path);
}

async function searches(): Promise<string[]> {
  // Raw queries keep the percent-encoding, the order of the parameters and the empty values, which
  // the tests compare letter by letter.
  return (await sent('/User/Search')).map((request) => request.rawQuery);
}

/** What the stand-in answers a signed-in search, to compare the screen with. */
/** Asks the stand-in as Alva at her position, through the app's own service address. */
function askStandin(path: string, method = 'GET') {
  // The same id and position as CUSTOMER, so that the answer matches what the app gets for that
  // customer.
  return app.standin.app.request(`${settings.serviceBaseUrl}${path}`, {
    method,
    headers: { userId: '1', latitude: POSITION.userLat, longitude: POSITION.userLong },
  });
}

/**
 * Reduces a reply to names in reply order, the same form that shownProducts and shownResturants
 * return, so both sides can be compared directly.
 */
async function standinSearch(query: string): Promise<{ products: string[]; resturants: string[] }> {
  const reply = await askStandin(`/User/Search?${query}`, 'POST');
  const { data } = (await reply.json()) as {
    data: { products: { name: string }[]; exploreResturant: { name: string }[] };
  };
  return {
    products: data.products.map((product) => product.name),
    resturants: data.exploreResturant.map((resturant) => resturant.name),
  };
}

/**
 * The anchored pattern takes only the name texts, leaving out the cards themselves and their
 * hearts. Start-up products and search results share these ids, so one helper reads both.
 */
function shownProducts(): string[] {
  return searchScreen()
    .queryAllByTestId(/^search-product-\d+-name$/)
    .map((name) => name.props.children);
}

function shownResturants(): string[] {
  return searchScreen()
    .queryAllByTestId(/^explore-resturant-\d+-name$/)
    .map((name) => name.props.children);
}

function typeAndSearch(text: string) {
  fireEvent.changeText(searchScreen().getByTestId('search-text'), text);
  fireEvent.press(searchScreen().getByTestId('search-run'));
}

function markedChips(): string[] {
  return searchScreen()
    .queryAllByTestId(/^specialty-chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID);
}

function firstChip() {
  return searchScreen().getAllByTestId(/^specialty-chip-/)[0];
}

/**
 * Turns a chip's test id into the id sent as specialtId: specialty-chip-4 gives 4.
 */
const chipId = (chip: { props: { testID?: string } }) =>
  String(chip.props.testID).replace('specialty-chip-', '');

/** Opens the sheet, taps the given choices and presses "Apply". */
function applyInSheet(...choices: string[]) {
  fireEvent.press(searchScreen().getByTestId('search-filter'));
  for (const choice of choices) fireEvent.press(screen.getByTestId(choice));
  fireEvent.press(screen.getByTestId('filter-apply'));
}

/** Holds every request until released one by one, to reorder replies. */
function holdRequests() {
  // The fetch found here is kept for the release, so a held request can still be sent after stop
  // has run.
  const passOn = globalThis.fetch;
  // Entries stay in the list once sent, so an index keeps naming the same request: 0 is the first
  // one the app made while held.
  const held: { url: string; send: () => void }[] = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // The app's promise takes the outcome of the earlier fetch, failure included, and nothing is
      // sent before send runs.
      held.push({ url: String(input), send: () => void passOn(input, init).then(resolve, reject) });
    })) as typeof fetch;
  return {
    paths: () => held.map(({ url }) => new URL(url).pathname),
    release: (index: number) => act(() => held[index].send()),
    stop: () => {
      globalThis.fetch = passOn;
    },
  };
}

const IDENTITY = ['userid', 'latitude', 'longitude', 'resturantid', 'resturantname'];

function identityOf(request: LoggedRequest): Record<string, string> {
  // Keeping just these headers lets a test use toEqual, which also fails when a restaurant header
  // is sent that should be absent.
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => IDENTITY.includes(name)),
  );
}

describe('the start-up view', () => {
  it('shows the spinner and "No Data Found" until the reply, then the lists in order', async () => {
    const requests = (await openSearch(CUSTOMER, { hold: true }))!;
    expect(searchScreen().getByTestId('list-indicator')).toBeTruthy();
    expect(searchScreen().getByTestId('most-searched-empty')).toHaveTextContent('No Data Found');
    expect(searchScreen().getByTestId('explore-empty')).toHaveTextContent('No Data Found');
    expect(searchScreen().queryByTestId('specialty-chips')).toBeNull();
    await waitFor(() => expect(requests.paths()).toEqual(['/User/SearchStartUp']));
    expect(searchScreen().getByTestId('list-indicator')).toBeTruthy();

    // From here new requests pass freely; the start-up already held still has to be released by
    // its index.
    requests.stop();
    requests.release(0);
    await untilLoaded();
    const reply = await askStandin('/User/SearchStartUp');
    const { data } = (await reply.json()) as {
      data: {
        specialists: { id: number }[];
        mostSearchedProducts: { name: string }[];
        exploreResturant: { name: string }[];
      };
    };
    // Guards against two empty lists comparing equal.
    expect(data.mostSearchedProducts.length).toBeGreaterThan(0);
    expect(shownProducts()).toEqual(data.mostSearchedProducts.map((product) => product.name));
    expect(shownResturants()).toEqual(data.exploreResturant.map((resturant) => resturant.name));
    expect(
      searchScreen()
        .getAllByTestId(/^specialty-chip-/)
        .map(chipId),
    ).toEqual(data.specialists.map((specialty) => String(specialty.id)));
    expect(markedChips()).toEqual([]);
    expect(searchScreen().getByTestId('most-searched-title')).toHaveTextContent('Most Searched');
    expect(searchScreen().getByTestId('most-searched-subtitle')).toHaveTextContent('Most Searched');
    expect(searchScreen().getByTestId('explore-title')).toHaveTextContent('Explore Restaurant');
    expect(searchScreen().getByTestId('explore-subtitle')).toHaveTextContent(
      'Check your city Near by Restaurant',
    );
    expect(searchScreen().getByTestId('search-text').props.placeholder).toBe('Search');
  });

  // Each row gives a title, the storage the app starts with and the identity headers expected.
  // Missing values must arrive as empty strings, not be left out.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a signed-in customer sends the id and the stored position',
      CUSTOMER,
      { userid: '1', latitude: '59.3326', longitude: '18.0649' },
    ],
    [
      'a guest without a stored position sends them empty',
      { intro: 'Done' },
      { userid: '', latitude: '', longitude: '' },
    ],
  ])('%s, on the start-up and on a search', async (_case, stored, identity) => {
    await openSearch(stored);
    typeAndSearch('');
    await untilLoaded();

    const [startUp, ...moreStartUps] = await sent('/User/SearchStartUp');
    const [search, ...moreSearches] = await sent('/User/Search');
    // The rest arrays must be empty: one visit and one press make exactly one request of each
    // kind.
    expect([moreStartUps, moreSearches]).toEqual([[], []]);
    expect(startUp).toMatchObject({ method: 'GET', rawQuery: '', body: null });
    expect(search).toMatchObject({
      method: 'POST',
      rawQuery: 'search=&specialtId=&filter=&sort=',
      body: null,
    });
    for (const request of [startUp, search]) {
      expect(request.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
      });
      expect(identityOf(request)).toEqual(identity);
    }
  });

  it('runs again on every return to the screen, clearing chip, filter and sort but not the text', async () => {
    await openSearch();
    fireEvent.changeText(searchScreen().getByTestId('search-text'), 'pizza');
    const chip = firstChip();
    fireEvent.press(chip);
    applyInSheet('filter-option-toprated', 'sort-option-atoz');
    await untilLoaded();
    expect(markedChips()).toEqual([chip.props.testID]);

    act(() => navigate('Product', { product: { id: 1 } }));
    act(() => navigationRef.goBack());
    await untilLoaded();
    expect(await sent('/User/SearchStartUp')).toHaveLength(2);
    expect(markedChips()).toEqual([]);
    expect(searchScreen().getByTestId('search-text').props.value).toBe('pizza');

    fireEvent.press(searchScreen().getByTestId('search-filter'));
    for (const id of ['filter-option-toprated', 'sort-option-atoz']) {
      expect(screen.getByTestId(id).props.accessibilityState.checked).toBe(false);
    }
    // Applying with nothing chosen shows the reset in the query as well: the text is sent, the
    // other three values are empty.
    fireEvent.press(screen.getByTestId('filter-apply'));
    await untilLoaded();
    // The chip and the first "Apply" have searched too, so only the last query counts.
    expect((await searches()).at(-1)).toBe('search=pizza&specialtId=&filter=&sort=');
  });

  it('a refused start-up shows its message and keeps what the screen shows', async () => {
    await openSearch();
    const before = shownProducts();
    // Set after the first start-up has succeeded, so that the refusal meets the second one, made
    // on return.
    await injectFault(app.standin, {
      path: '/User/SearchStartUp',
      kind: 'refuse',
      message: 'Try later',
    });
    act(() => navigate('UserNotification'));
    act(() => navigationRef.goBack());
    await untilLoaded();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Try later' }]);
    expect(shownProducts()).toEqual(before);
  });
});

describe('searching', () => {
  it('sends the text whole, strictly encoded, and shows the results in place of the lists', async () => {
    await openSearch();
    // The spaces at both ends and the characters &, # and + would be lost or change the query if
    // they were trimmed or sent bare.
    const text = ' fish & chips #1+ ';
    typeAndSearch(text);
    await untilLoaded();
    const query = `search=${encodeStrict(text)}&specialtId=&filter=&sort=`;
    // The expected query relies on encodeStrict, so the literal pins down the encoder's output
    // too: a space is %20, & is %26, # is %23 and + is %2B.
    expect(query).toContain('%20fish%20%26%20chips%20%231%2B%20');
    expect(await searches()).toEqual([query]);

    typeAndSearch('pizza');
    await untilLoaded();
    const expected = await standinSearch('search=pizza&specialtId=&filter=&sort=');
    expect(expected.products.length).toBeGreaterThan(0);
    expect(shownProducts()).toEqual(expected.products);
    expect(shownResturants()).toEqual(expected.resturants);
  });

  it('runs at the end of editing', async () => {
    await openSearch();
    fireEvent.changeText(searchScreen().getByTestId('search-text'), 'sushi');
    fireEvent(searchScreen().getByTestId('search-text'), 'endEditing');
    await untilLoaded();
    expect(await searches()).toEqual(['search=sushi&specialtId=&filter=&sort=']);
  });

  it('a chip marks itself and sends its id, keeping the text, filter and sort', async () => {
    await openSearch();
    const [first, second] = searchScreen().getAllByTestId(/^specialty-chip-/);
    fireEvent.changeText(searchScreen().getByTestId('search-text'), 'a b');
    fireEvent.press(first);
    applyInSheet('filter-option-Newlyadd', 'sort-option-Lessprice');
    fireEvent.press(second);
    // The second press on a marked chip neither unmarks it nor is ignored: it sends the same
    // search again, the fourth query below.
    fireEvent.press(second);
    await untilLoaded();

    expect(markedChips()).toEqual([second.props.testID]);
    // Queries in the order of the presses. The first has no filter or sort, as the sheet is
    // applied after the first chip; the typed text rides along without a search of its own.
    expect(await searches()).toEqual([
      `search=a%20b&specialtId=${chipId(first)}&filter=&sort=`,
      `search=a%20b&specialtId=${chipId(first)}&filter=Newlyadd&sort=Lessprice`,
      `search=a%20b&specialtId=${chipId(second)}&filter=Newlyadd&sort=Lessprice`,
      `search=a%20b&specialtId=${chipId(second)}&filter=Newlyadd&sort=Lessprice`,
    ]);
  });

  // Each row gives a title, the choices tapped and the end of the query expected. Several taps
  // still make one search, because choices wait for "Apply".
  it.each<[string, string[], string]>([
    ['"Top Rated"', ['filter-option-toprated'], 'filter=toprated&sort='],
    [
      '"Top Rated", then "Newly Added"',
      ['filter-option-toprated', 'filter-option-Newlyadd'],
      'filter=Newlyadd&sort=',
    ],
    ['"A to Z"', ['sort-option-atoz'], 'filter=&sort=atoz'],
    [
      '"A to Z", then "High Price"',
      ['sort-option-atoz', 'sort-option-highestprice'],
      'filter=&sort=highestprice',
    ],
    [
      '"Less Price" twice',
      ['sort-option-Lessprice', 'sort-option-Lessprice'],
      'filter=&sort=Lessprice',
    ],
    [
      '"Top Rated" and "A to Z"',
      ['filter-option-toprated', 'sort-option-atoz'],
      'filter=toprated&sort=atoz',
    ],
    ['nothing', [], 'filter=&sort='],
  ])('"Apply" after %s sends %s', async (_case, choices, values) => {
    await openSearch();
    applyInSheet(...choices);
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await untilLoaded();
    expect(await searches()).toEqual([`search=&specialtId=&${values}`]);
  });

  it('closing the sheet without "Apply" searches nothing; the next search takes the choice', async () => {
    await openSearch();
    fireEvent.press(searchScreen().getByTestId('search-filter'));
    fireEvent.press(screen.getByTestId('sort-option-highestprice'));
    fireEvent.press(screen.getByTestId('filter-sheet-backdrop'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // Gives a search wrongly started by the closing time to reach the log before the log is found
    // empty.
    await advance(100);
    expect(await searches()).toEqual([]);

    fireEvent.press(searchScreen().getByTestId('search-run'));
    await untilLoaded();
    expect(await searches()).toEqual(['search=&specialtId=&filter=&sort=highestprice']);
  });

  it('a refused search shows its message and leaves the previous results', async () => {
    await openSearch();
    typeAndSearch('pizza');
    await untilLoaded();
    const before = shownProducts();
    await injectFault(app.standin, { path: '/User/Search', kind: 'refuse', message: 'No search' });
    typeAndSearch('sushi');
    await untilLoaded();
    expect(toasts()).toEqual([{ type: 'error', text1: 'No search' }]);
    expect(shownProducts()).toEqual(before);
  });
});

describe('the reply to the newest request decides', () => {
  // Each row gives the order in which the two replies are let through; pizza is always typed
  // first, so sushi is the newer search in both.
  it.each<[string, ('pizza' | 'sushi')[]]>([
    ['the newer reply arrives first', ['sushi', 'pizza']],
    ['the older reply arrives first', ['pizza', 'sushi']],
  ])('%s: the newer search is shown, and the spinner ends with it', async (_case, arrivals) => {
    await openSearch();
    const pizza = await standinSearch('search=pizza&specialtId=&filter=&sort=');
    const sushi = await standinSearch('search=sushi&specialtId=&filter=&sort=');
    // If both searches gave the same products, the test could not tell which reply won.
    expect(sushi.products).not.toEqual(pizza.products);

    const requests = holdRequests();
    typeAndSearch('pizza');
    typeAndSearch('sushi');
    await waitFor(() => expect(requests.paths()).toEqual(['/User/Search', '/User/Search']));
    requests.stop();
    // Still the start-up products, since neither search has been answered.
    const before = shownProducts();

    for (const arrival of arrivals) {
      // Index 0 is the pizza request and 1 the sushi request, by the order of typing.
      requests.release(arrival === 'pizza' ? 0 : 1);
      // A dropped reply changes nothing on screen to wait for, so a fixed stretch of time is
      // stepped through.
      await advance(50);
      if (arrival === 'sushi') {
        expect(searchScreen().queryByTestId('list-indicator')).toBeNull();
      } else if (arrivals[0] === 'pizza') {
        // The older reply is dropped: the lists stay and the spinner waits for the newer one.
        expect(shownProducts()).toEqual(before);
        expect(searchScreen().getByTestId('list-indicator')).toBeTruthy();
      }
      // With sushi first, its products must show after both rounds; with pizza first, the start-up
      // products show after round one and sushi's after round two.
      expect(shownProducts()).toEqual(
        arrival === 'sushi' || arrivals[0] === 'sushi' ? sushi.products : before,
      );
    }
    expect(shownProducts()).toEqual(sushi.products);
    expect(shownResturants()).toEqual(sushi.resturants);
  });

  it('a start-up overtaken by a search brings its chips but not its lists', async () => {
    const requests = (await openSearch(CUSTOMER, { hold: true }))!;
    typeAndSearch('pizza');
    await waitFor(() => expect(requests.paths()).toEqual(['/User/SearchStartUp', '/User/Search']));
    requests.stop();
    const pizza = await standinSearch('search=pizza&specialtId=&filter=&sort=');

    // The search, second in the list, is answered first; the spinner ends although the start-up is
    // still held.
    requests.release(1);
    await untilLoaded();
    expect(shownProducts()).toEqual(pizza.products);
    requests.release(0);
    // The indicator is gone already, so untilLoaded would return before the late reply is handled.
    await advance(50);
    expect(searchScreen().getAllByTestId(/^specialty-chip-/).length).toBeGreaterThan(0);
    expect(shownProducts()).toEqual(pizza.products);
    expect(shownResturants()).toEqual(pizza.resturants);
  });
});

describe('around the lists', () => {
  it('a restaurant card opens the restaurant page with the record whole', async () => {
    await openSearch();
    const reply = await askStandin('/User/SearchStartUp');
    const record = ((await reply.json()) as { data: { exploreResturant: unknown[] } }).data
      .exploreResturant[0];
    fireEvent.press(searchScreen().getByTestId('explore-resturant-0'));
    expect(focusedRouteName()).toBe('ResturantPage');
    const page = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'ResturantPage');
    expect(page?.params).toEqual({ resturant: record });
  });

  it('a product card opens the product page with the record whole and no reel', async () => {
    await openSearch();
    typeAndSearch('pizza');
    await untilLoaded();
    const reply = await askStandin('/User/Search?search=pizza&specialtId=&filter=&sort=', 'POST');
    const available = ((await reply.json()) as { data: { products: { isAvailable: boolean }[] } })
      .data.products;
    const index = available.findIndex((product) => product.isAvailable);
    fireEvent.press(searchScreen().getByTestId(`search-product-${index}`));
    expect(focusedRouteName()).toBe('Product');
    const page = navigationRef.getRootState()?.routes.find((route) => route.name === 'Product');
    // toEqual fails on any further defined parameter, which is how the missing reel is proved.
    expect(page?.params).toEqual({ product: available[index] });
  });

  it('a guest tapping a heart gets the login alert, and "OK" opens Login', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A position but no user id: the products load, yet the heart has no customer to act for.
    await openSearch({ intro: 'Done', ...POSITION });
    fireEvent.press(searchScreen().getByTestId('search-product-0-heart'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'Please login to contiuo']);
    // The stubbed alert shows no buttons, so the handler of "OK" is taken from the recorded call
    // and run by hand.
    act(() => buttons?.find((button) => button.text === 'OK')?.onPress?.());
    expect(focusedRouteName()).toBe('Login');
    expect(await sent('/User/AddProducttoFavourit')).toEqual([]);
  });

  it.each<[string, string, string[]]>([
    ['"See All" of the products', 'most-searched-see-all', ['Search', 'MostSearched']],
    ['"See All" of the restaurants', 'explore-see-all', ['Search', 'ResturantList']],
  ])('%s opens its full list, and the back key returns', async (_case, button, stack) => {
    await openSearch();
    fireEvent.press(searchScreen().getByTestId(button));
    // Read anew on each call, as the state changes with every navigation. The full lists sit in
    // the stack nested inside the Search route, not in the root one.
    const searchStack = () =>
      navigationRef.getRootState()?.routes.find((route) => route.name === 'Search')?.state;
    expect(searchStack()?.routes.map((route) => route.name)).toEqual(stack);
    act(() => {
      pressBackKey();
    });
    expect(searchStack()?.routes.map((route) => route.name)).toEqual(['Search']);
    // Returning runs the start-up again, so its reply is awaited before the key is pressed once
    // more.
    await untilLoaded();
    // On the search screen the key does nothing.
    act(() => {
      pressBackKey();
    });
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'Search']);
  });

  it("the header shows the store's address, and its pill and bell open their routes", async () => {
    await openSearch();
    const header = () => within(searchScreen().getByTestId('search-header'));
    // The feed below has put the stored address into the store.
    expect(header().getByTestId('search-header-address-text')).toHaveTextContent(
      'Drottninggatan 1, Stockholm',
    );
    // Dispatching straight to the store shows that the header follows it without a new visit to
    // the screen.
    act(() => {
      app.store.dispatch(setAddress('Sveavägen 44, Stockholm'));
    });
    expect(header().getByTestId('search-header-address-text')).toHaveTextContent(
      'Sveavägen 44, Stockholm',
    );

    fireEvent.press(header().getByTestId('search-header-bell'));
    expect(focusedRouteName()).toBe('UserNotification');
    act(() => navigationRef.goBack());
    await untilLoaded();
    fireEvent.press(header().getByTestId('search-header-address'));
    expect(focusedRouteName()).toBe('Location');
    // A chooser of its own, above the search.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'Search', 'Location']);
    const location = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'Location');
    expect(location?.params).toEqual({ back: 'Search' });
    // The location chooser starts looking up the position; let it settle inside the test.
    await advance(100);
  });

  it('marks "Search" in the tab bar', async () => {
    await openSearch();
    const marked = searchScreen()
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState.selected)
      .map((tab) => tab.props.testID);
    expect(marked).toEqual(['user-tab-Search']);
  });
});
