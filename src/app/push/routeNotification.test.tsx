/*
 * Calls the routing function directly on a running app, without going through the push platform.
 * Each test starts the app as a customer, a restaurant or nobody, routes one notification, and
 * checks the focused route, the root stack and the stored last message. The stored message
 * separates two outcomes that look alike on screen: a title that leads nowhere still overwrites
 * it, while a notification without a title leaves it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { navigate } from '../../shared/navigation/rootNavigation';
import { routeNotification, type TappedNotification } from './routeNotification';
import { ALVA } from '../../../test/seeds';
import { startAs, type Account } from '../../../test/starts';

/**
 * What routing writes over the last message; the key is kept, not removed.
 */
const EMPTY_TEXT_JSON = '""';
/**
 * Stored before a test so that an untouched message can be told from an overwritten one.
 */
const EARLIER_MESSAGE = JSON.stringify({ notification: { title: 'Earlier', body: 'kept' } });

/**
 * The async act waits for the read of the sign-in record and for the renders the navigation
 * causes.
 */
async function route(notification?: TappedNotification | null) {
  await act(async () => {
    await routeNotification(notification);
  });
}

const stored = () => AsyncStorage.getItem('notificationAsync');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each start ends where the splash puts that user: the drawer's feed, the restaurant home, Login.
const START_FOCUS: Record<Account, string> = {
  customer: 'UserHome',
  resturant: 'Home',
  none: 'Login',
};

describe('the route of a tapped notification', () => {
  // The columns are the title, the account, the route opened (null when the focus stays put) and
  // the root stack. Cancel order for a customer opens Location, a root route, so the stack grows
  // to three names. Cashback opens Reward inside the drawer, so the stack keeps its two names and
  // only the focus moves.
  it.each<[string, Account, string | null, string[]]>([
    ['Cashback', 'customer', 'Reward', ['Splach', 'SideMenu']],
    ['Cashbackcc', 'customer', 'Reward', ['Splach', 'SideMenu']],
    ['Accept order', 'customer', 'UserOrders', ['Splach', 'SideMenu']],
    ['Complete order', 'customer', 'UserOrders', ['Splach', 'SideMenu']],
    ['Reject order', 'customer', 'UserOrders', ['Splach', 'SideMenu']],
    ['Cancel order', 'customer', 'Location', ['Splach', 'SideMenu', 'Location']],
    ['New order', 'customer', 'Location', ['Splach', 'SideMenu', 'Location']],
    ['Cashback', 'resturant', null, ['Splach', 'Home']],
    ['Cashbackcc', 'resturant', null, ['Splach', 'Home']],
    ['Accept order', 'resturant', null, ['Splach', 'Home']],
    ['Complete order', 'resturant', null, ['Splach', 'Home']],
    ['Reject order', 'resturant', null, ['Splach', 'Home']],
    ['Cancel order', 'resturant', 'Orders', ['Splach', 'Home', 'Orders']],
    ['New order', 'resturant', 'Orders', ['Splach', 'Home', 'Orders']],
    ['Cashback', 'none', null, ['Splach', 'Login']],
    ['Cashbackcc', 'none', null, ['Splach', 'Login']],
    ['Accept order', 'none', null, ['Splach', 'Login']],
    ['Complete order', 'none', null, ['Splach', 'Login']],
    ['Reject order', 'none', null, ['Splach', 'Login']],
    ['Cancel order', 'none', 'Location', ['Splach', 'Login', 'Location']],
    ['New order', 'none', 'Location', ['Splach', 'Login', 'Location']],
    // Titles are compared exactly.
    ['new order', 'resturant', null, ['Splach', 'Home']],
    ['Accept Order', 'customer', null, ['Splach', 'SideMenu']],
    ['CASHBACK', 'customer', null, ['Splach', 'SideMenu']],
    ['New order ', 'none', null, ['Splach', 'Login']],
    ['Order ready', 'customer', null, ['Splach', 'SideMenu']],
  ])('"%s" for %s opens %p', async (title, account, opened, stack) => {
    await startAs(account, { notificationAsync: EARLIER_MESSAGE });
    await route({ title, body: 'Order 12' });
    // Without an opened route the focus must still be where the start left it, for example Home
    // for Cashback as a restaurant.
    expect(focusedRouteName()).toBe(opened ?? START_FOCUS[account]);
    expect(rootRouteNames()).toEqual(stack);
    // This holds for the null rows too: any title that is not empty overwrites the message, even
    // one with no destination.
    expect(await stored()).toBe(EMPTY_TEXT_JSON);
  });

  // An empty title of its own counts as none, so the last row falls back to the notification part.
  it.each<[string, TappedNotification]>([
    ['a push notification part', { title: 'Accept order', body: 'Order 12 is accepted' }],
    ['a local notification with a title', { title: 'Accept order' }],
    ['a local notification with a notification part', { notification: { title: 'Accept order' } }],
    [
      'a local notification with an empty title and a notification part',
      { title: '', notification: { title: 'Accept order' } },
    ],
  ])('takes the title of %s', async (_shape, notification) => {
    await startAs('customer');
    await route(notification);
    expect(focusedRouteName()).toBe('UserOrders');
  });

  it("a notification's own title goes before its notification part's", async () => {
    await startAs('customer');
    // Hello has no destination. The feed staying in front shows that the part's title is not tried
    // after an own title that leads nowhere.
    await route({ title: 'Hello', notification: { title: 'Accept order' } });
    expect(focusedRouteName()).toBe('UserHome');
    expect(await stored()).toBe(EMPTY_TEXT_JSON);
  });

  // In these cases the function returns before it navigates or writes.
  it.each<[string, TappedNotification | null | undefined]>([
    ['no notification', undefined],
    ['a notification without any title', { body: 'no title' }],
    ['a notification part without a title', { notification: {} }],
    ['an empty title', { title: '' }],
  ])('%s opens nothing and keeps the last message', async (_case, notification) => {
    await startAs('customer', { notificationAsync: EARLIER_MESSAGE });
    await route(notification);
    expect(focusedRouteName()).toBe('UserHome');
    expect(await stored()).toBe(EARLIER_MESSAGE);
  });

  it('a drawer route comes to the front over root routes opened from the feed', async () => {
    await startAs('customer');
    act(() => navigate('Product', { product: { id: 4 } }));
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'Product']);
    await route({ title: 'Cashback' });
    // Product is dropped from the root stack, which goes from three names back to two, because
    // Reward lives in the side menu below it.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('Reward');
  });

  it('a drawer route does not open the side menu when it is not in the stack', async () => {
    // A customer without a chosen location: the splash opens Location, not the drawer.
    await renderApp({ stored: { intro: 'Done', token: ALVA } });
    // Lets the splash route first, so the notification meets a stack without a side menu.
    await advance(2000);
    expect(rootRouteNames()).toEqual(['Splach', 'Location']);
    await route({ title: 'Accept order' });
    // Navigating to UserOrders regardless would have added SideMenu here. The message is
    // overwritten even though its destination could not be reached.
    expect(rootRouteNames()).toEqual(['Splach', 'Location']);
    expect(await stored()).toBe(EMPTY_TEXT_JSON);
  });

  it.each([
    ['not JSON', '{not json'],
    ['a restaurant record without an id', JSON.stringify({ data: { type: 'Resturant' } })],
    ['a record whose data is a text', JSON.stringify({ success: true, data: 'Resturant' })],
  ])('a stored record that is %s counts as no record', async (_, token) => {
    // The token replaces nothing else in the stored values, and startAs throws unless the splash
    // ends on Login, so this line also checks that the splash finds no signed-in user.
    await startAs('none', { token });
    await route({ title: 'New order' });
    // If the record without an id were accepted, its type would make the account a restaurant and
    // New order would open Orders instead of Location.
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Location']);
  });
});
