/*
 * Drives the rendered app with fake timers and checks where incoming links end up. A start link
 * goes in through renderApp and a later one through deliverLink; a non-empty link then waits 100
 * ms before routeForLink picks Cart or Location. The assertions read the root stack's names, the
 * focused route and the store's `ReelLinking`. The `advance` calls within a test add up, so their
 * order and sizes form one timeline.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { deliverLink as deliver, released } from '../../test/doubles/linking';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../test/renderApp';
import { navigate, navigationRef } from '../shared/navigation/rootNavigation';

/**
 * Routing compares the whole string, so only this exact link goes to Cart; the same text with a
 * trailing slash goes to Location.
 */
const PAYMENT = 'tavrinno://payment';

/**
 * Wrapped in act() because the listener may dispatch a navigation at once, and React must have
 * applied it before the next assertion.
 */
function deliverLink(url: string) {
  act(() => deliver(url));
}

function focusedParams() {
  return navigationRef.getCurrentRoute()?.params;
}

function rootRoute(name: string) {
  return navigationRef.getRootState()?.routes.find((route) => route.name === name);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start link', () => {
  it('the payment link opens Cart after 100 ms, and the splash still routes at 2000 ms', async () => {
    await renderApp({ startLink: PAYMENT });
    expect(rootRouteNames()).toEqual(['Splach']);
    await advance(99);
    expect(rootRouteNames()).toEqual(['Splach']);
    await advance(1);
    expect(rootRoute('Cart')?.params).toEqual({ url: PAYMENT });
    // The cart hands the link over to the checkout at once.
    await advance(1);
    expect(focusedRouteName()).toBe('CompleteOrder');
    expect(screen.getByTestId('checkout-screen')).toBeTruthy();

    // 99 + 1 + 1 + 1899 = 2000 ms since the render: the splash's own routing adds `intro` on top
    // of the Cart that the link opened.
    await advance(1899);
    expect(rootRouteNames()).toEqual(['Splach', 'Cart', 'intro']);
    expect(released.count).toBe(1);
  });

  it('a matching link begins the stack with its route instead of the splash', async () => {
    const { store } = await renderApp({ startLink: 'tavrino://location/12' });
    expect(rootRouteNames()).toEqual(['Location']);
    expect(rootRoute('Location')?.params).toEqual({ id: '12' });
    await advance(100);
    // The location stack's own screen is named like the route, so it takes the navigation.
    expect(rootRouteNames()).toEqual(['Location']);
    expect(focusedParams()).toEqual({ url: 'tavrino://location/12' });
    expect(store.getState().User.ReelLinking).toBe('tavrino://location/12');
    // This runs past the 2000 ms at which the splash would route. It was never in this stack, so
    // no `intro` appears.
    await advance(3000);
    expect(rootRouteNames()).toEqual(['Location']);
  });

  it('a link whose wait ends while the stack is still blank is routed once, when the routes show', async () => {
    // Kept before the spy replaces it, so that the delayed first read can still return the real
    // stored value.
    const getItem = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(
        (key: string) => new Promise((resolve) => setTimeout(() => resolve(getItem(key)), 300)),
      );
    // The link's wait ends at 100 ms, but the storage read takes 300 ms, so at 150 ms the ready
    // queue holds the link. At 300 ms the routes show and the queue lets it go.
    await renderApp({ startLink: 'tavrino://real/9' });
    await advance(150);
    expect(rootRouteNames()).toEqual([]);
    await advance(150);
    expect(rootRouteNames()).toEqual(['Splach', 'Location']);
    expect(rootRoute('Location')?.params).toEqual({ url: 'tavrino://real/9' });
    // More time passes to show that the released link is not routed a second time.
    await advance(500);
    expect(rootRouteNames()).toEqual(['Splach', 'Location']);
  });

  it('a link waiting through a first-start restart is not routed in that run', async () => {
    await renderApp({ startLink: 'tavrino://real/9', firstStart: true });
    await advance(200);
    // The first start restarts the app: nothing was routed in this run.
    expect(rootRouteNames()).toEqual([]);
  });
});

describe('link events while the app runs', () => {
  it('a matching link opens at once, and again with the whole link 100 ms later', async () => {
    const { store } = await renderApp();
    deliverLink('tavrino://location/12');
    await advance(0);
    expect(focusedRouteName()).toBe('Location');
    expect(rootRoute('Location')?.params).toEqual({ id: '12' });
    await advance(100);
    expect(rootRouteNames()).toEqual(['Splach', 'Location']);
    expect(focusedParams()).toEqual({ url: 'tavrino://location/12' });
    expect(store.getState().User.ReelLinking).toBe('tavrino://location/12');
  });

  it('the location stack keeps the link as the reel to open, and a visit without one clears it', async () => {
    const { store } = await renderApp();
    // "real/77" matches neither container path, so nothing opens at once; Location appears only
    // through the routing at 100 ms.
    deliverLink('tavrino://real/77');
    await advance(100);
    expect(store.getState().User.ReelLinking).toBe('tavrino://real/77');
    act(() => navigate('Search'));
    // This visit carries no `url`, which empties `ReelLinking`. The root stack still holds a
    // single Location.
    act(() => navigate('Location', { back: 'UserHome' }));
    expect(rootRouteNames()).toEqual(['Splach', 'Location']);
    expect(store.getState().User.ReelLinking).toBe('');
  });

  it('"Tavrino://cart" opens Cart, then Location with the link', async () => {
    await renderApp();
    // The container matches the capitalised prefix and the path "cart", so Cart opens at once. The
    // later routing sees a link other than the payment one and moves on to Location.
    deliverLink('Tavrino://cart');
    await advance(0);
    expect(focusedRouteName()).toBe('Cart');
    await advance(100);
    expect(focusedRouteName()).toBe('Location');
    expect(rootRoute('Location')?.params).toEqual({ url: 'Tavrino://cart' });
  });

  it('the payment link reaches a Cart already shown; each event waits its own 100 ms', async () => {
    await renderApp();
    deliverLink(PAYMENT);
    await advance(100);
    expect(rootRouteNames()).toEqual(['Splach', 'Cart']);
    // Counting from here, the slash variant is due at 100 ms and the plain link, delivered at 50
    // ms, at 150 ms. A timer shared by both would fail the Location check in between.
    deliverLink(`${PAYMENT}/`);
    await advance(50);
    deliverLink(PAYMENT);
    await advance(50);
    expect(focusedRouteName()).toBe('Location');
    await advance(50);
    // Back to the Cart already in the stack, with the new link; Location above it is gone.
    expect(rootRouteNames()).toEqual(['Splach', 'Cart']);
    expect(rootRoute('Cart')?.params).toEqual({ url: PAYMENT });
  });

  it('an empty link is dropped', async () => {
    await renderApp();
    deliverLink('');
    // Twice the link delay, so a timer started for the empty link would have fired by now.
    await advance(200);
    expect(rootRouteNames()).toEqual(['Splach']);
  });
});
