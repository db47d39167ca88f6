/*
 * Checks where a route name leads when several navigators could take it, by navigating in the
 * rendered app and reading the resulting state. The cases follow the order of planNavigation: the
 * focused chain from the inside out, then navigators mounted elsewhere, then the side menu that is
 * not mounted yet.
 */
import { act } from '@testing-library/react-native';

import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { navigate, navigationRef } from './rootNavigation';
import type { AppRouteName, NavigateArgs } from './routes';

function go<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
  act(() => navigate<AppRouteName>(name, params));
}

/**
 * Answers undefined while SideMenu is absent or has no state of its own; a state without an index
 * counts as focused on its first route.
 */
function drawerRoutes() {
  const sideMenu = navigationRef.getRootState()?.routes.find((route) => route.name === 'SideMenu');
  const state = sideMenu?.state;
  return state ? { focused: state.routes[state.index ?? 0].name } : undefined;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigating by route name', () => {
  it('returns to a route already in the stack and removes the routes above it', async () => {
    await renderApp();
    go('Login');
    go('register');
    go('ForgetPassword');
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'register', 'ForgetPassword']);
    go('Login');
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });

  // The first call finds Cart in the root. By the second, the focused chain includes Cart's own
  // navigator, which is asked before the root, so the parameters reach the inner screen and the
  // root stack does not grow.
  it('a nested screen named like a root route is reached before the root route', async () => {
    await renderApp();
    go('Cart');
    go('Cart', { url: 'tavrinno://payment' });
    expect(rootRouteNames()).toEqual(['Splach', 'Cart']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'tavrinno://payment' });
  });

  // No navigator on the focused chain owns UserHome, so the search below it finds the drawer. The
  // action is then a navigation to SideMenu with UserHome nested inside, and returning to SideMenu
  // pops Product.
  it('reaches a drawer route below the focused route, closing what lies above', async () => {
    await renderApp();
    go('SideMenu', { screen: 'Favorite' });
    go('Product', { product: { id: 4 } });
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'Product']);
    go('UserHome');
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(drawerRoutes()).toEqual({ focused: 'UserHome' });
  });

  it('inside the drawer, its own MyProfile is taken, not the root route of that name', async () => {
    await renderApp();
    go('SideMenu');
    go('MyProfile');
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(drawerRoutes()).toEqual({ focused: 'MyProfile' });
  });

  it('opens the side menu on a drawer route before the drawer was ever shown', async () => {
    await renderApp();
    go('UserHome');
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
    expect(drawerRoutes()).toEqual({ focused: 'UserHome' });
  });

  // Splach stays at the bottom of the stack under Login, so going back to it pops to the existing
  // route; the 2000 ms wait has to begin again on that return.
  it('the restaurant logout back to the splash routes again after 2000 ms', async () => {
    await renderApp({ stored: { intro: 'Done' } });
    await advance(2000);
    expect(focusedRouteName()).toBe('Login');
    go('Home');
    go('Splach');
    expect(rootRouteNames()).toEqual(['Splach']);
    await advance(2000);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });
});
