import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  DENIED_POSITION,
  geolocationDouble,
  TIMED_OUT_POSITION,
} from '../../../test/doubles/geolocation';
import { opened } from '../../../test/doubles/linking';
import { mapDouble, tapMap } from '../../../test/doubles/map';
import { advance, renderApp, rootRouteNames } from '../../../test/renderApp';
import { requestLog } from '../../../test/standinControl';
import type { Standin } from '../../../standin/src/app';
import { navigate } from '../../shared/navigation/rootNavigation';
import * as flags from '../../platform/flags';
import type { Coordinate, PositionResult } from '../../platform/geolocation';
import { REGISTRATION_LOST_TEXT } from '../../service/registration';
import { locationUpdate } from '../../shared/resturant/resturantLocation';
import { toastTexts } from '../../../test/toasts';

jest.spyOn(Toast, 'show').mockImplementation(() => {});
const CAFE_ASA = JSON.stringify({ resturantObj: { resturantId: 101, resturantName: 'Café Åsa' } });
const LOCATION = '/Resturant/ResturantLocation';
/**
 * This point and SERGELS_ADDRESS belong together: the tests expect that address whenever the pin
 * stands here.
 */
const SERGELS_TORG = { latitude: 59.33242, longitude: 18.06462 };
const SERGELS_ADDRESS = 'Sergels torg 1, 111 57 Stockholm, Sverige';
const GAMLA_STAN_ADDRESS = 'Stortorget 1, 111 29 Stockholm, Sverige';
/**
 * It has no address constant because the one test that taps here holds its address back.
 */
const KUNGSTRADGARDEN = { latitude: 59.3307, longitude: 18.0715 };

/**
 * Assigned anew by openStep, so locationRequests and refuseOnce may be called only after it.
 */
let standin: Standin;

beforeEach(() => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Wraps a point as a successful position, so at(SERGELS_TORG) is the point with kind 'ok' added.
 */
const at = (point: Coordinate): PositionResult => ({ kind: 'ok', ...point });

/** The location step opened above the login, with `registered` as the stored registration. */
async function openStep(registered: string | null = CAFE_ASA) {
  const stored: Record<string, string> = { intro: 'Done' };
  if (registered !== null) stored.ResturantRegistered = registered;
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the existing variable.
  ({ standin } = await renderApp({ stored }));
  await advance(2000);
  act(() => navigate('ResturantLocation'));
  await advance(0);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
}

/**
 * Gives null both when the map has no marker and when no map has been drawn yet, so toBeNull
 * covers either.
 */
const pin = () => mapDouble.lastProps?.marker ?? null;
const shownAddress = () => screen.getByTestId('location-address');

async function locationRequests() {
  return (await requestLog(standin)).filter((entry) => entry.path === LOCATION);
}

/** Holds back the geocoding answers until the test releases them. */
function holdGeocoding() {
  // The fetch in place at this moment is the one that gets the released requests. Calling this
  // after openStep leaves the address lookup of the opening step untouched, so held[0] is the
  // first lookup that follows.
  const passOn = globalThis.fetch;
  const held: (() => Promise<void>)[] = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Everything else passes straight through, among it the location request whose timing the
    // tests observe.
    if (!String(input).includes('/api/geocode/')) return passOn(input, init);
    return new Promise<Response>((resolve, reject) => {
      // The lookup is not even sent until this function is called. It then settles the promise the
      // app has been waiting on, and the advance lets the app act on the answer.
      held.push(async () => {
        passOn(input, init).then(resolve, reject);
        await advance(0);
      });
    });
  }) as typeof fetch;
  return held;
}

/** The stand-in refuses the next location request with `message`, then answers again. */
async function refuseOnce(message: string) {
  await standin.app.request('/__test/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: LOCATION, kind: 'refuse', message, times: 1 }),
  });
}

function onAndroid() {
  // openSettingsAfterRefusal reads the flag when it runs, not when its module loads, so replacing
  // the property takes effect.
  jest.replaceProperty(flags, 'IS_IOS', false);
}

describe('the request', () => {
  it('Android with the permission refused: the start point, no address, the registered identity', async () => {
    onAndroid();
    // A denied permission leaves the pin at the start point, unlike the failed positions further
    // down, which remove it.
    geolocationDouble.permission = 'denied';
    await openStep();
    expect(pin()).toEqual({ latitude: 30.0444, longitude: 31.2357 });
    expect(mapDouble.lastProps?.provider).toBe('default');
    expect(screen.getByText('Find restaurants near you', { exact: true })).toBeTruthy();
    expect(
      within(screen.getByTestId('screen-header')).getByTestId('screen-header-logo'),
    ).toBeTruthy();
    await press('location-confirm');

    const [request] = await locationRequests();
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      resturantid: '101',
      resturantname: 'Caf%C3%A9%20%C3%85sa',
    });
    expect(request.headers).not.toHaveProperty('userid');
    // Comparing the raw text fixes the order of the keys, their spelling and the coordinates being
    // strings, which a comparison of parsed objects would partly miss.
    expect(request.body).toBe('{"longtude":"31.2357","latitude":"30.0444","Address":""}');
    expect(toastTexts()).toEqual([['success', 'Data Changed Successfully']]);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    // No settings link may open on Android after a refusal.
    expect(opened).toEqual([]);
    const cafe = standin.state.accounts.find(({ id }) => id === 101);
    // The server keeps numbers under its own key, so the text "31.2357" sent as longtude is found
    // as the number 31.2357 in langtude.
    expect(cafe).toMatchObject({ latitude: 30.0444, langtude: 31.2357, address: '' });
  });

  it('a tap, its address shown, then Confirm: exactly that point and that address', async () => {
    await openStep();
    act(() => tapMap(SERGELS_TORG));
    // Gives the lookup of the tapped point time to answer, so Confirm finds the address already
    // there.
    await advance(0);
    expect(shownAddress()).toHaveTextContent(SERGELS_ADDRESS, { exact: true });
    await press('location-confirm');
    const [request] = await locationRequests();
    expect(JSON.parse(String(request.body))).toEqual({
      longtude: '18.06462',
      latitude: '59.33242',
      Address: SERGELS_ADDRESS,
    });
  });

  it('a pick confirmed at once waits for the picked point’s own address', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openStep();
    // Installed once the address of the starting position has arrived; otherwise held[0] could be
    // the lookup of that point instead of the picked one.
    const held = holdGeocoding();
    fireEvent.changeText(screen.getByTestId('location-search'), 'Gamla');
    await advance(300);
    await press('location-proposal-0');
    await press('location-confirm');
    expect(screen.getByTestId('loading-overlay-dark')).toBeTruthy();
    // The loading view is up but nothing has been sent: Confirm is waiting for the address of the
    // new pin.
    expect(await locationRequests()).toEqual([]);

    await held[0]();
    const [request] = await locationRequests();
    expect(JSON.parse(String(request.body))).toEqual({
      longtude: '18.07065',
      latitude: '59.32505',
      Address: GAMLA_STAN_ADDRESS,
    });
    expect(screen.queryByTestId('loading-overlay-dark')).toBeNull();
  });

  it('an address that does not come within 5 s is sent empty, never another point’s', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openStep();
    // Makes sure that an older address is on screen, so the empty one sent later proves that it
    // was not reused for the new pin.
    expect(shownAddress()).toHaveTextContent(SERGELS_ADDRESS, { exact: true });
    holdGeocoding();
    act(() => tapMap(KUNGSTRADGARDEN));
    await press('location-confirm');
    // Checks both sides of the limit: nothing is sent after 4999 ms, and one more millisecond
    // completes the 5000 and sends the request with an empty address.
    await advance(4999);
    expect(await locationRequests()).toEqual([]);
    await advance(1);
    const [request] = await locationRequests();
    expect(JSON.parse(String(request.body))).toEqual({
      longtude: '18.0715',
      latitude: '59.3307',
      Address: '',
    });
  });

  it('a refusal keeps the screen as it was, and a second Confirm sends again', async () => {
    geolocationDouble.position = at(SERGELS_TORG);
    await openStep();
    // The refusal is limited to one request, so the second Confirm gets through.
    await refuseOnce('Try later');
    fireEvent.changeText(screen.getByTestId('location-search'), 'Sergels');
    await press('location-confirm');
    expect(toastTexts()).toEqual([['error', 'Try later']]);
    expect(screen.queryByTestId('loading-overlay-dark')).toBeNull();
    expect(rootRouteNames()).toEqual(['Splach', 'Login', 'ResturantLocation']);
    expect(pin()).toEqual(SERGELS_TORG);
    expect(shownAddress()).toHaveTextContent(SERGELS_ADDRESS, { exact: true });
    // The text survives because the loading view lies over the chooser instead of replacing it,
    // which would unmount the search field.
    expect(screen.getByTestId('location-search').props.value).toBe('Sergels');

    await press('location-confirm');
    // The refused request is in the log too, hence two.
    expect(await locationRequests()).toHaveLength(2);
    expect(toastTexts()).toEqual([
      ['error', 'Try later'],
      ['success', 'Data Changed Successfully'],
    ]);
    expect(rootRouteNames()).toEqual(['Splach', 'Login']);
  });

  it('one press, one request', async () => {
    await openStep();
    // Both presses happen with no await between them, so the second arrives while the first is
    // still being handled.
    fireEvent.press(screen.getByTestId('location-confirm'));
    fireEvent.press(screen.getByTestId('location-confirm'));
    await advance(0);
    expect(await locationRequests()).toHaveLength(1);
  });

  // Each row is a record from which no identity can be read: missing, malformed, or with the id
  // outside resturantObj.
  it.each([
    ['absent', null],
    ['not JSON', '{resturantObj'],
    ['without resturantObj', JSON.stringify({ resturantId: 101 })],
  ])(
    'a registration record %s: no request, Login opens: register again',
    async (_case, registered) => {
      await openStep(registered);
      await press('location-confirm');
      // The identity is checked before the pin and its address are taken, so nothing is sent and
      // no wait for an address begins.
      expect(await locationRequests()).toEqual([]);
      expect(toastTexts()).toEqual([['error', REGISTRATION_LOST_TEXT]]);
      expect(screen.queryByTestId('loading-overlay-dark')).toBeNull();
      expect(rootRouteNames()).toEqual(['Splach', 'Login']);
    },
  );
});

describe('a failed position', () => {
  // The settings open only when both conditions hold, iOS and a refused permission. The other two
  // rows each break one of them, a refusal on Android and a timeout on iOS, and expect no link.
  it.each([
    [
      'refused on iOS: the location settings open',
      true,
      DENIED_POSITION,
      ['App-Prefs:Privacy&path=LOCATION'],
    ],
    ['refused on Android: no settings', false, DENIED_POSITION, []],
    ['timed out on iOS: no settings', true, TIMED_OUT_POSITION, []],
  ])('%s, and the pin goes', async (_case, ios, fix, links) => {
    // Set before the step opens, as the failure is handled during the opening.
    jest.replaceProperty(flags, 'IS_IOS', ios);
    geolocationDouble.position = fix;
    await openStep();
    expect(opened).toEqual(links);
    expect(pin()).toBeNull();
    await press('location-confirm');
    const [request] = await locationRequests();
    // Confirm still works without a pin: both coordinates go out as "0" and the address is empty.
    expect(request.body).toBe('{"longtude":"0","latitude":"0","Address":""}');
  });
});

describe('the body', () => {
  // The rows cover numbers whose text form is delicate: -0 must lose its sign, 1e-7 must be
  // written out as 0.0000001 instead of with an exponent, and 0.1 + 0.2 must keep all its digits
  // unrounded.
  it.each([
    [{ latitude: 0, longitude: -0 }, '0', '0'],
    [{ latitude: 57.6952, longitude: 11.9925 }, '57.6952', '11.9925'],
    [{ latitude: -33.8688, longitude: 151.2093 }, '-33.8688', '151.2093'],
    [{ latitude: 1e-7, longitude: 0.1 + 0.2 }, '0.0000001', '0.30000000000000004'],
  ])('%j is sent as latitude %s and longitude %s', (point, latitude, longtude) => {
    // Object.entries turns the body into an ordered list, so the order of the keys is checked as
    // well as their values.
    expect(Object.entries(locationUpdate(point, 'x'))).toEqual([
      ['longtude', longtude],
      ['latitude', latitude],
      ['Address', 'x'],
    ]);
  });
});
