/*
 * Runs the app over seeded storage and checks the side menu by what is drawn, by the navigation
 * state and by what storage holds afterwards. `startAsCustomer` brings the app past the splash to
 * the drawer; `openMenu` and `tap` then act as the user, and `drawerState` tells which route has
 * the focus and whether the menu is open. Timers are fake, so the splash's delay passes only
 * through `advance`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { injectFault } from '../../../test/standinControl';
import { navigate, navigationRef } from '../../shared/navigation/rootNavigation';
import { SIDE_MENU_ROUTES, type AppRouteName } from '../../shared/navigation/routes';
import { ALVA, replyText, seedSignedInCustomer } from '../../../test/seeds';

/** The profile reply as the drawer stores it. */
const storedProfile = (data: object): string => replyText(data);

/** A signed-in customer with a fresh location: the splash opens the drawer on the feed. */
async function startAsCustomer(more: Record<string, string> = {}) {
  // `more` joins the seeded storage before the app starts, so a test's `userProfile` is already
  // there when the menu first reads it.
  const app = await renderApp({ stored: seedSignedInCustomer(ALVA, more) });
  // The feed's own profile load would replace the stored copy: here the service refuses it, so
  // the copy that each test stores stays.
  await injectFault(app.standin, { path: '/User/GetUserProfile', kind: 'refuse' });
  // The splash navigates 2000 ms after it gets the focus. The fault above has to be in place
  // before this step, because this is what brings up the feed.
  await advance(2000);
  expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
}

/**
 * Just the parts of the drawer's state that these tests read. `history` is optional, and without
 * it the menu counts as closed.
 */
type DrawerState = { index: number; routes: { name: string }[]; history?: { type: string }[] };

/** The drawer's focused route, and whether the menu is open (a drawer entry in its history). */
function drawerState() {
  // The result is undefined while the root has no `SideMenu` route, or has one whose drawer has
  // not yet reported its state.
  const sideMenu = navigationRef.getRootState()?.routes.find((route) => route.name === 'SideMenu');
  const state = sideMenu?.state as DrawerState | undefined;
  if (!state) return undefined;
  return {
    focused: state.routes[state.index].name,
    open: state.history?.some((entry) => entry.type === 'drawer') ?? false,
  };
}

async function openMenu() {
  // Opening draws the menu again, which starts a storage read in `useStoredProfile`. The empty
  // `act` below lets that read finish and its result be drawn.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await act(async () => {});
  expect(drawerState()?.open).toBe(true);
}

async function tap(testID: string) {
  // The press handler runs at once; the empty `act` lets the promises it started settle before the
  // test looks at the result.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

// The fake timers must be in place before the app is rendered, or the splash would start its delay
// on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the profile head', () => {
  it('with no stored profile shows the placeholder picture and no name or e-mail', async () => {
    await startAsCustomer();
    expect(screen.getByTestId('side-menu-picture').props.source).toBe(
      require('../../shared/assets/profilePlaceholder.png'),
    );
    // Without `exact`, an empty expected text would be part of whatever is drawn, and the check
    // could not fail.
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('side-menu-email')).toHaveTextContent('', { exact: true });
  });

  // A missing `name` is read as an empty one, so the first and the third row both end at
  // `fullName` in `shownName`.
  it.each([
    ['an empty name', { name: '', fullName: 'Alva Lindqvist' }, 'Alva Lindqvist'],
    ['a name', { name: 'alva', fullName: 'Alva Lindqvist' }, 'alva'],
    ['no name field', { fullName: 'Alva Lindqvist' }, 'Alva Lindqvist'],
  ])('with %s shows the right name', async (_, names, shown) => {
    await startAsCustomer({
      userProfile: storedProfile({ ...names, email: 'alva@example.com', image: '' }),
    });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('side-menu-email')).toHaveTextContent('alva@example.com');
  });

  it('shows the stored picture, a media path made into a service address', async () => {
    await startAsCustomer({
      userProfile: storedProfile({ name: 'Alva', image: '/media/sample-picture.png' }),
    });
    // The source object is built anew at each drawing, hence `toEqual` here, where the placeholder
    // can be compared with `toBe`.
    expect(screen.getByTestId('side-menu-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/media/sample-picture.png',
    });
  });

  it('treats a stored profile that is not JSON as the empty profile', async () => {
    // The text breaks off inside a string, so it cannot be parsed; the menu must still be drawn,
    // only without a name.
    await startAsCustomer({ userProfile: '{"data": {"name": "Al' });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });

  it('follows the stored profile the next time the menu is drawn', async () => {
    await startAsCustomer({ userProfile: storedProfile({ name: 'Alva', email: 'a@example.com' }) });
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Alva');

    // The profile editor saves an edit meanwhile; opening the menu draws it again.
    await act(() =>
      AsyncStorage.setItem(
        'userProfile',
        storedProfile({ name: 'Alva L', email: 'b@example.com' }),
      ),
    );
    // Writing to storage draws nothing by itself, so the old name is still shown. `exact` matters,
    // since "Alva L" also contains "Alva".
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Alva', { exact: true });
    await openMenu();
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('Alva L', { exact: true });
    expect(screen.getByTestId('side-menu-email')).toHaveTextContent('b@example.com');

    // The login screen removed it: back to the empty profile.
    await act(() => AsyncStorage.removeItem('userProfile'));
    // Going to another route draws the menu again. The read that follows finds null, which differs
    // from the last text, so the empty profile replaces the old one.
    await tap('side-menu-entry-Favorite');
    expect(screen.getByTestId('side-menu-name')).toHaveTextContent('', { exact: true });
  });
});

describe('the drawer', () => {
  // The drawer maps this same list into its screens, so a route that is dropped, added or moved on
  // the way breaks the comparison.
  it('holds the listed drawer routes, in their order', async () => {
    await startAsCustomer();
    const sideMenu = navigationRef.getRootState()?.routes.find((r) => r.name === 'SideMenu');
    expect((sideMenu?.state as DrawerState).routes.map((route) => route.name)).toEqual([
      ...SIDE_MENU_ROUTES,
    ]);
  });
});

describe('the entries', () => {
  it('are drawn in order with their labels', async () => {
    await startAsCustomer();
    // Each pair holds the end of the row's testID and its label. The end is the route name except
    // in the last row, which opens `Login` but is marked `Logout`.
    const expected = [
      ['UserHome', 'Home'],
      ['MyProfile', 'Account and Profile'],
      ['Favorite', 'Favorite'],
      ['Reward', 'Cashback'],
      ['UserOrders', 'Order'],
      ['Policy', 'Privacy policy'],
      ['Support', 'Support & Question'],
      ['Logout', 'Logout'],
    ];
    const rows = screen.getAllByTestId(/^side-menu-entry-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      expected.map(([id]) => `side-menu-entry-${id}`),
    );
    rows.forEach((row, index) =>
      expect(row).toHaveTextContent(expected[index][1], { exact: true }),
    );
  });

  // The third value is the route the menu is opened from. It differs from the target in each row,
  // so the tap has to move the focus; "Home" therefore starts from `Reward`, as the drawer begins
  // on `UserHome`.
  it.each<[string, string, AppRouteName]>([
    ['Home', 'UserHome', 'Reward'],
    ['Account and Profile', 'MyProfile', 'UserHome'],
    ['Favorite', 'Favorite', 'UserHome'],
    ['Cashback', 'Reward', 'UserHome'],
    ['Order', 'UserOrders', 'Policy'],
    ['Privacy policy', 'Policy', 'UserHome'],
    ['Support & Question', 'Support', 'UserHome'],
  ])('"%s" opens the drawer route %s and closes the menu', async (_, route, from) => {
    await startAsCustomer();
    act(() => navigate(from));
    await openMenu();

    await tap(`side-menu-entry-${route}`);
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(drawerState()).toEqual({ focused: route, open: false });
    expect(focusedRouteName()).toBe(route);
    // The menu navigates by name alone, so the innermost focused route must carry no params.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('the entry of the route already shown closes the menu', async () => {
    await startAsCustomer();
    await openMenu();
    // The focus does not change here; the menu goes because `openMenuRoute` closes the drawer
    // after navigating, whichever route was shown.
    await tap('side-menu-entry-UserHome');
    expect(drawerState()).toEqual({ focused: 'UserHome', open: false });
  });

  it('"Account and Profile" opens the drawer\'s MyProfile, not the root route', async () => {
    await startAsCustomer();
    // The menu is drawn while the drawer is closed too, so its rows can be pressed without
    // `openMenu`.
    await tap('side-menu-entry-MyProfile');
    // An unchanged root stack shows that the drawer itself took the name; the root's route of that
    // name would have appeared here as a third entry.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(drawerState()?.focused).toBe('MyProfile');
    expect(screen.getByTestId('my-profile-screen')).toBeTruthy();
  });
});

describe('"Logout"', () => {
  it('after the usual start returns to the Login in the stack; the record is gone', async () => {
    // With the intro done and no token, the splash chooses `Login`, which puts that route into the
    // stack for the logout to return to.
    await renderApp({ stored: { intro: 'Done' } });
    await advance(2000);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    // What the login and the location choice store, then their way on to the drawer.
    const stored = seedSignedInCustomer();
    // Stored only after the start: a signed-in record with a fresh location at launch would have
    // led the splash straight to `SideMenu`, with no `Login` below it.
    await act(() =>
      AsyncStorage.multiSet([
        ['token', ALVA],
        ['userData', ALVA],
        ['userProfile', storedProfile({ name: 'Alva' })],
        ['userLat', stored.userLat],
        ['userLong', stored.userLong],
        ['latlongdate', stored.latlongdate],
        ['userAddress', stored.userAddress],
      ]),
    );
    act(() => navigate('Location'));
    act(() => navigate('SideMenu', { screen: 'UserHome' }));
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Location', 'SideMenu']);
    await openMenu();

    await tap('side-menu-entry-Logout');
    // `Login` is already the second route, so the app returns to it and drops `Location` and
    // `SideMenu` above it, where a push would have left five routes.
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    expect(focusedRouteName()).toBe('Login');
    expect(await AsyncStorage.multiGet(['token', 'userData', 'userProfile'])).toEqual([
      ['token', null],
      ['userData', null],
      ['userProfile', null],
    ]);
    // The location choice stays for the next customer.
    expect(await AsyncStorage.getItem('userAddress')).toBe(stored.userAddress);
  });

  it('with no Login in the stack opens it on top', async () => {
    await startAsCustomer();
    await tap('side-menu-entry-Logout');
    // The splash went directly to the drawer, so there is no `Login` to return to; it is added and
    // the drawer stays beneath it.
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'Login']);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
