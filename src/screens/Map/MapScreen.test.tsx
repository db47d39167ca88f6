/*
 * Drives the restaurant map through the rendered app, with doubles for the position and the map
 * and a test server whose log shows what was sent. openMap starts from a seeded sign-in and
 * presses through the information editor to the map, while geolocationDouble.position sets which
 * fix arrives and when. The tests then tap, confirm, and read the pin, the toasts, the routes and
 * the logged requests. Fake timers are installed before each test, so the helpers move the clock
 * with advance. A last table checks the number texts of the request body without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { geolocationDouble, TIMED_OUT_POSITION } from '../../../test/doubles/geolocation';
import { mapDouble, tapMap } from '../../../test/doubles/map';
import { advance, focusedRouteName, renderApp, rootRouteNames } from '../../../test/renderApp';
import { seedSignedInResturant } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import type { PositionResult } from '../../platform/geolocation';
import { pressBackKey } from '../../platform/backKey/index.web';
import { navigate } from '../../shared/navigation/rootNavigation';
import { locationUpdate } from '../../shared/resturant/resturantLocation';
import { NO_ADDRESS_TEXT, NO_FIX_TEXT, NO_POINT_TEXT } from './MapScreen';

type App = Awaited<ReturnType<typeof renderApp>>;
type Standin = App['standin'];

/**
 * Used both to filter the request log and to aim the injected refusal, so the two speak of the
 * same endpoint.
 */
const LOCATION = '/Resturant/ResturantLocation';
// Café Åsa's position as the stand-in keeps it, and two points of its gazetteer.
const CAFE_ASA_AT = { latitude: 59.3345, longitude: 18.0632 };
const SERGELS_TORG = { latitude: 59.33242, longitude: 18.06462 };
const SERGELS_ADDRESS = 'Sergels torg 1, 111 57 Stockholm, Sverige';
const KUNGSTRADGARDEN = { latitude: 59.3307, longitude: 18.0715 };
/**
 * A point for which no address is found, unlike SERGELS_TORG.
 */
const OPEN_SEA = { latitude: 20.5, longitude: -35.25 };

jest.spyOn(Toast, 'show').mockImplementation(() => {});

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is installed once for the whole file. Without this, calls from earlier tests would
  // still be recorded and the checks on the full list of toasts would fail.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

const requestsTo = async (standin: Standin, path: string) =>
  (await requestLog(standin)).filter((entry) => entry.path === path);

/** Holds the position fix back until the test gives it. */
function holdFix() {
  // Only a placeholder: a Promise runs its executor at once, so give is already the real resolve
  // function when holdFix returns.
  let give: (fix: PositionResult) => void = () => {};
  // holdFix has to be called before openMap, so that the map finds this pending promise when it
  // asks for the position.
  geolocationDouble.position = new Promise<PositionResult>((resolve) => {
    give = resolve;
  });
  return async (fix: PositionResult) => {
    give(fix);
    // Resolving alone is not enough; the waiting callbacks and the render after them need a turn
    // before the pin is read.
    await advance(10);
  };
}

/** The information editor of Café Åsa, then the map from its "Change Your Location". */
async function openMap(prepare: (app: App) => Promise<void> | void = () => {}) {
  const app = await renderApp({ stored: seedSignedInResturant() });
  // Runs after renderApp, because it needs the server that comes with the app, and before the
  // clock moves, so changed accounts or faults are in place early.
  await prepare(app);
  await advance(2100);
  await advance(10);
  act(() => navigate('Profile', { screen: 'ProfileDetails' }));
  await advance(10);
  fireEvent.press(screen.getByTestId('resturant-info-map'));
  await advance(10);
  return app;
}

/**
 * Reads the marker from the props last handed to the map double, so it shows the latest render;
 * null means that no pin is drawn.
 */
const pin = () => mapDouble.lastProps?.marker ?? null;

async function confirm() {
  fireEvent.press(screen.getByTestId('map-confirm'));
  await advance(10);
}

describe('the restaurant map', () => {
  it('starts at the loaded position; a tap moves the pin and a later fix leaves it there', async () => {
    const giveFix = holdFix();
    await openMap();
    expect(pin()).toEqual(CAFE_ASA_AT);
    expect(mapDouble.lastProps?.provider).toBe('google');
    act(() => tapMap(SERGELS_TORG));
    await giveFix({ kind: 'ok', ...KUNGSTRADGARDEN });
    expect(pin()).toEqual(SERGELS_TORG);
  });

  it('a fix that comes first moves the pin; a failed one keeps it and says so', async () => {
    await openMap();
    // No position was set in this test, so this is the fix the double gives by default. It differs
    // from CAFE_ASA_AT, which proves that the pin moved.
    expect(pin()).toEqual({ latitude: 59.3293, longitude: 18.0686 });

    geolocationDouble.position = TIMED_OUT_POSITION;
    act(() => navigate('Profile', { screen: 'ProfileDetails' }));
    await advance(10);
    fireEvent.press(screen.getByTestId('resturant-info-map'));
    await advance(10);
    expect(toastTexts()).toContainEqual(['error', NO_FIX_TEXT]);
    // The second opening starts again from the profile position: the earlier fix was never saved,
    // and the failed one leaves the pin alone.
    expect(pin()).toEqual(CAFE_ASA_AT);
  });

  it('Confirm sends the tapped point with its address, then the editor shows it', async () => {
    const { standin } = await openMap();
    act(() => tapMap(SERGELS_TORG));
    await confirm();
    const [sent] = await requestsTo(standin, LOCATION);
    // The name travels percent-encoded as UTF-8: é becomes %C3%A9, the space %20 and Å %C3%85.
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      resturantid: '101',
      resturantname: 'Caf%C3%A9%20%C3%85sa',
    });
    // Compared as raw text, so the key order, the spelling longtude and the coordinates as strings
    // are all fixed by this check.
    expect(sent.body).toBe(
      `{"longtude":"18.06462","latitude":"59.33242","Address":"${SERGELS_ADDRESS}"}`,
    );
    expect(toastTexts()).toEqual([['success', 'Data Changed Successfully']]);
    expect(rootRouteNames()).toEqual(['Splach', 'Home', 'Profile']);
    expect(screen.getByTestId('resturant-info-address')).toHaveTextContent(SERGELS_ADDRESS);
  });

  it('a point without an address sends nothing; neither does a pin at 0, 0', async () => {
    const { standin } = await openMap(({ standin }) => {
      const account = standin.state.accounts.find(({ id }) => id === 101)!;
      // With both coordinates at 0 and a fix that times out, nothing gives the pin a place.
      account.latitude = 0;
      account.langtude = 0;
      geolocationDouble.position = TIMED_OUT_POSITION;
    });
    expect(pin()).toBeNull();
    await confirm();
    expect(toastTexts()).toContainEqual(['error', NO_POINT_TEXT]);

    act(() => tapMap(OPEN_SEA));
    await confirm();
    // Looks at the last toast only, because the failed fix and the first Confirm have already left
    // theirs.
    expect(toastTexts().at(-1)).toEqual(['error', NO_ADDRESS_TEXT]);
    expect(await requestsTo(standin, LOCATION)).toEqual([]);
    expect(focusedRouteName()).toBe('Map');
  });

  it('a refused save keeps the map and its pin; the back key does nothing here', async () => {
    await openMap(async ({ standin }) => {
      await injectFault(standin, { path: LOCATION, kind: 'refuse', message: 'Later', times: 1 });
    });
    act(() => tapMap(SERGELS_TORG));
    await confirm();
    expect(toastTexts()).toEqual([['error', 'Later']]);
    expect(pin()).toEqual(SERGELS_TORG);
    act(() => {
      pressBackKey();
    });
    await advance(10);
    expect(rootRouteNames()).toEqual(['Splach', 'Home', 'Profile', 'Map']);
  });
});

describe('the location body', () => {
  // JavaScript writes 1e-7 as "1e-7" when it turns the number into text, so the small values prove
  // that the exponent is expanded. Object.entries makes the test cover the key order too.
  it.each([
    [{ latitude: 59.332848, longitude: 18.053135 }, '59.332848', '18.053135'],
    [{ latitude: 57.7, longitude: 11.97 }, '57.7', '11.97'],
    [{ latitude: 1e-7, longitude: -2.5e-8 }, '0.0000001', '-0.000000025'],
  ])('%j: texts in the shortest decimal form, never an exponent', (point, latitude, longtude) => {
    expect(Object.entries(locationUpdate(point, 'x'))).toEqual([
      ['longtude', longtude],
      ['latitude', latitude],
      ['Address', 'x'],
    ]);
  });
});
