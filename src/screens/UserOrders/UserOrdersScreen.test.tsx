import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type RefreshControlProps } from 'react-native';
import Toast from 'react-native-toast-message';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { JOHAN, seedGuest, seedSignedInCustomer } from '../../../test/seeds';
import { injectFault, requestLog, type LoggedRequest } from '../../../test/standinControl';
import { toasts } from '../../../test/toasts';
import { pressBackKey } from '../../platform/backKey/index.web';
import { navigate } from '../../shared/navigation/rootNavigation';
import { darkgrey, GreenColor, RedColor } from '../../shared/components/theme';

/**
 * Derived from renderApp, so it follows that helper's return type without a second declaration to
 * maintain.
 */
type Rendered = Awaited<ReturnType<typeof renderApp>>;

// Johan (5) has, newest first: 806 pending (165 kr, 20 kr of cash back), 805 in progress,
// 804 rejected with a reason, 803 cancelled, 802 done. Alva (1) has no orders.
let app: Rendered;

beforeEach(() => {
  // Has to come before the app is rendered, so that the timers it starts are fake ones that
  // advance can move.
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the Toast spy and the Alert spy of the guest test, so that neither their replacements
  // nor their recorded calls carry over into the next test.
  jest.restoreAllMocks();
});

/**
 * A function and not a stored value, so each use searches the current tree. Limiting the search to
 * this screen keeps elements of other mounted screens out; the cancel dialog is looked up through
 * screen instead.
 */
const history = () => within(screen.getByTestId('user-orders-screen'));

/**
 * Matches the path exactly. The query string is a separate field of the logged request, so a
 * cancel is found by '/User/CancelOrder' whatever its order ID and reason.
 */
async function orderRequests(path = '/User/GetOrders'): Promise<LoggedRequest[]> {
  return (await requestLog(app.standin)).filter((request) => request.path === path);
}

/**
 * Brings the app to the focused history, but does not wait for the orders: a test that needs cards
 * waits for them itself. The closing expectation makes a failed navigation show up here and not as
 * a puzzling missing element later.
 */
async function openOrders(stored: Record<string, string>) {
  app = await renderApp({ stored });
  await advance(2000);
  // The start-up time above may or may not have led to SideMenu, depending on the stored session;
  // it is opened by hand when the root does not hold it yet.
  if (!rootRouteNames().includes('SideMenu')) act(() => navigate('SideMenu'));
  act(() => navigate('UserOrders'));
  await advance(0);
  expect(focusedRouteName()).toBe('UserOrders');
}

/**
 * The pattern is anchored at both ends, so "order-806" counts as a card while "order-806-no" and
 * "order-806-badge" do not. Using queryAll gives an empty array when there are no cards, where
 * getAll would throw.
 */
const shownOrders = () =>
  history()
    .queryAllByTestId(/^order-\d+$/)
    .map((card) => card.props.testID);

const press = (testID: string) => fireEvent.press(history().getByTestId(testID));

/**
 * A style prop can be one object or nested arrays with empty entries. Wrapping it in an array lets
 * flat handle both, and Object.assign lets later entries win, as React Native does: [{ color: 'a'
 * }, [null, { color: 'b' }]] becomes { color: 'b' }.
 */
function styleOf(testID: string): Record<string, unknown> {
  const style = history().getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean));
}

/**
 * The tests pull to refresh by calling onRefresh on this element directly. It belongs to the
 * latest render, so it is fetched anew before each look at refreshing.
 */
function refreshControl() {
  return history().getByTestId('user-orders-list').props
    .refreshControl as ReactElement<RefreshControlProps>;
}

describe('the order history', () => {
  it("shows the customer's orders as the service sends them, one card each", async () => {
    await openOrders(seedSignedInCustomer(JOHAN));
    await waitFor(() => expect(shownOrders()).toHaveLength(5));
    expect(shownOrders()).toEqual([
      'order-806',
      'order-805',
      'order-804',
      'order-803',
      'order-802',
    ]);
    // Taking the rest of the array apart proves that opening the screen loads the list once, not
    // once for mounting and again for gaining focus.
    const [request, ...more] = await orderRequests();
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', rawQuery: '', body: null });
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      userid: '5',
    });

    // The card receives a zero-based index and shows it from one: 806 at index 0 reads 1, and 802
    // at index 4 reads 5.
    expect(history().getByTestId('order-806-no')).toHaveTextContent('1');
    expect(history().getByTestId('order-802-no')).toHaveTextContent('5');
    // Compares the raw child, so the runs of spaces between the date, the time and PM count too.
    expect(history().getByTestId('order-806-pickup').props.children).toBe('2026-12-31   6:30  PM');
    // 165 kr less 20 kr of cash back; 2 × 58.41 + 32.5 without any.
    expect(history().getByTestId('order-806-amount')).toHaveTextContent('145 kr');
    expect(history().getByTestId('order-805-amount')).toHaveTextContent('149.32 kr');
    expect(history().getByTestId('order-806-number')).toHaveTextContent('Order Number : 806');
    // Pairs the words with the border colour for each order, so that a right text in the wrong
    // colour also fails.
    const badges = ['806', '805', '804', '803', '802'].map((id) => [
      history().getByTestId(`order-${id}-badge-text`).props.children,
      styleOf(`order-${id}-badge`).borderColor,
    ]);
    expect(badges).toEqual([
      ['pending', GreenColor],
      ['in progress', GreenColor],
      ['rejected from resturant', RedColor],
      ['cancelled', RedColor],
      ['done', GreenColor],
    ]);
    // The rejection's reason shows collapsed; the customer's own cancellation reason does not.
    expect(history().getByTestId('order-804-reason')).toHaveTextContent(
      'Reason : We ran out of fish today, sorry!',
    );
    expect(history().queryByTestId('order-803-reason')).toBeNull();
    expect(history().queryByTestId('order-805-details')).toBeNull();

    press('order-805-view-details');
    expect(history().getByTestId('order-805-product-0-price')).toHaveTextContent('58.41 Kr');
    // The first product has a lower price beside its earlier one. The second has a single price,
    // and its earlier-price element must be absent, not merely empty.
    expect(history().getByTestId('order-805-product-0-price-before')).toHaveTextContent('64.9 Kr');
    expect(history().getByTestId('order-805-product-1-price')).toHaveTextContent('32.5 Kr');
    expect(history().queryByTestId('order-805-product-1-price-before')).toBeNull();
    expect(styleOf('order-805-cancel').backgroundColor).toBe(darkgrey);
    // Not pending: the grey button opens nothing.
    press('order-805-cancel');
    expect(screen.queryByTestId('order-805-dialog-confirm')).toBeNull();
  });

  it('cancels a pending order once, with the reason as typed, and marks it at once', async () => {
    await openOrders(seedSignedInCustomer(JOHAN));
    await waitFor(() => expect(shownOrders()).toHaveLength(5));
    press('order-806-view-details');
    expect(styleOf('order-806-cancel').backgroundColor).toBe(RedColor);
    press('order-806-cancel');
    // The text contains characters with a meaning in a URL. Unencoded, "&" would begin another
    // parameter and "#" would end the query; the request below must carry them as %26 and %23, and
    // the spaces as %20.
    fireEvent.changeText(screen.getByTestId('order-806-dialog-reason'), 'a & b #c');
    // "Back" keeps the typed reason for the next opening.
    fireEvent.press(screen.getByTestId('order-806-dialog-back'));
    expect(screen.queryByTestId('order-806-dialog-confirm')).toBeNull();
    press('order-806-cancel');
    expect(screen.getByTestId('order-806-dialog-reason').props.value).toBe('a & b #c');

    // The element is kept so that both presses reach the same button, even if the first one closes
    // the dialog. The log must then hold a single cancel.
    const confirm = screen.getByTestId('order-806-dialog-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'success', text1: 'Order cancelled Successfully' }]),
    );
    const cancels = await orderRequests('/User/CancelOrder');
    expect(cancels.map((request) => [request.method, request.rawQuery])).toEqual([
      ['POST', 'orderId=806&reason=a%20%26%20b%20%23c'],
    ]);
    // The list still comes from the first load, so the new text shows the card's own record of the
    // cancellation and not a fresh status from the service.
    expect(history().getByTestId('order-806-badge-text')).toHaveTextContent('cancelled');
    expect(styleOf('order-806-badge').borderColor).toBe(RedColor);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Cancelled here: the button is grey and sends nothing more.
    expect(styleOf('order-806-cancel').backgroundColor).toBe(darkgrey);
    press('order-806-cancel');
    expect(screen.queryByTestId('order-806-dialog-confirm')).toBeNull();
    // Gives a request that was wrongly started by the last press the chance to reach the log
    // before the count is taken.
    await advance(0);
    expect(await orderRequests('/User/CancelOrder')).toHaveLength(1);
    // The list was not reloaded for it.
    expect(await orderRequests()).toHaveLength(1);
  });

  it('a refused cancel shows its reason and leaves the card as it was', async () => {
    await openOrders(seedSignedInCustomer(JOHAN));
    await waitFor(() => expect(shownOrders()).toHaveLength(5));
    // Set before the confirm button is pressed, so the refusal meets the cancel. The red button
    // afterwards shows that the order can still be cancelled.
    await injectFault(app.standin, { path: '/User/CancelOrder', kind: 'refuse', message: 'No' });
    press('order-806-view-details');
    press('order-806-cancel');
    fireEvent.press(screen.getByTestId('order-806-dialog-confirm'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'No' }]));
    expect(history().getByTestId('order-806-badge-text')).toHaveTextContent('pending');
    expect(styleOf('order-806-cancel').backgroundColor).toBe(RedColor);
  });

  it('keeps each card with its order across a reload that moves the orders', async () => {
    await openOrders(seedSignedInCustomer(JOHAN));
    await waitFor(() => expect(shownOrders()).toHaveLength(5));
    // Opens the details of the second card. If cards were tied to their position, this open state
    // would pass to 804, which takes the second place once 806 is gone.
    press('order-805-view-details');
    // Another order appears at the top (here: 806 is removed, so every card moves up).
    app.standin.state.orders.splice(
      app.standin.state.orders.findIndex(({ orderId }) => orderId === 806),
      1,
    );
    act(() => refreshControl().props.onRefresh?.());
    await waitFor(() => expect(shownOrders()).toHaveLength(4));
    expect(history().getByTestId('order-805-no')).toHaveTextContent('1');
    expect(history().getByTestId('order-805-details')).toBeTruthy();
    expect(history().queryByTestId('order-804-details')).toBeNull();
    // The new list is already on screen, yet the spinner still turns: it ends after a set time and
    // not with the reply. Two seconds later it has stopped.
    expect(refreshControl().props.refreshing).toBe(true);
    await advance(2000);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('a failed reload keeps the cards and shows the problem', async () => {
    await openOrders(seedSignedInCustomer(JOHAN));
    await waitFor(() => expect(shownOrders()).toHaveLength(5));
    // Injected after the first load has succeeded, so the refusal meets the reload alone and there
    // are cards to keep.
    await injectFault(app.standin, { path: '/User/GetOrders', kind: 'refuse', message: 'Not now' });
    act(() => refreshControl().props.onRefresh?.());
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Not now' }]));
    expect(shownOrders()).toHaveLength(5);
  });

  it('an empty history shows "No Orderes Found"', async () => {
    await openOrders(seedSignedInCustomer());
    // The empty text is also shown before any reply has come, so checking it at once would prove
    // nothing. Waiting for the request and then letting pending work finish makes the text speak
    // for the loaded list.
    await waitFor(async () => expect(await orderRequests()).toHaveLength(1));
    await advance(0);
    expect(history().getByTestId('user-orders-empty')).toHaveTextContent('No Orderes Found');
    expect(shownOrders()).toEqual([]);
  });

  it('a guest gets the login alert on each focus and pull, and never a request', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openOrders(seedGuest());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Compares the title and the message and leaves the alert's further arguments out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Please login to contiuo']);
    expect(history().getByTestId('user-orders-empty')).toHaveTextContent('No Orderes Found');
    // The first alert came from gaining focus; the pull runs the same loader and must bring the
    // second.
    act(() => refreshControl().props.onRefresh?.());
    await advance(0);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(await orderRequests()).toEqual([]);
  });

  it('the back key does nothing on the history, and only while it is focused', async () => {
    await openOrders(seedSignedInCustomer(JOHAN));
    let consumed = false;
    act(() => {
      consumed = pressBackKey();
    });
    // A consumed key together with an unchanged route means that the press was swallowed, not
    // passed on and not used to go back.
    expect(consumed).toBe(true);
    expect(focusedRouteName()).toBe('UserOrders');

    // Another drawer route, which has no rule of its own: the history's rule, still mounted
    // under it, leaves the key to the system.
    act(() => navigate('Favorite'));
    await advance(0);
    expect(focusedRouteName()).toBe('Favorite');
    act(() => {
      consumed = pressBackKey();
    });
    expect(consumed).toBe(false);
  });
});
