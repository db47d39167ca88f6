/*
 * Opens the directions screen inside the rendered app and checks what it hands to the map and to
 * the route, whose doubles keep the last props they were given. The geolocation double supplies
 * the permission and the position, so a test sets it before `openDirections` starts the customer,
 * stores the cart restaurant and navigates. The expected map centre follows one order throughout:
 * the fix, then the restaurant, then the stored location, then central Stockholm. Pins and route
 * depend on which of those points are known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { directionsDouble } from '../../../test/doubles/directions';
import {
  DENIED_POSITION,
  geolocationDouble,
  TIMED_OUT_POSITION,
} from '../../../test/doubles/geolocation';
import { opened } from '../../../test/doubles/linking';
import { mapDouble } from '../../../test/doubles/map';
import { advance, focusedRouteName, rootRouteNames } from '../../../test/renderApp';
import { startAs } from '../../../test/starts';
import { toastTexts } from '../../../test/toasts';
import { pressBackKey } from '../../platform/backKey/index.web';
import * as flags from '../../platform/flags';
import type { Coordinate, PositionResult } from '../../platform/geolocation';
import { RedColor, Sheight, Swidth } from '../../shared/components/theme';
import { navigate } from '../../shared/navigation/rootNavigation';
import { setCartResturant } from '../../store/UserSlice';
import { regionAround, STOCKHOLM_CENTRE } from './directionRules';
import { POSITION_NOT_FOUND } from './useWalkerPosition';

// Café Åsa as the cart keeps it (the `data` of its restaurant request), and a fix near it.
const CAFE = { latitude: 59.3345, longitude: 18.0632 };
/**
 * The coordinates are unknown so that null and numeric text can be tried as well. `langtude` is
 * the record's own spelling of the key, and the pin is found only under that name.
 */
const cartResturant = (latitude: unknown, langtude: unknown) => ({
  resturant: { id: 101, name: 'Café Åsa', latitude, langtude },
  menu: [],
  media: [],
});
const CAFE_RECORD = cartResturant(CAFE.latitude, CAFE.longitude);
/**
 * The fix, the restaurant and the stored location all differ, so the map's centre alone tells
 * which of them was used.
 */
const FIX = { latitude: 59.3301, longitude: 18.0589 };
/** The chosen location the customer start stores (userLat, userLong). */
const STORED = { latitude: 59.3326, longitude: 18.0649 };

const at = (point: Coordinate): PositionResult => ({ kind: 'ok', ...point });

// The warning spy does more than keep the output quiet: the route error test reads its calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring also undoes `jest.replaceProperty`, so a platform flag set by one test does not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The customer's feed, then the cart's restaurant kept, then `Direction` opened over it. */
async function openDirections(cart: unknown = CAFE_RECORD, { noStoredLocation = false } = {}) {
  const rendered = await startAs('customer');
  // Must come after `startAs`, which stores these two keys; removed earlier, they would be written
  // again.
  if (noStoredLocation) await AsyncStorage.multiRemove(['userLat', 'userLong']);
  // The restaurant is in the store before the screen opens, so the screen can use it from its
  // first render.
  act(() => {
    rendered.store.dispatch(setCartResturant(cart));
  });
  act(() => navigate('Direction'));
  // Moves no time forward but lets pending promises and the renders they cause finish, so an
  // immediate position has arrived when the helper returns.
  await advance(0);
  return rendered;
}

/** What the map shows: its centre, the two pins and the route's ends. */
function shown() {
  // Fails at once when no map was rendered. Missing pins are turned into null, and a route that
  // was not drawn stays null, so each case can state all four values.
  const map = mapDouble.lastProps!;
  const route = directionsDouble.lastProps;
  return {
    centre: { latitude: map.region.latitude, longitude: map.region.longitude },
    user: map.marker ?? null,
    resturant: map.titledMarker ?? null,
    route: route && { origin: route.origin, destination: route.destination },
  };
}

const CAFE_PIN = { coordinate: CAFE, title: 'Café Åsa' };

describe('the pins and the route', () => {
  // Each row gives the setup, the cart value, what the map shows and the error toasts. A route
  // needs both ends: without a fix or without a full restaurant position there is none. A single
  // missing coordinate counts as no restaurant at all, while the text ' 18.06 ' is read as 18.06.
  it.each<[string, () => void, unknown, ReturnType<typeof shown>, string[]]>([
    [
      'a fix: both pins, the route from the fix, the map on the fix',
      () => (geolocationDouble.position = at(FIX)),
      CAFE_RECORD,
      { centre: FIX, user: FIX, resturant: CAFE_PIN, route: { origin: FIX, destination: CAFE } },
      [],
    ],
    [
      'a refused permission (Android): no user pin, no route, the map on the restaurant',
      () => {
        // The refusal is tried as on Android, where it ends the search before a position is asked
        // for; that is why this row expects no toast and the failed fix below expects one.
        jest.replaceProperty(flags, 'IS_IOS', false);
        geolocationDouble.permission = 'denied';
      },
      CAFE_RECORD,
      { centre: CAFE, user: null, resturant: CAFE_PIN, route: null },
      [],
    ],
    [
      'a failed fix: no user pin, no route, the map on the restaurant, a toast',
      () => (geolocationDouble.position = TIMED_OUT_POSITION),
      CAFE_RECORD,
      { centre: CAFE, user: null, resturant: CAFE_PIN, route: null },
      [POSITION_NOT_FOUND],
    ],
    [
      'no cart restaurant: the user pin only, no route',
      () => (geolocationDouble.position = at(FIX)),
      '',
      { centre: FIX, user: FIX, resturant: null, route: null },
      [],
    ],
    [
      'a restaurant without both coordinates: as without one',
      () => (geolocationDouble.position = at(FIX)),
      cartResturant(59.3345, null),
      { centre: FIX, user: FIX, resturant: null, route: null },
      [],
    ],
    [
      'coordinates as numeric text: the pin and the route end at those numbers',
      () => (geolocationDouble.position = at(FIX)),
      cartResturant('59.33', ' 18.06 '),
      {
        centre: FIX,
        user: FIX,
        resturant: { coordinate: { latitude: 59.33, longitude: 18.06 }, title: 'Café Åsa' },
        route: { origin: FIX, destination: { latitude: 59.33, longitude: 18.06 } },
      },
      [],
    ],
    [
      'no cart restaurant and a failed fix: the map on the stored location',
      () => (geolocationDouble.position = TIMED_OUT_POSITION),
      '',
      { centre: STORED, user: null, resturant: null, route: null },
      [POSITION_NOT_FOUND],
    ],
  ])('%s', async (_case, arrange, cart, expected, errorToasts) => {
    // The doubles must be set first, because opening the screen already asks for the position.
    arrange();
    await openDirections(cart);
    expect(shown()).toEqual(expected);
    expect(toastTexts()).toEqual(errorToasts.map((text) => ['error', text]));
  });

  // Takes away every earlier choice for the centre: the fix is denied, the cart is empty and the
  // stored location is removed.
  it('without a cart restaurant or a stored location the map looks at central Stockholm', async () => {
    geolocationDouble.position = DENIED_POSITION;
    await openDirections('', { noStoredLocation: true });
    expect(shown()).toEqual({ centre: STOCKHOLM_CENTRE, user: null, resturant: null, route: null });
  });

  it('before the fix comes: the map on the restaurant, no user pin and no route; then both', async () => {
    // The promise's executor runs at once, so `answer` is assigned before it is used, though the
    // compiler cannot see that; hence the "!". Holding the promise open freezes the screen in the
    // state before the fix.
    let answer!: (result: PositionResult) => void;
    geolocationDouble.position = new Promise((resolve) => (answer = resolve));
    await openDirections();
    expect(shown()).toEqual({ centre: CAFE, user: null, resturant: CAFE_PIN, route: null });
    expect(screen.queryByTestId('direction-route')).toBeNull();

    answer(at(FIX));
    // The resolved position reaches the map only after the waiting promise callbacks have run. The
    // centre then moves from the restaurant to the fix.
    await advance(0);
    expect(shown()).toEqual({
      centre: FIX,
      user: FIX,
      resturant: CAFE_PIN,
      route: { origin: FIX, destination: CAFE },
    });
  });

  // Nothing is arranged here, so the test leans on the double's default position being a fix;
  // otherwise there would be no route to inspect.
  it('the route is walked, in red, 3 wide, with the directions key', async () => {
    await openDirections();
    expect(directionsDouble.lastProps).toMatchObject({
      mode: 'WALKING',
      strokeWidth: 3,
      strokeColor: RedColor,
      apikey: 'local-directions-key',
    });
    // A route error is written to the log; nothing shows.
    act(() => directionsDouble.lastProps!.onError!('The directions service answered ZERO_RESULTS'));
    expect(console.warn).toHaveBeenCalledWith(
      'No walking route: The directions service answered ZERO_RESULTS',
    );
    expect(toastTexts()).toEqual([]);
  });
});

describe('the permission step and the position request', () => {
  // Leaving for Search and coming back must ask nothing again: one permission request and one
  // position request are counted over both visits. The options are in milliseconds.
  it('run once, with a coarse fix of at most 15 s and a cached one up to 10 s old', async () => {
    await openDirections();
    act(() => navigate('Search'));
    await advance(0);
    act(() => navigate('Direction'));
    await advance(0);
    expect(geolocationDouble.permissionRequests).toBe(1);
    expect(geolocationDouble.positionRequests).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  // The settings link needs both conditions, iOS and a denied position, so the other two rows each
  // drop one of them. The toast does not depend on either and appears in all three.
  it.each([
    [
      'iOS, refused: the location settings open',
      true,
      DENIED_POSITION,
      ['App-Prefs:Privacy&path=LOCATION'],
    ],
    ['iOS, timed out: no settings', true, TIMED_OUT_POSITION, []],
    ['Android, refused at the fix: no settings', false, DENIED_POSITION, []],
  ])('%s, and the toast says the position was not found', async (_case, ios, fix, links) => {
    jest.replaceProperty(flags, 'IS_IOS', ios);
    geolocationDouble.position = fix;
    await openDirections();
    expect(opened).toEqual(links);
    expect(toastTexts()).toEqual([['error', POSITION_NOT_FOUND]]);
  });

  it('Android with the permission refused asks for no position', async () => {
    jest.replaceProperty(flags, 'IS_IOS', false);
    geolocationDouble.permission = 'denied';
    await openDirections();
    expect(geolocationDouble.permissionRequests).toBe(1);
    // An empty list shows that the refusal stopped the position request itself, not just its
    // result.
    expect(geolocationDouble.positionRequests).toEqual([]);
  });
});

describe('the map', () => {
  it('is 0.01 degrees high and as wide as the window makes it', async () => {
    // The width follows the window's shape so that the map is not stretched: 0.01 × 195 / 390 is
    // 0.005. The second window gives 0.01 × 390 / 844, which has no short decimal form and is
    // therefore compared to eight places.
    expect(regionAround(CAFE, { width: 195, height: 390 })).toEqual({
      ...CAFE,
      latitudeDelta: 0.01,
      longitudeDelta: 0.005,
    });
    expect(regionAround(CAFE, { width: 390, height: 844 }).longitudeDelta).toBeCloseTo(
      0.00462085,
      8,
    );
    await openDirections();
    expect(mapDouble.lastProps).toMatchObject({
      region: { latitudeDelta: 0.01, longitudeDelta: (0.01 * Swidth) / Sheight },
      provider: 'google',
      zoomEnabled: true,
      scrollEnabled: true,
      showsScale: true,
      showsUserLocation: true,
      showsMyLocationButton: true,
    });
  });
});

describe('leaving', () => {
  it('the back key opens the feed; the arrow goes back to the screen that opened the map', async () => {
    await openDirections();
    // Asks for the screen that is already open; the back key must still leave no `Direction`
    // behind in the root routes.
    act(() => navigate('Direction'));
    act(() => {
      pressBackKey();
    });
    await advance(0);
    expect(focusedRouteName()).toBe('UserHome');
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu']);

    // Puts Search beneath the map this time, so the two ways out can be told apart: the arrow
    // takes away the map alone and Search stays, where the back key went to the feed.
    act(() => navigate('Search'));
    act(() => navigate('Direction'));
    await advance(0);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'SideMenu', 'Search']);
  });
});
