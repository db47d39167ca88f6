import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ordersOfCustomer } from '../../../standin/src/orders/orders';
import { connectStandin } from '../../../test/renderApp';
import { injectFault, requestLog } from '../../../test/standinControl';
import { handled, opened, resetLinking } from '../../../test/doubles/linking';
import { settings } from '../../service/settings';
import { signOut } from '../../service/storage';
import { createAppStore } from '../../store';
import { setCartResturant } from '../../store/UserSlice';
import { rememberOrderedResturant, storedOrderId } from './orderedResturant';
import { completeOrderAddress, openSwish, submitStoredOrder, swishLink } from './payment';

// The orders placed here, without the sample restaurant history the stand-in starts with.
const ALVA = JSON.stringify({ success: true, errorMsg: '', data: { id: 1, type: 'User' } });
const base = settings.serviceBaseUrl!;

const CHOICE = {
  orderId: 1042,
  pickUp: true,
  pickUpDate: '2025-3-5',
  pickUpTime: '9:5  AM',
  cashPayment: false,
  specialInstructions: 'a&b=c#d+e',
};

// Storage is emptied first, so neither a stored order nor a location carries over from the test
// before.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetLinking();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Also puts `console.warn` back when a test fails before reaching its own `mockRestore`.
afterEach(() => jest.restoreAllMocks());

describe('the stored order address', () => {
  it('has the keys in order, strictly encoded, with the stored location', async () => {
    await AsyncStorage.multiSet([
      ['userLat', '59.3326'],
      ['userLong', '18.0649'],
    ]);
    const address = await completeOrderAddress({ ...CHOICE, pickUp: false, cashPayment: true });
    // Cuts off the address up to the question mark by length alone; the next test compares a whole
    // address, including that beginning.
    const query = address!.slice(`${base}/User/CompleteOrder?`.length);
    // Splitting at "&" gives eight parts only because the one inside the instructions was sent as
    // %26. Blanks must become %20 and the plus sign %2B, since a query may read a bare "+" as a
    // blank.
    expect(query.split('&')).toEqual([
      'orderId=1042',
      'pickUp=false',
      'pickUpDate=2025-3-5',
      'pickUpTime=9%3A5%20%20AM',
      'cashPayment=true',
      'specialInstructions=a%26b%3Dc%23d%2Be',
      'latitude=59.3326',
      'langitude=18.0649',
    ]);
  });

  // The storage was just emptied, so both coordinates are missing; their keys must still be sent,
  // with nothing after the equals sign.
  it('keeps the location keys, empty, when no location is stored', async () => {
    const address = await completeOrderAddress({ ...CHOICE, specialInstructions: '' });
    expect(address).toBe(
      `${base}/User/CompleteOrder?orderId=1042&pickUp=true&pickUpDate=2025-3-5&` +
        'pickUpTime=9%3A5%20%20AM&cashPayment=false&specialInstructions=&latitude=&langitude=',
    );
  });
});

describe('opening Swish', () => {
  it('opens the payment request naming the return link', async () => {
    await openSwish('ABC123');
    expect(swishLink('ABC123')).toBe(
      'swish://paymentrequest?token=ABC123&callbackurl=tavrinno://payment',
    );
    expect(opened).toEqual(['swish://paymentrequest?token=ABC123&callbackurl=tavrinno://payment']);
  });

  // The two rows take different ways through `openSwish`: an answer of false reaches its else
  // branch, a thrown error its catch. Both end in a warning, and the promise must still resolve.
  it.each<[string, () => boolean]>([
    ['no app takes it', () => false],
    [
      'the question fails',
      () => {
        throw new Error('no');
      },
    ],
  ])('does nothing visible when %s', async (_, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    handled.answer = answer;
    await openSwish('ABC123');
    expect(opened).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('submitting the stored order', () => {
  const stored = () => AsyncStorage.getItem('submitUrl');

  // Despite its name this leaves the payment unpaid: a test that wants a confirmation sets the
  // state to 'paid' itself, and the refusal test relies on its not being set. The cart comes first
  // because its reply carries the order id that the stored address needs. The user id in the
  // headers and the one in ALVA are both 1, so the cart, the payment and the later submission
  // belong to the same customer.
  async function paidOrder() {
    const standin = connectStandin();
    const headers = { userId: '1', 'Content-Type': 'application/json' };
    const added = await standin.app.request('/User/AddToCart', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        resturantId: 101,
        productId: 201,
        productName: 'Kanelbulle',
        productQuatity: 1,
        productPrice: 32.5,
        productPriceAfterDiscount: 32.5,
        CartOptions: [],
        reelId: null,
      }),
    });
    const { orderId } = ((await added.json()) as { data: { orderId: number } }).data;
    const paid = await standin.app.request('/User/SwishPayment?amount=32.5', { headers });
    const { token } = ((await paid.json()) as { data: { token: string } }).data;
    await AsyncStorage.multiSet([
      ['token', ALVA],
      ['submitUrl', (await completeOrderAddress({ ...CHOICE, orderId }))!],
    ]);
    return { standin, token };
  }
  const completions = async (standin: ReturnType<typeof connectStandin>) =>
    (await requestLog(standin)).filter((entry) => entry.path === '/User/CompleteOrder');

  describe('the ordered restaurant, for a checkout that the return link started afresh', () => {
    const resturantOf = (store: ReturnType<typeof createAppStore>) =>
      (store.getState().User.CartResturant as { resturant?: { id?: unknown; name?: unknown } })
        .resturant;

    it("a store that knows no cart restaurant gets the confirmed order's", async () => {
      const { standin, token } = await paidOrder();
      standin.state.payments.get(token)!.state = 'paid';
      // The id has to be read before submitting, because any reply removes the address it comes
      // from.
      const orderId = await storedOrderId();
      expect(orderId).not.toBeNull();
      expect(await submitStoredOrder(() => {})).toBe('confirmed');

      // A new store plays the freshly started app: no cart was loaded into it, so the restaurant
      // can only come from the customer's orders.
      const store = createAppStore();
      await rememberOrderedResturant(orderId, store);
      expect(resturantOf(store)).toMatchObject({ id: 101, name: 'Café Åsa' });
    });

    it('a cart restaurant already known is kept, and nothing is asked', async () => {
      const { standin } = await paidOrder();
      const store = createAppStore();
      const known = { resturant: { id: 104, name: 'Skärgårdens Fisk' } };
      store.dispatch(setCartResturant(known));
      // The log already holds the requests made by `paidOrder`, so the length is compared with
      // this count and not with 0. `toBe` below asks for the very same object, which a reloaded
      // record would not be.
      const before = (await requestLog(standin)).length;
      await rememberOrderedResturant(await storedOrderId(), store);
      expect(store.getState().User.CartResturant).toBe(known);
      expect(await requestLog(standin)).toHaveLength(before);
    });

    // Each row ends in null by another way: no text at all, an address whose query lacks the key,
    // and text that makes the URL constructor throw.
    it.each([
      ['nothing stored', null],
      ['an address without an order', `${base}/User/CompleteOrder?pickUp=true`],
      ['not an address', 'order 12'],
    ])('no order id from %s', async (_case, address) => {
      if (address !== null) await AsyncStorage.setItem('submitUrl', address);
      expect(await storedOrderId()).toBeNull();
    });
  });

  it('sends nothing when nothing is stored', async () => {
    const standin = connectStandin();
    const sending = jest.fn();
    expect(await submitStoredOrder(sending)).toBe('nothing-stored');
    // `sending` brings up the screen's overlay, so it must stay silent when no request will
    // follow.
    expect(sending).not.toHaveBeenCalled();
    expect(await requestLog(standin)).toEqual([]);
  });

  it('confirms a paid order and removes the key', async () => {
    const { standin, token } = await paidOrder();
    standin.state.payments.get(token)!.state = 'paid';
    expect(await submitStoredOrder(() => {})).toBe('confirmed');
    expect(await stored()).toBeNull();
    expect(ordersOfCustomer(standin.state, 1)).toHaveLength(1);
  });

  it("shows the service's refusal and removes the key", async () => {
    const { standin } = await paidOrder();
    expect(await submitStoredOrder(() => {})).toBe('refused');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'The payment has not been completed',
    });
    expect(await stored()).toBeNull();
    expect(ordersOfCustomer(standin.state, 1)).toEqual([]);
  });

  // Without a reply nobody knows whether the order arrived, so the address must stay for another
  // try. The fault is taken away before the second call; the log then shows two attempts but the
  // customer has one order.
  it('keeps the key without a reply and sends it again next time', async () => {
    const { standin, token } = await paidOrder();
    await injectFault(standin, { path: '/User/CompleteOrder', kind: 'no-reply' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await submitStoredOrder(() => {})).toBe('no-reply');
    warn.mockRestore();
    expect(await stored()).not.toBeNull();
    await standin.app.request('/__test/fault', { method: 'DELETE' });
    standin.state.payments.get(token)!.state = 'paid';
    expect(await submitStoredOrder(() => {})).toBe('confirmed');
    expect(await completions(standin)).toHaveLength(2);
    expect(ordersOfCustomer(standin.state, 1)).toHaveLength(1);
  });

  // The rows differ from the real request in one respect each: another host, another path of this
  // service, and the right path without a query. `sendToStoredAddress` gives null for them, which
  // `submitStoredOrder` reports as if nothing had been stored.
  it.each([
    'https://elsewhere.example/User/CompleteOrder?orderId=1',
    `${base}/User/DeleteFromCart?orderId=1&productId=2`,
    `${base}/User/CompleteOrder`,
  ])(
    'removes and never sends a stored address that is not the service order: %s',
    async (address) => {
      const standin = connectStandin();
      await AsyncStorage.multiSet([
        ['token', ALVA],
        ['submitUrl', address],
      ]);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(await submitStoredOrder(() => {})).toBe('nothing-stored');
      warn.mockRestore();
      expect(await stored()).toBeNull();
      expect(await requestLog(standin)).toEqual([]);
    },
  );
});

// An order left in storage would be found by the next `submitStoredOrder`, whoever is signed in by
// then, so each way of leaving an account has to remove it.
it.each<[string, () => Promise<void>]>([
  ['Logout', signOut.fromMenu],
  ['the login screen opening', signOut.onLoginScreen],
  ['a deactivated account', signOut.deactivated],
  ['a password change', signOut.afterPasswordChange],
  ["the restaurant's logout", signOut.resturant],
])('%s removes the stored order', async (_, leave) => {
  await AsyncStorage.multiSet([
    ['token', ALVA],
    ['submitUrl', `${base}/User/CompleteOrder?orderId=1`],
  ]);
  await leave();
  expect(await AsyncStorage.getItem('submitUrl')).toBeNull();
});
