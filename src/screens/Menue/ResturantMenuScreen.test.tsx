/*
 * Drives the restaurant's menu screen through the rendered app and checks both what it shows and
 * which requests reach the test service. openMenu signs a restaurant in through storage and
 * navigates to the menu; the tests then press, scroll or type, let the fake clock run, and compare
 * product ids, toasts and raw query strings. Because the clock is fake, a step that waits for a
 * reply needs an advance before its result can be read. Two tests and one helper swap
 * globalThis.fetch and put it back in a finally block or through restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { CAFE_ASA, signedIn, VAXTHUSET } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { navigate } from '../../shared/navigation/rootNavigation';

type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];

// The empty implementation stays for the whole run; beforeEach clears just the recorded calls, so
// one test's toasts don't count in the next.
jest.spyOn(Toast, 'show').mockImplementation(() => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A scroll that has come to rest at the very end: offset 500 plus a visible height of 500 equals
 * the content height of 1000, so nothing is left below.
 */
const atTheEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 500 },
    layoutMeasurement: { width: 300, height: 500 },
    contentSize: { width: 300, height: 1000 },
  },
};

/**
 * Matches the whole path, so a request to another endpoint with the same beginning is not counted.
 */
const sent = async (standin: Standin, path: string) =>
  (await requestLog(standin)).filter((entry) => entry.path === `/Resturant/${path}`);
const queries = async (standin: Standin, path: string) =>
  (await sent(standin, path)).map((entry) => entry.rawQuery);

/** The menu opened for a restaurant whose sign-in record is stored (the home never showed). */
async function openMenu(record = CAFE_ASA) {
  const app = await renderApp({ stored: { intro: 'Done', ...signedIn(record) } });
  act(() => navigate('Menue'));
  // Opening takes two requests in a row, the categories and then page 1 of the first one, so the
  // clock is advanced twice.
  await advance(10);
  await advance(10);
  return app;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(10);
}

async function scrollToEnd() {
  fireEvent(screen.getByTestId('menu-list'), 'momentumScrollEnd', atTheEnd);
  await advance(10);
}

/**
 * The pattern is anchored at both ends: 'menu-product-201' counts as a card and gives 201, while
 * 'menu-product-201-price' or '-delete' inside that card does not.
 */
const shownProducts = () =>
  screen
    .queryAllByTestId(/^menu-product-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('menu-product-'.length)));

/** Replies to GetMenu requests whose query `hold` picks wait until released. */
function holdMenuReplies(hold: (query: string) => boolean) {
  const real = globalThis.fetch;
  const held: (() => void)[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    if (address.includes('/Resturant/GetMenu') && hold(address.split('?')[1] ?? '')) {
      // The wait comes before the real fetch, so a held request reaches the service only after its
      // release.
      await new Promise<void>((release) => held.push(release));
    }
    return real(input, init);
  }) as typeof fetch;
  return {
    // splice(0) empties the list while releasing, so a second call does not touch the same
    // requests again.
    release: () => held.splice(0).forEach((release) => release()),
    restore: () => {
      globalThis.fetch = real;
    },
  };
}

describe("the menu's categories and pages", () => {
  it('selects the first category, asks page 1 with an empty search, with the identity headers', async () => {
    const { standin } = await openMenu();
    expect(screen.getByTestId('menu-category-301').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('menu-category-302').props.accessibilityState.selected).toBe(false);
    expect(shownProducts()).toEqual([201, 202, 204]);
    expect(screen.getByTestId('menu-product-201-price')).toHaveTextContent('32.5  kr');
    const [first] = await sent(standin, 'GetMenu');
    expect(first.rawQuery).toBe('page=1&id=301&search=');
    // The name travels percent-encoded as UTF-8: é becomes %C3%A9, the space %20 and Å %C3%85.
    expect(first.headers).toMatchObject({
      resturantid: '101',
      resturantname: 'Caf%C3%A9%20%C3%85sa',
    });
    expect(first.headers.userid).toBeUndefined();
  });

  it('pages 25 products to page 3 and no further; a failed page is asked for again', async () => {
    const { standin } = await openMenu(VAXTHUSET);
    await press('menu-category-372');
    expect(shownProducts()).toHaveLength(10);
    // With times 1 a single GetMenu request stays without reply; the next attempt at page 2 goes
    // through.
    await injectFault(standin, { path: '/Resturant/GetMenu', kind: 'no-reply', times: 1 });
    await scrollToEnd();
    expect(toastTexts()).toEqual([
      ['error', 'Please check your internet connection and try again'],
    ]);
    expect(shownProducts()).toHaveLength(10);
    // The first scroll repeats page 2 (20 products), the second brings page 3 (25). The last two
    // must send nothing, since the count of 25 is reached.
    for (let scroll = 0; scroll < 4; scroll++) await scrollToEnd();
    expect(shownProducts()).toHaveLength(25);
    // Category 365 is the one selected on opening. Page 2 of 372 stands twice, once for the failed
    // request and once for its repetition.
    expect(await queries(standin, 'GetMenu')).toEqual([
      'page=1&id=365&search=',
      'page=1&id=372&search=',
      'page=2&id=372&search=',
      'page=2&id=372&search=',
      'page=3&id=372&search=',
    ]);
  });

  it('keeps the list and ends paging when a later page comes without data', async () => {
    await openMenu(VAXTHUSET);
    await press('menu-category-372');
    const real = globalThis.fetch;
    const laterPages: string[] = [];
    // Answers later pages itself and notes their queries; page 1 requests still go to the service.
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const address = String(input);
      if (!address.includes('page=1')) {
        laterPages.push(address.split('?')[1]);
        // A successful reply that carries no data, which is a different case from a failed
        // request: it must not be asked for again.
        return new Response(JSON.stringify({ success: true, errorMsg: '', data: null }));
      }
      return real(input, init);
    }) as typeof fetch;
    try {
      await scrollToEnd();
      // The second scroll is the actual check: had paging stayed open, laterPages would hold two
      // entries.
      await scrollToEnd();
    } finally {
      globalThis.fetch = real;
    }
    expect(shownProducts()).toHaveLength(10);
    expect(laterPages).toEqual(['page=2&id=372&search=']);
  });

  it("drops a later page's reply once another category was chosen", async () => {
    await openMenu(VAXTHUSET);
    await press('menu-category-372');
    // Holds page 2 alone, so that page 1 of the category chosen next can arrive before it.
    const menu = holdMenuReplies((query) => query.startsWith('page=2'));
    try {
      await scrollToEnd();
      expect(screen.getByTestId('menu-loading-more')).toBeTruthy();
      await press('menu-category-366');
      // Page 2 of category 372 now arrives after page 1 of 366. If it were still accepted, its
      // products would be added to the list of 366.
      menu.release();
      await advance(10);
    } finally {
      menu.restore();
    }
    expect(shownProducts()).toEqual([285]);
  });

  it('searches only when asked; a chip empties the search, also the selected one', async () => {
    const { standin } = await openMenu();
    fireEvent.changeText(screen.getByTestId('menu-search'), 'bulle');
    await advance(10);
    // The one request is from opening the menu; typing by itself sends none.
    expect(await queries(standin, 'GetMenu')).toHaveLength(1);
    await press('menu-search-button');
    expect(shownProducts()).toEqual([201, 204]);
    // 301 is already selected, yet pressing it still empties the field and asks for page 1 again.
    await press('menu-category-301');
    expect(screen.getByTestId('menu-search').props.value).toBe('');
    expect(await queries(standin, 'GetMenu')).toEqual([
      'page=1&id=301&search=',
      'page=1&id=301&search=bulle',
      'page=1&id=301&search=',
    ]);
  });
});

describe("the menu's actions", () => {
  it('switches availability with one request per tap, then shows the reloaded value', async () => {
    const { standin } = await openMenu();
    const toggle = screen.getByTestId('menu-product-202-available');
    expect(toggle.props.value).toBe(true);
    // Both events fire before the clock moves, so the second meets an action that is still running
    // and must be ignored. Without that guard two requests would be logged.
    fireEvent(toggle, 'valueChange', false);
    fireEvent(toggle, 'valueChange', false);
    await advance(10);
    await advance(10);
    expect(await queries(standin, 'SetProductIsAvailable')).toEqual([
      'productId=202&isAvailable=false',
    ]);
    // The switch is looked up anew, because the overlay took the earlier one off the screen while
    // the request ran.
    expect(screen.getByTestId('menu-product-202-available').props.value).toBe(false);
    // One request from opening and one from the reload after the change.
    expect(await queries(standin, 'GetMenu')).toHaveLength(2);
    expect(toastTexts()).toEqual([]);
  });

  it('deletes a product after the question, with one request', async () => {
    const { standin } = await openMenu();
    await press('menu-product-201-delete');
    expect(screen.getByText('Are You Sure you want to delete this product')).toBeTruthy();
    // Going back closes the question without a request; the deletion is sent only after asking a
    // second time.
    await press('menu-dialog-back');
    expect(await sent(standin, 'DeleteProduct')).toEqual([]);
    await press('menu-product-201-delete');
    fireEvent.press(screen.getByTestId('menu-dialog-delete'));
    // One advance for the deletion, one for the page 1 that follows it.
    await advance(10);
    await advance(10);
    expect(await queries(standin, 'DeleteProduct')).toEqual(['Id=201']);
    expect(toastTexts()).toEqual([['success', 'Product Deleted successfully']]);
    expect(shownProducts()).toEqual([202, 204]);
  });

  it('deletes categories; once the selected one is gone nothing is selected or asked', async () => {
    const { standin } = await openMenu();
    fireEvent(screen.getByTestId('menu-category-301'), 'longPress');
    await advance(10);
    expect(screen.getByText('Are You Sure you want to delete this Category')).toBeTruthy();
    await press('menu-dialog-delete');
    // The deletion is followed by a new load of the categories and then of the first one's
    // products, which needs more time than press allows.
    await advance(10);
    expect(toastTexts()).toEqual([['success', 'Category Deleted successfully']]);
    expect(screen.queryByTestId('menu-category-301')).toBeNull();
    // With 301 gone, 302 is first in the reloaded list and takes over the selection.
    expect(screen.getByTestId('menu-category-302').props.accessibilityState.selected).toBe(true);
    expect(shownProducts()).toEqual([203]);

    fireEvent(screen.getByTestId('menu-category-302'), 'longPress');
    await advance(10);
    await press('menu-dialog-delete');
    await advance(10);
    expect(screen.queryByTestId(/^menu-category-/)).toBeNull();
    expect(screen.getByTestId('menu-empty')).toHaveTextContent('No product added');
    // Taken after the last category is gone; neither the search button nor a scroll to the end may
    // add to it.
    const before = await queries(standin, 'GetMenu');
    await press('menu-search-button');
    await scrollToEnd();
    expect(await queries(standin, 'GetMenu')).toEqual(before);
    await press('menu-add-product');
    expect(focusedRouteName()).toBe('AddProduct');
  });

  it('stores the product under Product and opens EditProduct with it', async () => {
    await openMenu();
    await press('menu-product-202-edit');
    await advance(10);
    // A record that was never stored parses to null, so the match below fails.
    const stored = JSON.parse((await AsyncStorage.getItem('Product')) ?? 'null');
    expect(stored).toMatchObject({
      id: 202,
      name: 'Prinsesstårta, bit',
      price: 64.9,
      discount: 10,
    });
    expect(focusedRouteName()).toBe('EditProduct');
    // The editor's field is filled, so the product arrived there as well as in storage.
    expect(screen.getByTestId('product-name').props.value).toBe('Prinsesstårta, bit');
  });

  it('opens Login and sends nothing without a signed-in restaurant', async () => {
    const { standin } = await renderApp({ stored: { intro: 'Done' } });
    act(() => navigate('Menue'));
    await advance(10);
    expect(focusedRouteName()).toBe('Login');
    // The start-up request is the first one the menu sends, so its absence shows that the screen
    // stopped before asking for anything.
    expect(await sent(standin, 'AddNewProductStartup')).toEqual([]);
  });
});
