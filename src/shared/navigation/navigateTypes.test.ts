import { navigate } from './rootNavigation';
import type { AppRoute, AppRouteName, SIDE_MENU_ROUTES, SideMenuRouteName } from './routes';
import { navigateFrom, type ScreenNavigation } from './useAppNavigation';

// The checks in this file are made by the type checker (`tsc`): a navigation to an unknown name,
// or with parameters its route does not take, must not compile. Each `@ts-expect-error` fails the
// check as soon as the line below it compiles.

function accepted(go: typeof navigate) {
  go('Login');
  go('Product', { product: { id: 4 }, reelId: 7 });
  go('Location', { url: 'tavrino://location/12', back: 'Search' });
  go('Cart', { url: 'tavrinno://payment' });
  go('EditProduct', { product: { id: 9, name: 'Pizza' } });
  // Drawer routes, and nested screens, by their own names.
  go('Favorite');
  go('SideMenu', { screen: 'UserHome' });
  go('ResturantList');
  go('ProfileDetails');
  go('changePassword', { data: { success: true, errorMsg: '', data: null } });
  go('ForgetPassword', {
    screen: 'changePassword',
    params: { data: { success: true, errorMsg: '', data: null } },
  });
  // A name known only as one of several still goes without parameters.
  const name = 'Terms' as AppRouteName;
  go(name);
}

function rejected(go: typeof navigate) {
  // @ts-expect-error an unknown route
  go('Checkout');
  // @ts-expect-error a nested screen's name in the wrong letter case
  go('ChangePassword');
  // @ts-expect-error any text is not a route name
  go('Login' as string);
  // @ts-expect-error a parameter of the wrong type
  go('Cart', { url: 42 });
  // @ts-expect-error a parameter the route does not take
  go('Location', { place: 'home' });
  // @ts-expect-error parameters for a route that takes none
  go('Terms', { id: 1 });
  // @ts-expect-error a drawer screen the drawer does not hold
  go('SideMenu', { screen: 'Cart' });
  // @ts-expect-error the reset reply's envelope without its fields
  go('changePassword', { data: { userExist: true } });
}

function fromScreen(navigation: ScreenNavigation) {
  navigateFrom(navigation, 'ResturantPage', { resturant: { id: 3 } });
  // @ts-expect-error the same rules hold for a screen's own navigation
  navigateFrom(navigation, 'ResturantPage', { restaurant: { id: 3 } });
}

const ROUTES: AppRoute[] = [
  ['Search'],
  ['SideMenu', { screen: 'Policy' }],
  // @ts-expect-error a table of navigations is checked entry by entry
  ['Product', { url: 'x' }],
];

// The one list of drawer routes names every route of the drawer's parameter list.
type Unlisted = Exclude<SideMenuRouteName, (typeof SIDE_MENU_ROUTES)[number]>;
const everyDrawerRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;

describe('navigation names and parameters', () => {
  it('are checked by the type checker; before the container is ready a navigation does nothing', () => {
    expect(() => {
      accepted(navigate);
      rejected(navigate);
      ROUTES.forEach(([name, params]) => navigate<AppRouteName>(name, params));
    }).not.toThrow();
    expect(typeof fromScreen).toBe('function');
    expect(everyDrawerRouteListed).toBe(true);
  });
});
