/*
 * Drives the whole app through the cart and the checkout under fake timers, against a test server
 * that logs the requests it receives. Each test renders the app with chosen stored values, fills
 * the cart by calling the server directly, opens the screen and then checks both what is drawn and
 * which requests were logged. The later groups cover the payment link that returns to the app and
 * the checkout's refusal of an incomplete form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { deliverLink } from '../../../test/doubles/linking';
import { requestLog } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';

/**
 * Text rather than an object, because AsyncStorage holds strings. The user id 1 has to match the
 * `userId` header that `add` sends, or the lines would belong to another user.
 */
const ALVA = JSON.stringify({
  success: true,
  errorMsg: '',
  data: { id: 1, type: 'User', isActive: true, name: 'Alva Lindqvist' },
});
/**
 * A stored place without a token or user data; used alone, it makes the visitor a guest.
 */
const PLACE = {
  intro: 'Done',
  userLat: '59.3326',
  userLong: '18.0649',
  latlongdate: JSON.stringify(new Date()),
  userAddress: 'Drottninggatan 1, Stockholm',
};
const CUSTOMER = { ...PLACE, token: ALVA, userData: ALVA };

type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];

// Café Åsa (101): Kanelbulle (201) 32.5 kr; Prinsesstårta (202) 64.9 at 10 %, 58.41.
async function add(standin: Standin, productId: 201 | 202, quantity = 1) {
  // Picks the pair of price before and price after discount: 202 gives 64.9 and 58.41, which is
  // 64.9 × 0.9.
  const prices = { 201: [32.5, 32.5], 202: [64.9, 58.41] }[productId];
  // Sent past the app's screens, but logged all the same, so `/User/AddToCart` turns up in the
  // expected paths.
  await standin.app.request('/User/AddToCart', {
    method: 'POST',
    headers: { userId: '1', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      resturantId: 101,
      productId,
      productName: 'x',
      productQuatity: quantity,
      productPrice: prices[0],
      productPriceAfterDiscount: prices[1],
      CartOptions: [],
      reelId: null,
    }),
  });
}

const paths = async (standin: Standin) => (await requestLog(standin)).map((entry) => entry.path);
/**
 * A function, not a stored value, so every check looks at the cart screen as it is now. `within`
 * keeps out matches from other screens that are still mounted.
 */
const cart = () => within(screen.getByTestId('cart-screen'));

/**
 * The screen loads its lines after it opens, so the clock is advanced before a test reads them.
 */
async function openCart() {
  act(() => navigate('Cart'));
  await advance(10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the cart', () => {
  it('shows the lines and totals to the öre, and its restaurant goes to the store', async () => {
    const { standin, store } = await renderApp({ stored: CUSTOMER });
    await add(standin, 202, 3);
    await openCart();
    expect(cart().getByTestId('cart-line-0-price')).toHaveTextContent('58.41');
    expect(cart().getByTestId('cart-line-0-price-before')).toHaveTextContent('64.9');
    // 3 × 58.41, which doubles make 175.23000000000002.
    expect(cart().getByTestId('cart-item-total')).toHaveTextContent('175.23 kr');
    expect(cart().getByTestId('cart-pay-amount')).toHaveTextContent('175.23 kr');
    // The full list is compared, so an extra request or a changed order fails the test too.
    expect(await paths(standin)).toEqual([
      '/User/AddToCart',
      '/User/GetCart',
      '/User/GetResturantInfo',
    ]);
    expect(store.getState().User.CartResturant).toMatchObject({ resturant: { id: 101 } });
  });

  it('steps with one request per tap; minus at 1 removes the line, and the reply is the cart', async () => {
    const { standin } = await renderApp({ stored: CUSTOMER });
    await add(standin, 201);
    await add(standin, 202);
    await openCart();
    // Filling and opening the cart have already been logged; this count marks where the requests
    // of the taps begin.
    const before = (await paths(standin)).length;

    // Two taps within one frame send once.
    fireEvent.press(cart().getByTestId('cart-line-0-plus'));
    // Pressed before the clock moves, while the first change is still under way.
    fireEvent.press(cart().getByTestId('cart-line-0-plus'));
    await advance(10);
    expect(cart().getByTestId('cart-line-0-quantity')).toHaveTextContent('2');
    // Two of 32.5 and one of 58.41: 65 + 58.41 = 123.41.
    expect(cart().getByTestId('cart-to-pay')).toHaveTextContent('123.41 kr');
    const changes = (await requestLog(standin)).slice(before);
    expect(changes.map((entry) => `${entry.path}?${entry.rawQuery}`)).toEqual([
      '/User/ChangQuantity?productId=201&increment=true',
    ]);

    fireEvent.press(cart().getByTestId('cart-line-0-minus'));
    await advance(10);
    fireEvent.press(cart().getByTestId('cart-line-1-minus'));
    await advance(10);
    // One more than `before`, to skip the single request of the plus. After the quantity change no
    // `/User/GetCart` follows, as its reply already holds the cart; the deletion is followed by a
    // fresh load.
    const after = (await requestLog(standin)).slice(before + 1).map((entry) => entry.path);
    expect(after).toEqual([
      '/User/ChangQuantity',
      '/User/DeleteFromCart',
      '/User/GetCart',
      '/User/GetResturantInfo',
    ]);
    expect(cart().queryByTestId('cart-line-1')).toBeNull();
    expect(cart().getByTestId('cart-line-0-quantity')).toHaveTextContent('1');
  });

  it('shows the empty cart without a payment panel', async () => {
    await renderApp({ stored: CUSTOMER });
    await openCart();
    expect(cart().getByText('Cart Empty')).toBeTruthy();
    expect(cart().getByText('LET’S CHECK SOME FOOD')).toBeTruthy();
    expect(cart().queryByTestId('cart-payment')).toBeNull();
  });

  it('a guest gets the alert on the way in only, and nothing is asked', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { standin } = await renderApp({ stored: PLACE });
    await openCart();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('Please login to contiuo');
    // Leaving the cart changes the focus once more, and the count must still be one afterwards.
    act(() => navigate('Login'));
    await advance(10);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await paths(standin)).toEqual([]);
    alert.mockRestore();
  });
});

describe('the payment return link', () => {
  // The cart's own stack is nested in the root state, so this is undefined until that stack has a
  // state. Each route becomes a pair of name and params.
  const cartStack = () =>
    navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'Cart')
      ?.state?.routes.map((route) => [route.name, route.params]);

  it('is handed to a new checkout once; coming back loads the cart', async () => {
    const { standin } = await renderApp({ stored: CUSTOMER });
    await add(standin, 201);
    await openCart();
    fireEvent.press(cart().getByTestId('cart-place-order'));
    await advance(10);
    expect(focusedRouteName()).toBe('CompleteOrder');

    act(() => deliverLink('tavrinno://payment'));
    await advance(150);
    const stack = cartStack()!;
    // Two entries, not three: the checkout that was open when the link arrived must not remain
    // under the new one.
    expect(stack.map(([name]) => name)).toEqual(['Cart', 'CompleteOrder']);
    expect(stack[1][1]).toMatchObject({
      paymentUrl: 'tavrinno://payment',
      Cart: { orderId: expect.anything() },
    });

    // Counted just before going back, so the check sees only the load that the return causes.
    const loads = (await paths(standin)).filter((path) => path === '/User/GetCart').length;
    fireEvent.press(
      within(screen.getByTestId('checkout-screen')).getByTestId('screen-header-back'),
    );
    await advance(10);
    expect(focusedRouteName()).toBe('Cart');
    expect((await paths(standin)).filter((path) => path === '/User/GetCart').length).toBe(
      loads + 1,
    );
    expect(cartStack()!.map(([name]) => name)).toEqual(['Cart']);
  });

  it('a link that differs in any character only loads the cart', async () => {
    await renderApp({ stored: CUSTOMER });
    // Only the final slash differs from the payment link, and that is enough to stay on the cart
    // instead of moving to the checkout.
    act(() => navigate('Cart', { url: 'tavrinno://payment/' }));
    await advance(10);
    expect(focusedRouteName()).toBe('Cart');
  });

  it('a submission without a stored order sends nothing and keeps the form', async () => {
    const { standin } = await renderApp({ stored: CUSTOMER, startLink: 'tavrinno://payment' });
    await advance(150);
    expect(focusedRouteName()).toBe('CompleteOrder');
    // No `submitUrl` is stored, so although the link opened the checkout, there is no order to
    // submit.
    expect(await AsyncStorage.getItem('submitUrl')).toBeNull();
    expect(await paths(standin)).not.toContain('/User/CompleteOrder');
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();
  });
});

describe('the checkout', () => {
  it('asks for a date and a time before anything is stored or sent', async () => {
    const Toast = jest.requireActual('react-native-toast-message').default;
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { standin } = await renderApp({ stored: CUSTOMER });
    await add(standin, 201);
    await openCart();
    fireEvent.press(cart().getByTestId('cart-place-order'));
    await advance(10);
    const form = within(screen.getByTestId('checkout-screen'));
    expect(form.getByTestId('checkout-date-text')).toHaveTextContent('Date');
    expect(form.getByTestId('checkout-to-pay')).toHaveTextContent('32.5 kr');

    // A date only: still refused.
    fireEvent.press(form.getByTestId('checkout-date'));
    // The phone's own picker reports a day.
    const picker = screen.UNSAFE_getByProps({ testID: 'checkout-picker', mode: 'date' });
    // Months count from zero, so 2 is March, and the field writes the day first: 5/3/2025.
    act(() => picker.props.onChange({ type: 'set' }, new Date(2025, 2, 5)));
    await advance(10);
    expect(form.getByTestId('checkout-date-text')).toHaveTextContent('5/3/2025');
    fireEvent.press(form.getByTestId('checkout-place-order'));
    await advance(10);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Please Selected pickup date and time',
    });
    // The refusal has to come before both steps: nothing is stored and no payment is asked for.
    expect(await AsyncStorage.getItem('submitUrl')).toBeNull();
    expect(await paths(standin)).not.toContain('/User/SwishPayment');
    toast.mockRestore();
  });
});
