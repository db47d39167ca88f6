import { act } from '@testing-library/react-native';

import { androidBackHandler } from '../../../test/doubles/androidBackHandler';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { navigate } from './rootNavigation';
import type { AppRouteName, NavigateArgs } from './routes';

// The phone's own key facility, not the web model the other tests use: on Android the navigation
// container registers a listener of its own with the same BackHandler.
jest.mock('../../platform/backKey', () => jest.requireActual('../../platform/backKey/index'));

let key: ReturnType<typeof androidBackHandler>;

function go<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>) {
  act(() => navigate<AppRouteName>(name, params));
}

function pressBack() {
  act(() => key.press());
}

beforeEach(() => {
  jest.useFakeTimers();
  key = androidBackHandler();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the app's back-key rules on Android, where the navigation container listens too", () => {
  it('are asked before the container: Search stays, Login leaves the app', async () => {
    await renderApp();
    // The container and the app both listen.
    expect(key.listenerCount()).toBe(2);
    go('Search');
    pressBack();
    expect(rootRouteNames()).toEqual(['Splach', 'Search']);
    go('Login');
    pressBack();
    expect(key.exits()).toBe(1);
    expect(rootRouteNames()).toEqual(['Splach', 'Search', 'Login']);
  });

  it('Direction opens the feed rather than going back one route', async () => {
    await renderApp();
    go('SideMenu');
    go('Search');
    go('Direction');
    pressBack();
    expect(focusedRouteName()).toBe('UserHome');
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);
  });

  it('with no rule present the container goes back as usual', async () => {
    await renderApp();
    go('UserNotification');
    // Its loading overlay holds the key while the first page loads.
    await advance(100);
    pressBack();
    expect(rootRouteNames()).toEqual(['Splach']);
    expect(key.exits()).toBe(0);
  });
});
