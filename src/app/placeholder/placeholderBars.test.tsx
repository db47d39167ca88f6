/*
 * Starts the whole app, navigates to routes by name and presses the controls of the tab bars and
 * headers, then compares the focused route and the names in the root stack with what is expected.
 * The helpers turn a route name into the testID of its screen and press controls inside that
 * screen only. The focused route may lie inside a nested navigator, so a move within the drawer
 * changes the focus while the root names stay the same. Fake timers run throughout, and time moves
 * on through advance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { CAFE_ASA, signedIn } from '../../../test/seeds';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import type { AppRouteName, NavigateArgs } from '../../shared/navigation/routes';

/**
 * The tuple type ties the parameters to the route name. The act call applies the renders the
 * navigation causes, so a query right after it finds the new screen.
 */
function go<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
  act(() => navigate<AppRouteName>(name, params));
}

// Screens already built carry their own testIDs; the rest are placeholders.
const BUILT_SCREENS: Record<string, string> = {
  Search: 'search-screen',
  Favorite: 'favorite-screen',
  Cart: 'cart-screen',
  UserHome: 'user-home-screen',
  UserOrders: 'user-orders-screen',
  Reward: 'reward-screen',
  Videos: 'post-reel-screen',
  Home: 'resturant-home',
  Orders: 'resturant-orders',
  Wallet: 'wallet-screen',
  Direction: 'direction-screen',
  Profile: 'resturant-profile',
  Map: 'resturant-map',
  Menue: 'resturant-menu',
  UserNotification: 'user-notification-screen',
  MyProfile: 'my-profile-screen',
  UserProfile: 'user-profile-screen',
};

// The restaurant's home loads the stored restaurant's figures before it shows its bars.
const RESTURANT = { stored: signedIn(CAFE_ASA) };
/**
 * A route missing from the table falls back to its placeholder: Search gives search-screen, Login
 * gives placeholder-Login.
 */
const screenId = (name: string) => BUILT_SCREENS[name] ?? `placeholder-${name}`;

/** Taps a control of the screen `name` (covered screens stay mounted). */
function tap(name: string, testID: string) {
  // Two mounted screens can both hold a bar with the same tab testID, and getByTestId throws on
  // more than one match, so the search is limited to the named screen.
  fireEvent.press(within(screen.getByTestId(screenId(name))).getByTestId(testID));
}

/**
 * Undefined while the side menu is not in the root stack, or has no state of its own yet.
 */
function sideMenuState() {
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'SideMenu')?.state;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the customer tab bar on the placeholders', () => {
  it('opens each route, and an item of the own stack returns to its screen', async () => {
    await renderApp();
    go('SideMenu');
    expect(focusedRouteName()).toBe('UserHome');

    // Each row holds the screen tapped on, the tab, the focused route and the root stack
    // afterwards. A row starts from the stack the row before it left, so the order matters: Reward
    // takes five root names back to two because the drawer lies below Search, Videos and Cart.
    const steps: [string, string, string, string[]][] = [
      ['UserHome', 'user-tab-Search', 'Search', ['Splach', 'SideMenu', 'Search']],
      // The search stack owns a screen named Search: the tap stays on it.
      ['Search', 'user-tab-Search', 'Search', ['Splach', 'SideMenu', 'Search']],
      ['Search', 'user-tab-Videos', 'Videos', ['Splach', 'SideMenu', 'Search', 'Videos']],
      ['Videos', 'user-tab-Cart', 'Cart', ['Splach', 'SideMenu', 'Search', 'Videos', 'Cart']],
      // Reward is a drawer route: the side menu comes back to the front.
      ['Cart', 'user-tab-Reward', 'Reward', ['Splach', 'SideMenu']],
      ['Reward', 'user-tab-Home', 'UserHome', ['Splach', 'SideMenu']],
      ['UserHome', 'user-tab-Home', 'UserHome', ['Splach', 'SideMenu']],
    ];
    for (const [from, testID, focused, routes] of steps) {
      tap(from, testID);
      await advance(10);
      expect(focusedRouteName()).toBe(focused);
      expect(rootRouteNames()).toEqual(routes);
    }
  });

  // An empty last column means that no tab may be selected on that screen.
  it.each<[AppRouteName, string, string]>([
    ['UserHome', 'Home', 'user-tab-Home'],
    ['Search', 'Search', 'user-tab-Search'],
    ['Videos', 'Videos', 'user-tab-Videos'],
    ['Cart', 'Cart', 'user-tab-Cart'],
    ['Reward', 'Reward', 'user-tab-Reward'],
    ['Favorite', '', ''],
    ['UserOrders', '', ''],
  ])('%s marks "%s"', async (route, _current, marked) => {
    await renderApp();
    go(route);
    const placeholder = screen.getByTestId(screenId(route));
    // getAllByRole throws when it finds no tab, so the Favorite and UserOrders rows also prove
    // that a bar is there. Comparing the whole list catches a second selected tab too.
    const selected = within(placeholder)
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState.selected)
      .map((tab) => tab.props.testID);
    expect(selected).toEqual(marked ? [marked] : []);
  });

  it("the feed's menu button opens the side menu", async () => {
    await renderApp();
    go('SideMenu');
    // An open drawer is recorded as an entry in the navigator's history. Checking that it is
    // absent first shows that the press below adds it.
    expect(sideMenuState()?.history ?? []).not.toContainEqual({ type: 'drawer', status: 'open' });
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(sideMenuState()?.history).toContainEqual({ type: 'drawer', status: 'open' });
  });
});

describe('the restaurant tab bar on the placeholders', () => {
  it('opens each route, the home item returning to the home below', async () => {
    await renderApp(RESTURANT);
    go('Home');
    await advance(10);
    // The wallet's home item drops Menue, Orders and Wallet, taking five names back to two,
    // instead of putting a second Home on top.
    const steps: [string, string, string, string[]][] = [
      ['Home', 'resturant-tab-Home', 'Home', ['Splach', 'Home']],
      ['Home', 'resturant-tab-menu', 'Menue', ['Splach', 'Home', 'Menue']],
      ['Menue', 'resturant-tab-orders', 'Orders', ['Splach', 'Home', 'Menue', 'Orders']],
      ['Orders', 'resturant-tab-wallet', 'Wallet', ['Splach', 'Home', 'Menue', 'Orders', 'Wallet']],
      ['Wallet', 'resturant-tab-Home', 'Home', ['Splach', 'Home']],
      ['Home', 'resturant-tab-Profile', 'Profile', ['Splach', 'Home', 'Profile']],
    ];
    for (const [from, testID, focused, routes] of steps) {
      tap(from, testID);
      // The clock moves by 10 for each step, 70 in this test with the wait above, whereas the push
      // tests advance by 2000 before they expect the splash to have routed.
      await advance(10);
      expect(focusedRouteName()).toBe(focused);
      expect(rootRouteNames()).toEqual(routes);
    }
  });
});

describe('the headers on the placeholders', () => {
  // The columns are the case, the routes opened in order, the screen holding the button, the
  // button, and the root names left above Splach.
  it.each<[string, AppRouteName[], string, string, string[]]>([
    [
      'a back arrow closes its route',
      ['Home', 'Direction'],
      'Direction',
      'screen-header-back',
      ['Home'],
    ],
    [
      'the home bell opens the notifications',
      ['Home'],
      'Home',
      'screen-header-bell',
      ['Home', 'Notifications'],
    ],
    [
      'the cart bell opens the customer notifications',
      ['Cart'],
      'Cart',
      'screen-header-bell',
      ['Cart', 'UserNotification'],
    ],
    ['the menu bell goes back', ['Home', 'Menue'], 'Menue', 'screen-header-bell', ['Home']],
    [
      "the restaurant profile's arrow returns home",
      ['Home', 'Profile'],
      'Profile',
      'screen-header-back',
      ['Home'],
    ],
  ])('%s', async (_case, opened, on, button, after) => {
    // Rows that open Home need a stored restaurant for its figures; the cart row starts with
    // nothing extra stored.
    await renderApp(opened.includes('Home') ? RESTURANT : {});
    for (const route of opened) go(route);
    await advance(10);
    tap(on, button);
    expect(rootRouteNames()).toEqual(['Splach', ...after]);
  });

  it("a drawer screen's arrow goes back in the drawer, to the feed", async () => {
    await renderApp();
    // Opening the feed first gives the drawer a screen to go back to from UserOrders.
    go('SideMenu');
    go('UserOrders');
    tap('UserOrders', 'screen-header-back');
    // The root names are the same before and after the press, so the focus check below is what
    // proves the move.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
  });

  it.each<[AppRouteName, string | null]>([
    ['Favorite', 'Favorite'],
    ['UserNotification', 'Notifications'],
    ['Map', null],
  ])('%s carries the title %s (the logo without one)', async (route, title) => {
    await renderApp();
    go(route);
    const header = within(screen.getByTestId(screenId(route)));
    if (title === null) expect(header.getByTestId('screen-header-logo')).toBeTruthy();
    else expect(header.getByTestId('screen-header-title')).toHaveTextContent(title);
    expect(header.getByTestId('screen-header-back')).toBeTruthy();
  });

  it.each<AppRouteName>(['Login', 'register', 'intro', 'Search', 'SideMenu'])(
    '%s has no screen header',
    async (route) => {
      await renderApp();
      go(route);
      // The query covers the whole rendered tree, so a header on a covered screen would fail the
      // test as well.
      expect(screen.queryByTestId('screen-header')).toBeNull();
    },
  );
});
