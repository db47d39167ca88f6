import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { requestLog, type LoggedRequest } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { NO_REPLY_TEXT } from '../../service/problemToast';
import { settings } from '../../service/settings';
import { ADDRESS, POSITION, seedSignedInCustomer } from '../../../test/seeds';
import { toasts } from '../../../test/toasts';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
/**
 * Fields beyond id and name come through as unknown, which is why `isAvailable` is compared with
 * true or false explicitly.
 */
type Named = { id: number | string; name: string; [field: string]: unknown };

const CUSTOMER = seedSignedInCustomer();
// A guest who never chose a location (the search stack is opened directly).
const GUEST = { intro: 'Done' };

type ListCase = {
  route: 'ResturantList' | 'MostSearched';
  seeAll: string;
  testID: string;
  path: string;
  field: 'exploreResturant' | 'products';
  lastPage: number;
  total: number;
};

// The stand-in holds 36 restaurants and 117 dishes.
const LISTS: ListCase[] = [
  {
    route: 'ResturantList',
    seeAll: 'explore-see-all',
    testID: 'resturant-list',
    path: '/User/GetExploreResturants',
    field: 'exploreResturant',
    lastPage: 4,
    total: 36,
  },
  {
    route: 'MostSearched',
    seeAll: 'most-searched-see-all',
    testID: 'most-searched-list',
    path: '/User/GetMostSearchedProducts',
    field: 'products',
    lastPage: 12,
    total: 117,
  },
];

let app: Rendered;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy takes the calls without drawing a toast, so messages can be checked as data.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes holdRequests, so that the next test does not start with a fetch that holds everything
  // back. If no requests were held, passOn is undefined and fetch stays as it is.
  globalThis.fetch = passOn ?? globalThis.fetch;
  passOn = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The test's own questions to the stand-in carry this header, so that they are not counted as
// the app's.
const PROBE_HEADER = 'x-test-probe';

/**
 * Matches the path exactly, without the query. Header names are compared as logged, in lower case,
 * so the probe header has to be written in lower case too.
 */
async function sent(path: string): Promise<LoggedRequest[]> {
  return (await requestLog(app.standin)).filter(
    (request) => request.path === path && !(PROBE_HEADER in request.headers),
  );
}

/** Asks the stand-in as Alva at her position, through the app's own service address. */
async function askStandin(path: string, method = 'GET'): Promise<unknown> {
  const reply = await app.standin.app.request(`${settings.serviceBaseUrl}${path}`, {
    method,
    headers: {
      userId: '1',
      latitude: POSITION.userLat,
      longitude: POSITION.userLong,
      [PROBE_HEADER]: '1',
    },
  });
  return ((await reply.json()) as { data: unknown }).data;
}

/** The names of every item of the list over all its pages, in the stand-in's order. */
async function allNames(list: ListCase): Promise<string[]> {
  // Pages are fetched one after the other, which keeps the names in page order for comparison with
  // the list on screen.
  const names: string[] = [];
  for (let page = 1; page <= list.lastPage; page += 1) {
    const data = (await askStandin(`${list.path}?page=${page}`)) as Record<string, Named[]>;
    names.push(...data[list.field].map((item) => item.name));
  }
  return names;
}

/**
 * `times: 1` spends the fault on the next request to that path, so asking again succeeds. The
 * message matters for a refusal; an unanswered request is reported with the app's own text.
 */
async function failNext(path: string, kind: 'refuse' | 'no-reply', message = 'Not now') {
  await app.standin.app.request('/__test/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, kind, message, times: 1 }),
  });
}

/** The full list's screen; the search screen below it stays mounted. */
const listScreen = (list: ListCase) => within(screen.getByTestId(`${list.testID}-screen`));

/**
 * Passes at once when no indicator is shown, which lets the paging loop call it even after the
 * last page, when no request follows.
 */
const untilLoaded = (list: ListCase) =>
  waitFor(() => expect(listScreen(list).queryByTestId('list-indicator')).toBeNull());

async function openList(list: ListCase, stored: Record<string, string> = CUSTOMER) {
  app = await renderApp({ stored });
  await advance(2000);
  act(() => navigate('Search'));
  // Both screens use the same testID for their indicator and the search screen stays mounted below
  // the list, so each lookup is limited to one screen. Waiting here lets the start-up load end
  // before "See All" is pressed.
  await waitFor(() =>
    expect(within(screen.getByTestId('search-screen')).queryByTestId('list-indicator')).toBeNull(),
  );
  fireEvent.press(within(screen.getByTestId('search-screen')).getByTestId(list.seeAll));
  expect(focusedRouteName()).toBe(list.route);
  await untilLoaded(list);
}

/** Every item the list holds (the list draws only those near its window). */
function shownNames(list: ListCase): string[] {
  // The testID is handed down as a prop, so more than one element can carry it. The filter keeps
  // those that hold a data array, and the first of them is read.
  const [flatList] = screen
    .UNSAFE_getAllByProps({ testID: list.testID })
    .filter((element) => Array.isArray(element.props.data));
  return (flatList.props.data as Named[]).map((item) => item.name);
}

// A list of 500 px over content of 1000 px: its end is in view from offset 480 on.
const restingAt = (offset: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    layoutMeasurement: { width: 360, height: 500 },
    contentSize: { width: 360, height: 1000 },
  },
});

/** A scroll that comes to rest `above` px above the end of the list. */
function restAbove(list: ListCase, above = 0) {
  // 500 is the largest offset: 1000 px of content less the 500 px window. With `above` at 21 the
  // list rests at 479, just short of the end; with 20 it rests at 480, which counts as the end.
  fireEvent(listScreen(list).getByTestId(list.testID), 'momentumScrollEnd', restingAt(500 - above));
}

/**
 * Calls the refresh handler directly in place of the native gesture. The control itself is
 * expected not to be refreshing, as progress shows in the list indicator.
 */
function pull(list: ListCase) {
  const control = listScreen(list).getByTestId(list.testID).props
    .refreshControl as ReactElement<RefreshControlProps>;
  expect(control.props.refreshing).toBe(false);
  act(() => control.props.onRefresh?.());
}

/**
 * Raw queries in the order of the log, so comparing the whole array also catches a page that is
 * repeated, skipped or out of turn.
 */
async function pagesAsked(list: ListCase): Promise<string[]> {
  return (await sent(list.path)).map((request) => request.rawQuery);
}

async function searches(): Promise<string[]> {
  return (await sent('/User/Search')).map((request) => request.rawQuery);
}

/**
 * Returns without waiting for the reply, so a test can look at the list while the search is on its
 * way or send something else on top.
 */
function search(list: ListCase, text: string) {
  fireEvent.changeText(listScreen(list).getByTestId('search-text'), text);
  fireEvent.press(listScreen(list).getByTestId('search-run'));
}

/**
 * The fetch that holdRequests replaced, kept out here so that afterEach can put it back.
 */
let passOn: typeof fetch | undefined;

/** Holds the app's requests from now on until released one by one. */
function holdRequests() {
  passOn = globalThis.fetch;
  // A constant of its own, because passOn is cleared after the test while a held `send` still
  // needs the function.
  const forward = passOn;
  const held: { url: string; send: () => void }[] = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      held.push({
        url: String(input),
        send: () => void forward(input, init).then(resolve, reject),
      });
    })) as typeof fetch;
  return {
    paths: () => held.map(({ url }) => new URL(url).pathname),
    release: (index: number) => act(() => held[index].send()),
  };
}

/**
 * Headers outside this list are ignored. One inside it has to match exactly, so a `resturantid` on
 * these requests would fail the test, as none is expected.
 */
const IDENTITY = ['accept', 'content-type', 'userid', 'latitude', 'longitude', 'resturantid'];

function identityOf(request: LoggedRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => IDENTITY.includes(name)),
  );
}

describe.each(LISTS)('the full list $route', (list) => {
  // Each row holds the words for the title, the stored data the app starts with and the identity
  // headers both requests must carry.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'a signed-in customer',
      CUSTOMER,
      { userid: '1', latitude: POSITION.userLat, longitude: POSITION.userLong },
    ],
    ['a guest with no location', GUEST, { userid: '', latitude: '', longitude: '' }],
  ])('%s: pages and searches carry the customer headers with position', async (_c, stored, who) => {
    await openList(list, stored);
    search(list, 'fika & bullar');
    await untilLoaded(list);

    // `more` has to be empty: opening the list asks for one page, and the search must not ask for
    // another.
    const [page, ...more] = await sent(list.path);
    expect(more).toEqual([]);
    const [searched] = await sent('/User/Search');
    expect(page).toMatchObject({ method: 'GET', rawQuery: 'page=1', body: null });
    // No specialty on the full lists; the text is sent whole, strictly encoded.
    expect(searched).toMatchObject({
      method: 'POST',
      rawQuery: 'search=fika%20%26%20bullar&filter=&sort=',
      body: null,
    });
    for (const request of [page, searched]) {
      expect(identityOf(request)).toEqual({
        accept: 'application/json',
        'content-type': 'application/json',
        ...who,
      });
    }
  });

  it(`pages of ten at rest at the end, up to page ${list.lastPage}, then no more`, async () => {
    await openList(list);
    expect(shownNames(list)).toHaveLength(10);
    expect(listScreen(list).getByTestId('search-header-address-text')).toHaveTextContent(ADDRESS);

    // Coming to rest 21 px above the end asks for nothing; 20 px counts as the end.
    restAbove(list, 21);
    expect(await pagesAsked(list)).toEqual(['page=1']);
    restAbove(list, 20);
    await untilLoaded(list);
    expect(await pagesAsked(list)).toEqual(['page=1', 'page=2']);

    // Rests more often than there are pages left. For the restaurants that is 6 rests with only
    // pages 3 and 4 to come, so the other 4 must send nothing.
    for (let rest = 0; rest < list.lastPage + 2; rest += 1) {
      restAbove(list);
      await untilLoaded(list);
    }
    const expected = Array.from({ length: list.lastPage }, (_, i) => `page=${i + 1}`);
    expect(await pagesAsked(list)).toEqual(expected);
    expect(shownNames(list)).toEqual(await allNames(list));
    expect(shownNames(list)).toHaveLength(list.total);
  });

  it('asks for no further page while one is on its way, or before page 1 arrived', async () => {
    // openList cannot be used here, as it waits for page 1. Requests are held before "See All" is
    // pressed, so that page stays on its way for the whole test.
    app = await renderApp({ stored: CUSTOMER });
    await advance(2000);
    act(() => navigate('Search'));
    const requests = holdRequests();
    fireEvent.press(within(screen.getByTestId('search-screen')).getByTestId(list.seeAll));
    // Other requests of the app may be held too, so the path only has to be among them; the count
    // below looks at this path alone.
    await waitFor(() => expect(requests.paths()).toContain(list.path));
    restAbove(list);
    restAbove(list);
    // Gives a request wrongly started by the two rests the chance to show up before they are
    // counted.
    await advance(0);
    expect(requests.paths().filter((path) => path === list.path)).toHaveLength(1);
    // Until page 1 arrives, the empty text and the indicator are shown together.
    expect(listScreen(list).getByTestId(`${list.testID}-empty`)).toHaveTextContent('No Data Found');
    expect(listScreen(list).getByTestId('list-indicator')).toBeTruthy();
  });

  it.each<[string, 'refuse' | 'no-reply', string]>([
    ['a refused', 'refuse', 'Not now'],
    ['an unanswered', 'no-reply', NO_REPLY_TEXT],
  ])('%s page is reported and asked for again at the next end', async (_c, kind, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openList(list);
    // Set after page 1 has arrived, so the fault hits page 2.
    await failNext(list.path, kind);
    restAbove(list);
    await untilLoaded(list);
    expect(toasts()).toEqual([{ type: 'error', text1: text }]);
    expect(shownNames(list)).toHaveLength(10);

    restAbove(list);
    await untilLoaded(list);
    // The failed try is logged as well, hence two. A failure must not move the page count on: the
    // list then holds the first 20 names, with no gap and no repeat.
    expect((await pagesAsked(list)).filter((query) => query === 'page=2')).toHaveLength(2);
    expect(shownNames(list)).toEqual((await allNames(list)).slice(0, 20));
  });

  it('a search replaces the list and pages no more; a pull brings page 1 back', async () => {
    await openList(list);
    search(list, 'pizza');
    await untilLoaded(list);
    const found = (await askStandin('/User/Search?search=pizza&filter=&sort=', 'POST')) as Record<
      string,
      Named[]
    >;
    // Guards the comparison below, which would prove nothing if both sides were empty.
    expect(found[list.field].length).toBeGreaterThan(0);
    expect(shownNames(list)).toEqual(found[list.field].map((item) => item.name));

    // The result is whole: the end of it asks for no explore page.
    restAbove(list);
    await advance(0);
    expect(await pagesAsked(list)).toEqual(['page=1']);

    pull(list);
    expect(listScreen(list).getByTestId('list-indicator')).toBeTruthy();
    await untilLoaded(list);
    // The pull asks for page 1 anew and drops the search result, leaving the first ten names.
    expect(await pagesAsked(list)).toEqual(['page=1', 'page=1']);
    expect(shownNames(list)).toEqual((await allNames(list)).slice(0, 10));
    // The text stays for the next search.
    expect(listScreen(list).getByTestId('search-text').props.value).toBe('pizza');
    restAbove(list);
    await untilLoaded(list);
    // Paging starts over after the pull: the next end asks for page 2 once more.
    expect(await pagesAsked(list)).toEqual(['page=1', 'page=1', 'page=2']);
  });

  it('the restaurant list\'s sheet has no "Clear Filter"; the most-searched one has', async () => {
    await openList(list);
    fireEvent.press(listScreen(list).getByTestId('search-filter'));
    // Turned into a boolean so that one assertion covers both lists: present on one, absent on the
    // other.
    expect(screen.queryByTestId('filter-clear') !== null).toBe(
      list.testID === 'most-searched-list',
    );
  });

  // Skipped for the restaurant list, whose sheet has no such button.
  const onTheMostSearched = list.testID === 'most-searched-list' ? it : it.skip;
  onTheMostSearched(
    '"Clear Filter" unmarks both groups, sends nothing, and "Apply" searches without them',
    async () => {
      await openList(list);
      fireEvent.press(listScreen(list).getByTestId('search-filter'));
      fireEvent.press(screen.getByTestId('filter-option-toprated'));
      fireEvent.press(screen.getByTestId('sort-option-highestprice'));
      // Reads the marks from the accessibility state. The pattern fits only option testIDs, so
      // `filter-clear` and `filter-apply` are left out.
      const marked = () =>
        screen
          .getAllByTestId(/^(filter|sort)-option-[A-Za-z]+$/)
          .filter((choice) => choice.props.accessibilityState?.checked === true)
          .map((choice) => choice.props.testID);
      expect(marked()).toEqual(['filter-option-toprated', 'sort-option-highestprice']);

      fireEvent.press(screen.getByTestId('filter-clear'));
      expect(screen.getByTestId('filter-clear')).toHaveTextContent('Clear Filter');
      expect(marked()).toEqual([]);
      // Clearing leaves the sheet open, so a new choice can follow before "Apply".
      expect(screen.getByTestId('filter-sheet')).toBeTruthy();
      await advance(0);
      expect(await searches()).toEqual([]);

      fireEvent.press(screen.getByTestId('sort-option-atoz'));
      fireEvent.press(screen.getByTestId('filter-apply'));
      await untilLoaded(list);
      // A single search in the log shows that marking and clearing sent nothing, and that
      // `toprated` and `highestprice` did not come back with the new choice.
      expect(await searches()).toEqual(['search=&filter=&sort=atoz']);
    },
  );

  it('of a search and a pull, only the reply to the one sent last is applied', async () => {
    await openList(list);
    const firstPage = shownNames(list);
    const requests = holdRequests();
    search(list, 'pizza');
    await waitFor(() => expect(requests.paths()).toEqual(['/User/Search']));
    pull(list);
    // Waiting after each action fixes the indexes: 0 is the search, 1 the pull.
    await waitFor(() => expect(requests.paths()).toEqual(['/User/Search', list.path]));

    // The older request answers first. Its reply is dropped, and the indicator stays because the
    // pull is still on its way.
    requests.release(0);
    await advance(0);
    expect(shownNames(list)).toEqual(firstPage);
    expect(listScreen(list).getByTestId('list-indicator')).toBeTruthy();
    requests.release(1);
    await untilLoaded(list);
    expect(shownNames(list)).toEqual(firstPage);

    // A search sent after a pull wins over the pull's late page.
    search(list, 'pizza');
    pull(list);
    search(list, 'pizza');
    // Indexes 2, 3 and 4 are the search, the pull and the second search. Releasing the newest
    // first makes the two outdated replies arrive after the list is filled, where they must not
    // overwrite it.
    await waitFor(() => expect(requests.paths()).toHaveLength(5));
    requests.release(4);
    await advance(0);
    requests.release(3);
    requests.release(2);
    await untilLoaded(list);
    expect(shownNames(list)).not.toEqual(firstPage);
    // Outdated replies are dropped without a message.
    expect(toasts()).toEqual([]);
  });

  it('the back key returns to the search screen, and the next visit starts afresh', async () => {
    await openList(list);
    search(list, 'pizza');
    await untilLoaded(list);
    act(() => {
      pressBackKey();
    });
    const searchStack = () =>
      navigationRef.getRootState()?.routes.find((route) => route.name === 'Search')?.state;
    // The full list has left the stack and is not merely covered, so the next visit mounts a new
    // screen with fresh state.
    expect(searchStack()?.routes.map((route) => route.name)).toEqual(['Search']);
    await advance(1000);

    fireEvent.press(within(screen.getByTestId('search-screen')).getByTestId(list.seeAll));
    await untilLoaded(list);
    expect(listScreen(list).getByTestId('search-text').props.value).toBe('');
    expect(shownNames(list)).toEqual((await allNames(list)).slice(0, 10));
  });
});

describe('the restaurant list', () => {
  // Picked by position, here and in the next group, so the order of LISTS matters.
  const list = LISTS[0];

  it('shows whole names and addresses, and a card opens the restaurant page', async () => {
    await openList(list);
    const data = (await askStandin(`${list.path}?page=1`)) as { exploreResturant: Named[] };
    const first = listScreen(list).getByTestId('resturant-list-0-address');
    // With no line limit set, a long address wraps and is not cut off.
    expect(first.props.numberOfLines).toBeUndefined();
    fireEvent.press(listScreen(list).getByTestId('resturant-list-0'));
    expect(focusedRouteName()).toBe('ResturantPage');
    const page = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'ResturantPage');
    // The page receives the whole record as the service sent it, not only an id.
    expect(page?.params).toEqual({ resturant: data.exploreResturant[0] });
  });
});

describe('the most-searched list', () => {
  const list = LISTS[1];

  it('"Order Now" opens an available product whole; an unavailable one shows the toast', async () => {
    await openList(list);
    const data = (await askStandin(`${list.path}?page=1`)) as { products: Named[] };
    // The index in the reply is also the number in the tile's testID. If no product were available
    // it would be -1, and the lookup below would fail.
    const available = data.products.findIndex((product) => product.isAvailable === true);

    // The tile itself does nothing; the heart is a badge.
    fireEvent.press(listScreen(list).getByTestId(`most-searched-list-${available}`));
    fireEvent.press(listScreen(list).getByTestId(`most-searched-list-${available}-heart`));
    expect(focusedRouteName()).toBe('MostSearched');

    fireEvent.press(listScreen(list).getByTestId(`most-searched-list-${available}-order`));
    expect(focusedRouteName()).toBe('Product');
    const page = navigationRef.getRootState()?.routes.find((route) => route.name === 'Product');
    expect(page?.params).toEqual({ product: data.products[available] });
    // Pressing the heart must not have sent a request to mark a favourite.
    expect(await sent('/User/AddProducttoFavourit')).toEqual([]);
  });

  it('refuses an unavailable product of a search with the toast', async () => {
    await openList(list);
    search(list, 'Semla');
    await untilLoaded(list);
    const found = (await askStandin('/User/Search?search=Semla&filter=&sort=', 'POST')) as {
      products: Named[];
    };
    const unavailable = found.products.findIndex((product) => product.isAvailable === false);
    // Makes sure that the search really returns an unavailable product, without which the press
    // below would have no target.
    expect(unavailable).toBeGreaterThanOrEqual(0);
    fireEvent.press(listScreen(list).getByTestId(`most-searched-list-${unavailable}-order`));
    expect(toasts()).toEqual([{ type: 'error', text1: 'sorry this product unavailable now' }]);
    // The refusal leaves the customer on the list; no product page is opened.
    expect(focusedRouteName()).toBe('MostSearched');
  });
});
