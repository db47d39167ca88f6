/*
 * Runs the favourites screen inside the whole app against a test service, then checks the card's
 * price and discount texts from tables. The screen tests start with openFavorites, which sets the
 * shared `app`; the helpers that question the service or read its log need that to have happened.
 * Time is faked and moved on by hand, so the length of the refresh indicator can be checked to the
 * millisecond. The tests' own questions carry a probe header that keeps them out of the request
 * counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { injectFault, requestLog, type LoggedRequest } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { settings } from '../../service/settings';
import { discountText, priceText } from './FavoriteCard';
import { OMAR as OMAR_SIGN_IN, POSITION, seedSignedInCustomer } from '../../../test/seeds';
import { toasts } from '../../../test/toasts';

type Rendered = Awaited<ReturnType<typeof renderApp>>;
/**
 * The index signature leaves the other fields unknown, which is why a test wraps `description` in
 * String before comparing it.
 */
type Favorite = { id: number; name: string; [field: string]: unknown };

// Alva keeps 248 and 203 as favourites, Omar none.
const ALVA = seedSignedInCustomer();
const OMAR = seedSignedInCustomer(OMAR_SIGN_IN);
/**
 * A position but no sign-in, so the login gate stops the load.
 */
const GUEST = { intro: 'Done', ...POSITION };

let app: Rendered;

beforeEach(() => {
  jest.useFakeTimers();
  // No toast is rendered, but the calls are still recorded.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spies on Toast and Alert. It does not undo holdRequests, which replaces `fetch`
  // by plain assignment and needs its own `stop`.
  jest.restoreAllMocks();
});

/**
 * Searching inside this screen keeps out matching ids and roles from other screens that may be
 * mounted at the same time, such as their headers and tabs.
 */
const favorites = () => within(screen.getByTestId('favorite-screen'));

async function favoriteRequests(): Promise<LoggedRequest[]> {
  return (await requestLog(app.standin)).filter(
    (request) =>
      request.path === '/User/GetFavouritProducts' && !('x-test-probe' in request.headers),
  );
}

/** Asks the stand-in as Alva; these questions are not counted as the app's. */
async function asAlva(path: string, method = 'GET'): Promise<unknown> {
  const reply = await app.standin.app.request(`${settings.serviceBaseUrl}${path}`, {
    method,
    headers: { userId: '1', latitude: '', longitude: '', 'x-test-probe': '1' },
  });
  return ((await reply.json()) as { data: unknown }).data;
}

/** Starts the app, lets the splash pass and opens the drawer's favourites. */
async function openFavorites(stored: Record<string, string>, before?: () => Promise<void>) {
  app = await renderApp({ stored });
  // Runs once the service exists but before the screen is opened, so data changed here is already
  // in the first reply.
  await before?.();
  await advance(2000);
  // SideMenu has to lie below the favourites, since the back arrow returns to it; it is opened by
  // hand only when the splash has not led there.
  if (!rootRouteNames().includes('SideMenu')) act(() => navigate('SideMenu'));
  act(() => navigate('Favorite'));
  // Moves no time on, but lets the pending work of the first load finish before a test looks at
  // the list.
  await advance(0);
  expect(focusedRouteName()).toBe('Favorite');
}

/**
 * Names come in list order. The anchored pattern matches the name ids alone, not those of
 * descriptions, prices or buttons.
 */
const shownNames = () =>
  favorites()
    .queryAllByTestId(/^favourite-\d+-name$/)
    .map((name) => name.props.children);

/**
 * Read again on each call, because an element kept from an earlier render would still carry the
 * old `refreshing` value.
 */
function refreshControl() {
  return favorites().getByTestId('favorite-list').props
    .refreshControl as ReactElement<RefreshControlProps>;
}

function pull() {
  act(() => refreshControl().props.onRefresh?.());
}

/** Holds every request from now on until released. */
function holdRequests() {
  // Kept for two uses: held requests go out through it later, and `stop` puts it back.
  const passOn = globalThis.fetch;
  const held: (() => void)[] = [];
  globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
    new Promise<Response>((resolve, reject) => {
      // Nothing is sent yet. Calling the entry sends the request and passes its reply or failure
      // on to the caller that is waiting.
      held.push(() => void passOn(...args).then(resolve, reject));
    })) as typeof fetch;
  return {
    held: () => held.length,
    // `splice(0)` empties the queue as it hands the entries over, so a second release cannot send
    // the same request twice.
    release: () => act(() => held.splice(0).forEach((send) => send())),
    // Ends the holding of new requests only; those already queued still wait for `release`.
    stop: () => {
      globalThis.fetch = passOn;
    },
  };
}

describe('the favourites', () => {
  it("shows the customer's favourites in the reply's order, loaded once", async () => {
    await openFavorites(ALVA);
    const expected = (await asAlva('/User/GetFavouritProducts')) as Favorite[];
    // Pins the seeded favourites and their order, so the comparison of names below cannot pass on
    // an empty list.
    expect(expected.map((product) => product.id)).toEqual([248, 203]);
    expect(shownNames()).toEqual(expected.map((product) => product.name));
    expect(favorites().getByTestId('favourite-0-description')).toHaveTextContent(
      String(expected[0].description),
    );

    // Splitting off the first request checks the count too: `more` must be empty.
    const [request, ...more] = await favoriteRequests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', rawQuery: '', body: null });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      userid: '1',
      latitude: POSITION.userLat,
      longitude: POSITION.userLong,
    });

    // Coming back to the mounted screen reloads nothing.
    act(() => navigate('UserHome'));
    act(() => navigate('Favorite'));
    await advance(0);
    expect(await favoriteRequests()).toHaveLength(1);
  });

  it('carries the "Favorite" header, whose arrow goes back, and no marked tab', async () => {
    await openFavorites(ALVA);
    expect(favorites().getByTestId('screen-header-title')).toHaveTextContent('Favorite');
    expect(favorites().getByTestId('screen-header-title')).toHaveStyle({ color: '#000' });
    // The screen gives the tab bar an empty `current`, so no tab may report itself as selected.
    const marked = favorites()
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState.selected);
    expect(marked).toEqual([]);

    fireEvent.press(favorites().getByTestId('screen-header-back'));
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
  });

  it('shows each price to the öre after "kr", and a discount beside it', async () => {
    await openFavorites(ALVA, async () => {
      // Räksmörgås (169.90 kr at 15 %), then Pizza Vesuvio (99 kr at 15 %) go first.
      await asAlva('/User/AddProducttoFavourit?productId=212&favourit=true', 'POST');
      await asAlva('/User/AddProducttoFavourit?productId=218&favourit=true', 'POST');
    });
    // The discount element is left out when there is none, so a failed query counts as null here.
    const lines = [0, 1, 2, 3].map((index) => [
      favorites().getByTestId(`favourite-${index}-price`).props.children,
      favorites().queryByTestId(`favourite-${index}-discount`)?.props.children ?? null,
    ]);
    // The latest addition leads: 218 was posted last and comes first with 99, then 212, then the
    // two seeded ones. The price is the one before the discount; with 15 % taken off, 99 would
    // read 84.15.
    expect(lines).toEqual([
      ['kr 99', '15 % OFF'],
      ['kr 169.9', '15 % OFF'],
      ['kr 36', null],
      ['kr 149', null],
    ]);
  });

  it('"Order Now" opens the product page with the record whole', async () => {
    await openFavorites(ALVA);
    const [first] = (await asAlva('/User/GetFavouritProducts')) as Favorite[];
    fireEvent.press(favorites().getByTestId('favourite-0-order'));
    expect(focusedRouteName()).toBe('Product');
    const page = navigationRef.getRootState()?.routes.find((route) => route.name === 'Product');
    // Compared with the service's own record, so a field dropped on the way to the product page
    // fails here.
    expect(page?.params).toEqual({ product: first });
  });

  it('shows "No Products Found" for a customer with none', async () => {
    await openFavorites(OMAR);
    expect(favorites().getByTestId('favorite-empty')).toHaveTextContent('No Products Found');
    expect(await favoriteRequests()).toHaveLength(1);
  });

  it('a pull shows its indicator for 2000 ms, whatever the request does meanwhile', async () => {
    await openFavorites(ALVA);
    expect(refreshControl().props.refreshing).toBe(false);
    const requests = holdRequests();
    pull();
    // The load waits for the login gate before it sends, so the request reaches the queue only
    // after this step.
    await advance(0);
    expect(requests.held()).toBe(1);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Loading...');

    // 1999 ms and then 1 ms test both sides of the 2000 ms limit.
    await advance(1999);
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(1);
    expect(refreshControl().props.refreshing).toBe(false);
    // The request is still on its way: its overlay stays until the reply.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // Stopping first lets anything sent after the release go straight out instead of joining the
    // queue.
    requests.stop();
    requests.release();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // One request from opening the screen and one from the pull.
    expect(await favoriteRequests()).toHaveLength(2);
    expect(shownNames()).toHaveLength(2);
  });

  it('a refused reload shows its message and keeps the list', async () => {
    await openFavorites(ALVA);
    // Set after the first load has filled the list, so the refusal meets only the reload.
    await injectFault(app.standin, {
      path: '/User/GetFavouritProducts',
      kind: 'refuse',
      message: 'Not now',
    });
    pull();
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Not now' }]));
    expect(shownNames()).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a guest gets the login alert and no request; a pull asks again, "OK" opens Login', async () => {
    // The recorded arguments include the buttons, so the test can press them by calling their
    // `onPress`.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openFavorites(GUEST);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Please login to contiuo',
      { cancelable: false },
    ]);
    expect(favorites().getByTestId('favorite-empty')).toHaveTextContent('No Products Found');
    // The gate answers before the overlay is switched on, so a guest must not see it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => buttons?.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(focusedRouteName()).toBe('Favorite');

    pull();
    await advance(0);
    expect(alert).toHaveBeenCalledTimes(2);
    // The indicator runs its full time even though the gated load ends without a request.
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(2000);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(await favoriteRequests()).toEqual([]);
    // The alert is the guest's only message: the gated result must not raise a toast as well.
    expect(toasts()).toEqual([]);

    const [, , again] = alert.mock.calls[1];
    act(() => again?.find((button) => button.text === 'OK')?.onPress?.());
    expect(focusedRouteName()).toBe('Login');
  });
});

describe('the price line', () => {
  // The inputs are unknown because the table also covers texts and a missing price. The sum 0.1 +
  // 0.2 is 0.30000000000000004 in floating point and must still read 0.3.
  it.each<[unknown, string]>([
    [120, 'kr 120'],
    [84.15, 'kr 84.15'],
    [169.9, 'kr 169.9'],
    [0.1 + 0.2, 'kr 0.3'],
    [252.45000000000002, 'kr 252.45'],
    ['29.90', 'kr 29.9'],
    [undefined, 'kr 0'],
  ])('a price of %p reads %p', (price, text) => {
    expect(priceText(price as number)).toBe(text);
  });

  // Only amounts above zero give a text; zero, missing, empty and negative ones give null.
  it.each<[unknown, string | null]>([
    [15, '15 % OFF'],
    [12.5, '12.5 % OFF'],
    [0, null],
    [undefined, null],
    ['', null],
    [-5, null],
  ])('a discount of %p reads %p', (discout, text) => {
    expect(discountText(discout as number)).toBe(text);
  });
});
