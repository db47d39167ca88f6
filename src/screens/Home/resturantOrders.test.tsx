import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp } from '../../../test/renderApp';
import { seedSignedInResturant, signedIn, CAFE_ASA } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { navigate } from '../../shared/navigation/rootNavigation';

type Standin = Awaited<ReturnType<typeof renderApp>>['standin'];

// Café Åsa's sample history: 9007 (12 minutes old) and 9006 (2 h 15 min) pending, 9005 in
// progress, 9001 and 9004 done, 9002 rejected, 9003 cancelled.
const requestsTo = async (standin: Standin, path: string) =>
  (await requestLog(standin)).filter((entry) => entry.path === path);

jest.spyOn(Toast, 'show').mockImplementation(() => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

async function openHome() {
  const app = await renderApp({ stored: seedSignedInResturant() });
  await advance(2100);
  await advance(10);
  return app;
}

async function openDetailsFromHome(orderId: number) {
  fireEvent.press(screen.getByTestId(`home-view-order-${orderId}`));
  await advance(10);
  return within(screen.getByTestId('order-details'));
}

describe("the restaurant's home", () => {
  it('stores the signed-in restaurant and lists the new orders with their age', async () => {
    const { store, standin } = await openHome();
    expect(screen.getByTestId('resturant-home-name')).toHaveTextContent('Café Åsa');
    expect(store.getState().Resturant.ResturantObj).toMatchObject({ id: 101 });
    expect(screen.getByTestId('home-order-age-9007')).toHaveTextContent('0hr -12 min');
    expect(screen.getByTestId('home-order-age-9006')).toHaveTextContent('2hr -15 min');
    expect(screen.getByTestId('home-order-9006')).toHaveTextContent(
      /^2Kanelbulle\s+1Prinsesstårta, bit\(pickUp\)/,
    );
    expect(screen.getByTestId('home-product-count')).toHaveTextContent('4');
    const [startUp] = await requestsTo(standin, '/Resturant/ResturantStartUp');
    expect(startUp.headers).toMatchObject({ resturantid: '101' });
    expect(startUp.headers.resturantname).toBeUndefined();
  });

  it('opens Login and sends nothing without a stored restaurant', async () => {
    const { standin } = await renderApp({ stored: { intro: 'Done' } });
    act(() => navigate('Home'));
    await advance(10);
    expect(focusedRouteName()).toBe('Login');
    expect(await requestsTo(standin, '/Resturant/ResturantStartUp')).toEqual([]);
  });

  it('shows the connection toast when the start-up gets no reply', async () => {
    const app = await renderApp({ stored: seedSignedInResturant() });
    await injectFault(app.standin, { path: '/Resturant/*', kind: 'no-reply' });
    await advance(2100);
    await advance(10);
    expect(toastTexts()).toEqual([
      ['error', 'Please check your internet connection and try again'],
    ]);
  });

  it('accepts with one request and an empty reason, then offers "Order Finish"', async () => {
    const { standin } = await openHome();
    const details = await openDetailsFromHome(9007);
    fireEvent.press(details.getByTestId('order-cancel'));
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'typed then closed');
    fireEvent.press(screen.getByTestId('cancel-back'));
    fireEvent.press(details.getByTestId('order-accept'));
    // The buttons hide at the tap: no second decision can be sent.
    expect(details.queryByTestId('order-accept')).toBeNull();
    await advance(10);
    const sent = await requestsTo(standin, '/Resturant/AcceptRejectOrder');
    expect(sent).toHaveLength(1);
    expect(sent[0].rawQuery).toBe('orderId=9007&accept=true&reason=');
    expect(details.getByTestId('order-finish')).toBeTruthy();
    expect(details.queryByTestId('order-accept')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('puts a failed acceptance back to pending with its buttons', async () => {
    const { standin } = await openHome();
    const details = await openDetailsFromHome(9007);
    await injectFault(standin, {
      path: '/Resturant/AcceptRejectOrder',
      kind: 'refuse',
      message: 'Try again',
    });
    fireEvent.press(details.getByTestId('order-accept'));
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Try again']]);
    expect(details.getByTestId('order-accept')).toBeTruthy();
    expect(details.getByTestId('order-cancel')).toBeTruthy();
  });

  it('rejects with the reason and opens the orders table, where the order is red', async () => {
    const { standin } = await openHome();
    const details = await openDetailsFromHome(9006);
    fireEvent.press(details.getByTestId('order-cancel'));
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Closed early');
    fireEvent.press(screen.getByTestId('cancel-order'));
    await advance(10);
    await advance(10);
    const sent = await requestsTo(standin, '/Resturant/AcceptRejectOrder');
    expect(sent.map((entry) => entry.rawQuery)).toEqual([
      'orderId=9006&accept=false&reason=Closed%20early',
    ]);
    expect(toastTexts()).toContainEqual(['success', 'Order Canceled Successfully']);
    expect(focusedRouteName()).toBe('Orders');
    expect(screen.getByTestId('orders-status-9006')).toHaveTextContent('rejected from resturant');
    expect(screen.getByTestId('orders-status-9006')).toHaveStyle({ color: '#E84C4F' });
    expect(screen.getByTestId('orders-status-9007')).toHaveStyle({ color: '#95AE45' });
    // The home's stack kept the details below: they no longer offer the decision.
    act(() => navigate('Home'));
    await advance(10);
    expect(focusedRouteName()).toBe('OrderDetails');
    expect(screen.queryByTestId('order-accept')).toBeNull();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });
});

describe("the restaurant's orders table", () => {
  it('finishes an order in progress from the table; the reason shows on its details', async () => {
    const { standin } = await openHome();
    act(() => navigate('Orders'));
    await advance(10);
    expect(screen.getByTestId('orders-status-9003')).toHaveStyle({ color: '#E84C4F' });
    fireEvent.press(screen.getByTestId('orders-row-9002'));
    await advance(10);
    expect(screen.getByTestId('order-details-reason')).toHaveTextContent(/Out of cinnamon buns$/);
    expect(screen.queryByTestId('order-accept')).toBeNull();
    act(() => navigate('Orders'));
    await advance(10);
    fireEvent.press(screen.getByTestId('orders-row-9005'));
    await advance(10);
    fireEvent.press(screen.getByTestId('order-finish'));
    await advance(10);
    await advance(10);
    expect(await requestsTo(standin, '/Resturant/CompleteOrder')).toHaveLength(1);
    expect(toastTexts()).toContainEqual(['success', 'Order finished Successfully']);
    expect(focusedRouteName()).toBe('Orders');
    expect(screen.getByTestId('orders-status-9005')).toHaveTextContent('done');
  });

  it('takes the identity from the stored record when opened before the home', async () => {
    const { standin } = await renderApp({ stored: { intro: 'Done', ...signedIn(CAFE_ASA) } });
    act(() => navigate('Orders'));
    await advance(10);
    const [sent] = await requestsTo(standin, '/Resturant/GetOrders');
    expect(sent.headers).toMatchObject({ resturantid: '101' });
    expect(screen.getByTestId('orders-row-9001')).toBeTruthy();
  });
});
