import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { connectStandin } from '../../../test/renderApp';
import { injectFault, requestLog } from '../../../test/standinControl';
import { NO_REPLY_TEXT } from '../../service/problemToast';
import { settings } from '../../service/settings';
import { readProductSummary, type ProductSummary } from '../../service/records/catalogue';
import { SearchProductCard, UNAVAILABLE_TEXT } from './SearchProductCard';
import { ALVA } from '../../../test/seeds';
import { toasts } from '../../../test/toasts';

type Standin = ReturnType<typeof connectStandin>;
type Dispatched = { type: string; payload: { name: string; params?: unknown } };

let standin: Standin;
let dispatched: Dispatched[];

/** A screen's navigation outside any container: navigations are recorded, not carried out. */
const navigation = {
  getParent: () => undefined,
  getState: () => ({
    key: 'stack',
    index: 0,
    routeNames: ['Search', 'Product', 'Login'],
    routes: [{ key: 'search', name: 'Search' }],
  }),
  // The array is looked up at each call, so a navigation lands in the record of the running test.
  dispatch: (action: Dispatched) => dispatched.push(action),
};

const opened = () => dispatched.map(({ payload }) => [payload.name, payload.params]);
beforeEach(() => {
  dispatched = [];
  standin = connectStandin();
  // Toasts are swallowed here; the tests read them back through `toasts()` instead of the screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** A product of the stand-in as Alva's search lists it. */
async function sampleProduct(favorite: boolean): Promise<ProductSummary> {
  const reply = await standin.app.request(
    `${settings.serviceBaseUrl}/User/Search?search=&specialtId=&filter=&sort=`,
    { method: 'POST', headers: { userId: '1', latitude: '', longitude: '' } },
  );
  const { data } = (await reply.json()) as { data: { products: Record<string, unknown>[] } };
  // An absent `isFavourit` counts as not favourite, the same rule by which the card sets its
  // heart.
  const product = data.products
    .map(readProductSummary)
    .find((candidate) => (candidate.isFavourit === true) === favorite);
  // Fails with a clear reason when the seeds hold no fitting product, instead of drawing a card
  // without a record.
  if (!product) throw new Error(`the stand-in lists no product with isFavourit ${favorite}`);
  return product;
}

async function favoriteRequests() {
  // Keeps only the favourite path, so the searches and list requests that the tests make
  // themselves are not counted.
  return (await requestLog(standin)).filter(
    (request) => request.path === '/User/AddProducttoFavourit',
  );
}

/** Whether the stand-in now keeps the product among Alva's favourites. */
async function keptAsFavorite(id: ProductSummary['id']): Promise<boolean> {
  const reply = await standin.app.request(`${settings.serviceBaseUrl}/User/GetFavouritProducts`, {
    headers: { userId: '1', latitude: '', longitude: '' },
  });
  const { data } = (await reply.json()) as { data: { id: unknown }[] };
  return data.some((product) => product.id === id);
}

/**
 * Reads the state told to screen readers, not the colour; the card sets it through `aria-checked`.
 */
const heartIsRed = () =>
  screen.getByTestId('search-product-heart').props.accessibilityState.checked as boolean;

/** Holds every request until released, to look at the card while one runs. */
function holdRequests() {
  // The `fetch` in place at this moment is kept, because the held requests are later sent through
  // it.
  const passOn = globalThis.fetch;
  const held: (() => void)[] = [];
  globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
    new Promise<Response>((resolve, reject) => {
      // The request is not sent yet: only a function that would send it is stored, and the
      // caller's promise settles with the real reply once that function runs.
      held.push(() => void passOn(...args).then(resolve, reject));
    })) as typeof fetch;
  return {
    held: () => held.length,
    // `splice(0)` empties the list while handing it over, so each request is sent once and
    // `held()` falls to 0. Requests made after the release are held again.
    release: () => act(() => held.splice(0).forEach((send) => send())),
  };
}

describe('the favourite heart', () => {
  it.each([
    ['a grey heart asks to add', false, 'true'],
    ['a red heart asks to take out', true, 'false'],
  ])('%s; the heart flips only once the service agreed', async (_case, favorite, wanted) => {
    // The stored token makes the card treat the customer as signed in; without one the login alert
    // would come up instead.
    await AsyncStorage.setItem('token', ALVA);
    const product = await sampleProduct(favorite);
    render(<SearchProductCard navigation={navigation} product={product} />);
    expect(heartIsRed()).toBe(favorite);

    const requests = holdRequests();
    fireEvent.press(screen.getByTestId('search-product-heart'));
    // The sign-in check is awaited before the request goes out, so the request is not there right
    // after the press.
    await waitFor(() => expect(requests.held()).toBe(1));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Loading...');
    // The old state has to stay while the reply is pending: the card does not flip ahead of the
    // service.
    expect(heartIsRed()).toBe(favorite);
    // Taps while the request runs send nothing more.
    fireEvent.press(screen.getByTestId('search-product-heart'));
    fireEvent.press(screen.getByTestId('search-product-heart'));

    requests.release();
    await waitFor(() => expect(heartIsRed()).toBe(!favorite));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A further request caused by the extra taps would either still be held here or turn up as
    // `more` in the log below.
    expect(requests.held()).toBe(0);

    const [request, ...more] = await favoriteRequests();
    expect(more).toEqual([]);
    // The change travels wholly in the query. A grey heart on product 7, for example, would send
    // `productId=7&favourit=true` and no body.
    expect(request).toMatchObject({
      method: 'POST',
      rawQuery: `productId=${product.id}&favourit=${wanted}`,
      body: null,
    });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      userid: '1',
    });
    // The position headers used by the search are not part of this request.
    expect(request.headers).not.toHaveProperty('latitude');
    expect(request.headers).not.toHaveProperty('longitude');
    expect(await keptAsFavorite(product.id)).toBe(!favorite);
    expect(toasts()).toEqual([]);
    expect(opened()).toEqual([]);
  });

  // A refusal shows the service's own message, while a missing reply has none to show and gets the
  // fixed text.
  it.each<[string, Parameters<typeof injectFault>[1], string]>([
    [
      'a refusal',
      { path: '/User/AddProducttoFavourit', kind: 'refuse', message: 'Not now' },
      'Not now',
    ],
    ['no reply', { path: '/User/AddProducttoFavourit', kind: 'no-reply' }, NO_REPLY_TEXT],
  ])('%s is reported and leaves the heart as it was', async (_case, fault, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('token', ALVA);
    const product = await sampleProduct(false);
    await injectFault(standin, fault);
    render(<SearchProductCard navigation={navigation} product={product} />);
    fireEvent.press(screen.getByTestId('search-product-heart'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: text }]));
    expect(heartIsRed()).toBe(false);
    // The overlay must go away after a failure too, or the card would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The heart works again afterwards.
    await standin.app.request('/__test/fault', { method: 'DELETE' });
    // The failed try must have freed the one-tap lock. As the heart stayed grey, this press asks
    // to add again.
    fireEvent.press(screen.getByTestId('search-product-heart'));
    await waitFor(() => expect(heartIsRed()).toBe(true));
  });

  it('stops a guest with the login alert: "Cancel" does nothing, "OK" opens Login', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const product = await sampleProduct(false);
    render(<SearchProductCard navigation={navigation} product={product} />);
    fireEvent.press(screen.getByTestId('search-product-heart'));
    // The alert appears only after the awaited sign-in check, hence the wait.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Please login to contiuo',
      { cancelable: false },
    ]);
    // The mocked alert draws no buttons, so the handler is found by its label and called directly.
    const press = (text: string) => buttons?.find((button) => button.text === text)?.onPress?.();
    press('Cancel');
    expect(opened()).toEqual([]);
    press('OK');
    expect(opened()).toEqual([['Login', undefined]]);
    // The card returns as soon as the gate says no, before any request is made.
    expect(await favoriteRequests()).toEqual([]);
    expect(heartIsRed()).toBe(false);
  });

  it('shows the isFavourit of each record it is given anew', async () => {
    await AsyncStorage.setItem('token', ALVA);
    const product = await sampleProduct(false);
    const view = render(<SearchProductCard navigation={navigation} product={product} />);
    fireEvent.press(screen.getByTestId('search-product-heart'));
    await waitFor(() => expect(heartIsRed()).toBe(true));

    // The row filled again with the service's older view of the product.
    view.rerender(<SearchProductCard navigation={navigation} product={{ ...product }} />);
    // The copy has the same content but is a new object, and the card compares records by
    // identity. So the red heart it had reached falls back to the record's own `isFavourit`,
    // false.
    expect(heartIsRed()).toBe(false);
    view.rerender(
      <SearchProductCard navigation={navigation} product={{ ...product, isFavourit: true }} />,
    );
    expect(heartIsRed()).toBe(true);
    // Drawn again with the same record, the heart keeps its state.
    const same = { ...product, isFavourit: true };
    // The first of these draws brings a new object and sets the heart from it; the second passes
    // the same reference, so the state is left alone.
    view.rerender(<SearchProductCard navigation={navigation} product={same} />);
    view.rerender(<SearchProductCard navigation={navigation} product={same} />);
    expect(heartIsRed()).toBe(true);
  });
});

describe('ordering', () => {
  // No token is stored for these tests, as ordering does not pass the login gate. The empty
  // restaurant picture is there for the placeholder test.
  const product = readProductSummary({
    id: 7,
    name: 'Semla',
    image: 'https://pictures.example/semla.jpg',
    rate: 4.5,
    isAvailable: true,
    resturant: { name: 'Café Åsa', image: '', shortDescription: 'Fika', address: '' },
  });

  // The order bar lies inside the card's button and has no action of its own here, so both ids
  // must lead to exactly one navigation.
  it.each(['search-product', 'search-product-order'])(
    'a tap on %s opens the product page with the record whole',
    (testID) => {
      render(<SearchProductCard navigation={navigation} product={product} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(opened()).toEqual([['Product', { product }]]);
      expect(toasts()).toEqual([]);
    },
  );

  // Only an `isAvailable` of exactly true lets the order through, so an absent value blocks it
  // just as false does.
  it.each<[string, boolean | undefined]>([
    ['false', false],
    ['absent', undefined],
  ])('an isAvailable %s shows the toast and opens nothing', (_case, isAvailable) => {
    render(
      <SearchProductCard
        navigation={navigation}
        product={readProductSummary({ ...product, isAvailable })}
      />,
    );
    fireEvent.press(screen.getByTestId('search-product'));
    fireEvent.press(screen.getByTestId('search-product-order'));
    // One toast for each of the two presses.
    expect(toasts()).toEqual([
      { type: 'error', text1: UNAVAILABLE_TEXT },
      { type: 'error', text1: UNAVAILABLE_TEXT },
    ]);
    expect(UNAVAILABLE_TEXT).toBe('sorry this product unavailable now');
    expect(opened()).toEqual([]);
    expect(screen.getByTestId('search-product-order')).toHaveStyle({ backgroundColor: '#ddd' });
  });

  it('shows its texts, and the placeholder for a restaurant without a picture', () => {
    render(<SearchProductCard navigation={navigation} product={product} />);
    expect(screen.getByTestId('search-product-name')).toHaveTextContent('Semla');
    expect(screen.getByTestId('search-product-resturant-name')).toHaveTextContent('Café Åsa');
    expect(screen.getByTestId('search-product-rate')).toHaveTextContent('4.5');
    expect(screen.getByTestId('search-product-address')).toHaveTextContent('');
    expect(screen.getByTestId('search-product-order')).toHaveTextContent('Order Now');
    expect(screen.getByTestId('search-product-resturant-image').props.source).toBe(
      require('../assets/placeholder.png'),
    );
    // The picture's address is already complete and must come through unchanged.
    expect(screen.getByTestId('search-product-image').props.source).toEqual({
      uri: 'https://pictures.example/semla.jpg',
    });
  });
});
