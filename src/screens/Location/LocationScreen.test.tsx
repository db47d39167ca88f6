import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  DENIED_POSITION,
  geolocationDouble,
  TIMED_OUT_POSITION,
} from '../../../test/doubles/geolocation';
import { mapDouble, tapMap } from '../../../test/doubles/map';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
import type { Standin } from '../../../standin/src/app';
import { navigate } from '../../shared/navigation/rootNavigation';
import { pressBackKey } from '../../platform/backKey/index.web';
import * as flags from '../../platform/flags';
import type { Coordinate, PositionResult } from '../../platform/geolocation';
import { Sheight, Swidth } from '../../shared/components/theme';
import type { AppStore } from '../../store';
import { ALVA as CUSTOMER } from '../../../test/seeds';

// Places of the stand-in's gazetteer, with the address its geocoding gives for each.
const SERGELS_TORG = { latitude: 59.33242, longitude: 18.06462 };
const SERGELS_ADDRESS = 'Sergels torg 1, 111 57 Stockholm, Sverige';
const KUNGSTRADGARDEN = { latitude: 59.3307, longitude: 18.0715 };
const KUNGSTRADGARDEN_ADDRESS = 'Kungsträdgården, 111 47 Stockholm, Sverige';
const GAMLA_STAN = { latitude: 59.32505, longitude: 18.07065 };
const GAMLA_STAN_ADDRESS = 'Stortorget 1, 111 29 Stockholm, Sverige';
const START = { latitude: 59.332848, longitude: 18.053135 };
const START_ADDRESS = 'Centralplan 15, 111 20 Stockholm, Sverige';

const NOW = Date.parse('2027-03-01T10:15:30.123Z');
const LOCATION_KEYS = ['userLat', 'userLong', 'latlongdate', 'userAddress'];

let standin: Standin;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const at = (point: Coordinate): PositionResult => ({ kind: 'ok', ...point });

/** The login's guest entry: `Location` opened over the login, its first position settled. */
async function openLocation(stored: Record<string, string> = {}, params?: object) {
  ({ standin, store } = await renderApp({ stored: { intro: 'Done', ...stored } }));
  await advance(2000);
  act(() => navigate('Location', params));
  await advance(0);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

async function tap(point: Coordinate) {
  act(() => tapMap(point));
  await advance(0);
}

async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('location-search'), text);
  await advance(300);
}

const shownAddress = () => screen.getByTestId('location-address');
const pin = () => mapDouble.lastProps?.marker ?? null;

async function storedLocation(): Promise<Record<string, string | null>> {
  const pairs = await AsyncStorage.multiGet(LOCATION_KEYS);
  return Object.fromEntries(pairs);
}

async function requestsTo(path: string) {
  return (await requestLog(standin)).filter((entry) => entry.path === path);
}

/**
 * Holds back the answers to requests whose address contains `path` until a test releases them,
 * so that answers can arrive late or out of order.
 */
function holdAnswers(path: string) {
  const passOn = globalThis.fetch;
  const held: { url: string; release: () => Promise<void> }[] = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (!url.includes(path)) return passOn(input, init);
    return new Promise<Response>((resolve, reject) => {
      held.push({
        url,
        release: async () => {
          passOn(input, init).then(resolve, reject);
          await advance(0);
        },
      });
    });
  }) as typeof fetch;
  return held;
}

describe('what the screen shows', () => {
  it('the texts, the header and the map around the start point before the position comes', async () => {
    let answer!: (result: PositionResult) => void;
    geolocationDouble.position = new Promise((resolve) => (answer = resolve));
    await openLocation();

    for (const text of [
      'Find restaurants near you',
      'Please enter your location or allow access to your location to find restaurants near you.',
      'your location',
      'Confirm Your Location',
    ]) {
      expect(screen.getByText(text, { exact: true })).toBeTruthy();
    }
    expect(screen.getByTestId('location-search').props.placeholder).toBe('Search');
    const header = within(screen.getByTestId('screen-header'));
    expect(header.getByTestId('screen-header-logo')).toBeTruthy();
    expect(header.getByTestId('screen-header-back')).toBeTruthy();
    // Tests run as iOS: the bar carries its top margin there.
    expect(screen.getByTestId('screen-header')).toHaveStyle({ marginTop: '7%' });

    expect(mapDouble.lastProps).toMatchObject({
      region: { ...START, latitudeDelta: 0.01, longitudeDelta: 0.01 * (Swidth / Sheight) },
      marker: START,
      provider: 'google',
      showsUserLocation: true,
      showsMyLocationButton: true,
      zoomEnabled: true,
      scrollEnabled: true,
      showsScale: true,
    });
    expect(screen.getByTestId('map')).toHaveStyle({ width: '100%', height: Sheight / 2.8 });
    expect(shownAddress()).toHaveTextContent('', { exact: true });

    answer(at(SERGELS_TORG));
    await advance(0);
    expect(mapDouble.lastProps?.region).toMatchObject(SERGELS_TORG);
    expect(pin()).toEqual(SERGELS_TORG);
    expect(shownAddress()).toHaveTextContent(SERGELS_ADDRESS, { exact: true });
    expect(geolocationDouble.positionRequests).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 },
    ]);
    // The start point is never looked up: only the position's address was asked for.
    const geocoding = await requestsTo('/maps/api/geocode/json');
    expect(geocoding.map((entry) => entry.rawQuery)).toEqual([
      'latlng=59.33242%2C18.06462&key=local-places-key',
    ]);
  });

  it('shows no pin at a position of 0, 0', async () => {
    geolocationDouble.position = TIMED_OUT_POSITION;
    await openLocation();
    expect(mapDouble.lastProps?.region).toMatchObject({ latitude: 0, longitude: 0 });
    expect(pin()).toBeNull();
    expect(screen.queryByTestId('map-pin')).toBeNull();
  });
});

describe('confirming', () => {
  it('stores the point, the instant and the address, then shows the feed in the drawer', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openLocation();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    jest.setSystemTime(NOW);
    await press('location-confirm');

    expect(await storedLocation()).toEqual({
      userLat: '59.33242',
      userLong: '18.06462',
      latlongdate: '"2027-03-01T10:15:30.123Z"',
      userAddress: SERGELS_ADDRESS,
    });
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(LOCATION_KEYS);
    expect(store.getState().User.Address).toBe(SERGELS_ADDRESS);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Location', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
    expect(screen.getByTestId('user-home-screen')).toBeTruthy();
  });

  it.each([
    ['24 h 0 ms', 'UserHome', 24 * 3_600_000],
    ['24 h 1 ms', 'Location', 24 * 3_600_000 + 1],
  ])('a choice %s old: the next start opens %s', async (_age, route, age) => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openLocation({ token: CUSTOMER });
    await press('location-confirm');
    const kept = Object.fromEntries(await AsyncStorage.getAllKeys().then(AsyncStorage.multiGet));
    screen.unmount();
    await AsyncStorage.clear();

    jest.setSystemTime(Date.parse(JSON.parse(kept.latlongdate ?? '""')) + age);
    await renderApp({ stored: kept as Record<string, string> });
    await advance(2000);
    expect(focusedRouteName()).toBe(route);
  });

  it.each([
    ['refused on iOS', DENIED_POSITION],
    ['timed out', TIMED_OUT_POSITION],
  ])('a position %s: no pin, and Confirm stores nothing but opens the feed', async (_c, fix) => {
    geolocationDouble.position = fix;
    const earlier = {
      userLat: '57.7',
      userLong: '11.97',
      latlongdate: '"2027-02-01T08:00:00.000Z"',
      userAddress: 'Kungsportsavenyen, 411 36 Göteborg, Sverige',
    };
    await openLocation(earlier);
    expect(pin()).toBeNull();
    expect(shownAddress()).toHaveTextContent('', { exact: true });

    await press('location-confirm');
    expect(await storedLocation()).toEqual(earlier);
    expect(focusedRouteName()).toBe('UserHome');
    expect(await requestsTo('/maps/api/geocode/json')).toEqual([]);
  });

  it('permission refused on Android: the start point is kept, and Confirm stores it with its address', async () => {
    jest.replaceProperty(flags, 'IS_IOS', false);
    geolocationDouble.permission = 'denied';
    await openLocation();
    expect(geolocationDouble.positionRequests).toEqual([]);
    expect(pin()).toEqual(START);
    expect(shownAddress()).toHaveTextContent('', { exact: true });

    await press('location-confirm');
    expect(focusedRouteName()).toBe('UserHome');
    expect(await storedLocation()).toMatchObject({
      userLat: '59.332848',
      userLong: '18.053135',
      userAddress: START_ADDRESS,
    });
    expect(store.getState().User.Address).toBe(START_ADDRESS);
  });
});

describe('moving the pin', () => {
  it('a tap moves the pin at once and shows the tapped point’s address when it comes', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openLocation();
    const held = holdAnswers('/api/geocode/');
    act(() => tapMap(KUNGSTRADGARDEN));
    expect(pin()).toEqual(KUNGSTRADGARDEN);
    expect(mapDouble.lastProps?.region).toMatchObject(KUNGSTRADGARDEN);
    // The position's address is not this point's: it goes at once.
    expect(shownAddress()).toHaveTextContent('', { exact: true });

    await held[0].release();
    expect(shownAddress()).toHaveTextContent(KUNGSTRADGARDEN_ADDRESS, { exact: true });
    await press('location-confirm');
    expect(await storedLocation()).toMatchObject({
      userLat: '59.3307',
      userLong: '18.0715',
      userAddress: KUNGSTRADGARDEN_ADDRESS,
    });
  });

  it('a place picked in the search moves the pin there, and its own address is the one stored', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openLocation();
    await typeSearch('Gamla');
    await advance(0);
    expect(screen.getByTestId('location-proposal-0')).toHaveTextContent('Gamla stan', {
      exact: false,
    });
    expect(screen.queryByTestId('location-proposal-1')).toBeNull();
    const [search] = await requestsTo('/maps/api/place/autocomplete/json');
    expect(search.rawQuery).toBe('input=Gamla&key=local-places-key&language=en');

    await press('location-proposal-0');
    expect(screen.queryByTestId('location-proposal-0')).toBeNull();
    expect(pin()).toEqual(GAMLA_STAN);
    expect(shownAddress()).toHaveTextContent(GAMLA_STAN_ADDRESS, { exact: true });
    await press('location-confirm');
    expect(await storedLocation()).toMatchObject({
      userLat: '59.32505',
      userLong: '18.07065',
      userAddress: GAMLA_STAN_ADDRESS,
    });
    expect(store.getState().User.Address).toBe(GAMLA_STAN_ADDRESS);
  });

  it('Confirm before the picked point’s address came: no other point’s address is ever stored', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openLocation({ userAddress: 'Kungsportsavenyen, 411 36 Göteborg, Sverige' });
    const held = holdAnswers('/api/geocode/');
    await typeSearch('Gamla');
    await advance(0);
    await press('location-proposal-0');
    await press('location-confirm');

    expect(focusedRouteName()).toBe('UserHome');
    expect(await storedLocation()).toMatchObject({ userLat: '59.32505', userAddress: null });
    expect(store.getState().User.Address).toBe('');

    await held[0].release();
    expect(await storedLocation()).toMatchObject({ userAddress: GAMLA_STAN_ADDRESS });
    expect(store.getState().User.Address).toBe(GAMLA_STAN_ADDRESS);
  });

  it('an address that comes slowly (14 s) is still stored, in the store and under userAddress', async () => {
    await openLocation();
    const held = holdAnswers('/api/geocode/');
    await tap(KUNGSTRADGARDEN);
    await press('location-confirm');
    expect(focusedRouteName()).toBe('UserHome');
    await advance(14_000);
    expect(await storedLocation()).toMatchObject({ userLat: '59.3307', userAddress: null });
    await held[0].release();
    expect(await storedLocation()).toMatchObject({
      userLat: '59.3307',
      userAddress: KUNGSTRADGARDEN_ADDRESS,
    });
    expect(store.getState().User.Address).toBe(KUNGSTRADGARDEN_ADDRESS);
  });

  it('a slow address of an older confirmation is not stored over a newer choice', async () => {
    await openLocation();
    const held = holdAnswers('/api/geocode/');
    await tap(KUNGSTRADGARDEN);
    await press('location-confirm');
    act(() => navigate('Location'));
    await advance(0);
    await tap(GAMLA_STAN);
    await held[1].release();
    await press('location-confirm');
    await held[0].release();
    expect(await storedLocation()).toMatchObject({
      userLat: '59.32505',
      userAddress: GAMLA_STAN_ADDRESS,
    });
    expect(store.getState().User.Address).toBe(GAMLA_STAN_ADDRESS);
  });

  it('a geocoding answer for a point the pin has left is dropped', async () => {
    await openLocation();
    const held = holdAnswers('/api/geocode/');
    await tap(KUNGSTRADGARDEN);
    await tap(GAMLA_STAN);
    await held[1].release();
    expect(shownAddress()).toHaveTextContent(GAMLA_STAN_ADDRESS, { exact: true });
    await held[0].release();
    expect(shownAddress()).toHaveTextContent(GAMLA_STAN_ADDRESS, { exact: true });

    // Confirm uses the address found for this very point.
    await press('location-confirm');
    expect(await storedLocation()).toMatchObject({ userAddress: GAMLA_STAN_ADDRESS });
  });

  it('a picked place whose details come after a tap leaves the tapped pin alone', async () => {
    await openLocation();
    const held = holdAnswers('/api/place/details/');
    await typeSearch('Gamla');
    await advance(0);
    await press('location-proposal-0');
    await tap(KUNGSTRADGARDEN);
    await held[0].release();
    expect(pin()).toEqual(KUNGSTRADGARDEN);
    expect(shownAddress()).toHaveTextContent(KUNGSTRADGARDEN_ADDRESS, { exact: true });
  });

  it('proposals for older text are dropped', async () => {
    await openLocation();
    const held = holdAnswers('/api/place/autocomplete/');
    await typeSearch('Gam');
    await typeSearch('Lise');
    await held[1].release();
    await held[0].release();
    expect(screen.getByTestId('location-proposal-0')).toHaveTextContent('Liseberg', {
      exact: false,
    });
    expect(screen.queryByTestId('location-proposal-1')).toBeNull();
  });

  it('a position that comes after the user placed the pin leaves the pin alone', async () => {
    let answer!: (result: PositionResult) => void;
    geolocationDouble.position = new Promise((resolve) => (answer = resolve));
    await openLocation();
    await tap(KUNGSTRADGARDEN);
    answer(at(SERGELS_TORG));
    await advance(0);
    expect(pin()).toEqual(KUNGSTRADGARDEN);
    expect(shownAddress()).toHaveTextContent(KUNGSTRADGARDEN_ADDRESS, { exact: true });
  });
});

describe('the location stack', () => {
  it('keeps the link as the reel to open, and a later visit without one clears it', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openLocation({}, { url: 'tavrino://real/42' });
    expect(store.getState().User.ReelLinking).toBe('tavrino://real/42');
    await tap(KUNGSTRADGARDEN);
    await press('location-confirm');

    act(() => navigate('Location', { id: '12' }));
    await advance(0);
    expect(store.getState().User.ReelLinking).toBe('');
    // The screen stayed mounted: its pin and address as left, and no new position asked for.
    expect(pin()).toEqual(KUNGSTRADGARDEN);
    expect(shownAddress()).toHaveTextContent(KUNGSTRADGARDEN_ADDRESS, { exact: true });
    expect(geolocationDouble.positionRequests).toHaveLength(1);
  });

  it("the search's address pill opens a chooser of its own, whose back returns to the search", async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openLocation({ token: CUSTOMER });
    await press('location-confirm');
    act(() => navigate('Search'));
    await advance(0);
    // The splash sent the signed-in customer to choose a location, then on to the feed.
    const below = ['Splach', 'Location', 'SideMenu', 'Search'];
    expect(rootRouteNames()).toEqual(below);

    const topChooser = () => within(screen.getByTestId('location-screen'));
    await press('search-header-address');
    expect(rootRouteNames()).toEqual([...below, 'Location']);
    // The chooser under the side menu stays where it was, covered.
    expect(screen.getAllByTestId('location-screen', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    fireEvent.press(topChooser().getByTestId('screen-header-back'));
    await advance(0);
    expect(rootRouteNames()).toEqual(below);
    expect(focusedRouteName()).toBe('Search');

    // Confirming in a chooser opened so returns to the feed, as any confirmation does.
    await press('search-header-address');
    await tap(GAMLA_STAN);
    fireEvent.press(topChooser().getByTestId('location-confirm'));
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'Location', 'SideMenu']);
    expect(focusedRouteName()).toBe('UserHome');
    expect(store.getState().User.Address).toBe(GAMLA_STAN_ADDRESS);
  });

  it('the back key does nothing; the header’s back goes back one screen', async () => {
    await openLocation();
    expect(pressBackKey()).toBe(true);
    await advance(0);
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'Location']);
    await press('screen-header-back');
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });
});
