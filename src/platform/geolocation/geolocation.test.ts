/*
 * Runs the phone and the browser implementation of one geolocation contract without a device or a
 * real browser. The phone tests use the real module over a mocked expo-location and a mocked
 * alert; each starts from a granted permission, no cached fix and a good new fix, then overrides
 * what its case needs. The browser tests hand createBrowserGeolocation a small navigator and
 * decide which of its callbacks fires. In both halves failures must arrive as resolved values,
 * since neither method of the contract may reject.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { showAlert, type AlertButton } from '../alert';
import { geolocation as phone } from './index';
import { createBrowserGeolocation, type BrowserNavigator } from './index.web';
import { PERMISSION_DENIED_MESSAGE } from './messages';
import type { PositionOptions } from './types';

// The Jest setup maps this facility to a double; these tests are about the real modules.
jest.unmock('./index');

// Jest lifts this call above the imports, so the phone module already gets these functions when it
// loads. Accuracy has to be present because the module reads its members while building the
// options of a fix.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// The mocked alert shows and answers nothing, so a permission request that reaches the rationale
// stays pending until a test presses a button.
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

/**
 * A maximum age above 0 makes the phone module look for a cached fix before it asks for a new one.
 */
const OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 };
const STOCKHOLM = { latitude: 59.3293, longitude: 18.0686 };

/**
 * The same mock functions under short names, typed so that tests can set their answers. The reset
 * before each test loops over this object, so a mock left out of it would carry its answers and
 * calls into the next test.
 */
const mocked = {
  current: Location.getForegroundPermissionsAsync as jest.Mock,
  request: Location.requestForegroundPermissionsAsync as jest.Mock,
  lastKnown: Location.getLastKnownPositionAsync as jest.Mock,
  fix: Location.getCurrentPositionAsync as jest.Mock,
  alert: showAlert as jest.Mock,
};

/**
 * The granted flag stays false even with status 'granted': the phone module decides by status
 * alone, and these tests fail if it starts to read the flag.
 */
const permission = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: false,
});
/**
 * Accuracy and timestamp are extras that must not reach the result, which holds just the kind and
 * the two coordinates.
 */
const located = { coords: { ...STOCKHOLM, accuracy: 20 }, timestamp: 0 };

// Puts back Platform.OS, which some tests replace; otherwise an Android case would decide the
// branch taken by later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  // A reset also drops queued one-time answers and implementations, so the defaults have to be set
  // again after it. The null cached fix sends a position request on to getCurrentPositionAsync.
  Object.values(mocked).forEach((mock) => mock.mockReset());
  mocked.current.mockResolvedValue(permission('granted'));
  mocked.request.mockResolvedValue(permission('granted'));
  mocked.lastKnown.mockResolvedValue(null);
  mocked.fix.mockResolvedValue(located);
});

/** Presses a button of the rationale the app showed. */
function pressRationale(text: string) {
  // Reads the first alert of the test and throws if none was shown. A label that matches no button
  // does nothing, which leaves the request pending.
  const [, , buttons] = mocked.alert.mock.calls[0] as [string, string, AlertButton[]];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('the phone permission', () => {
  describe('on Android', () => {
    // Runs after the outer set-up, so 'undetermined' replaces the granted default and the request
    // gets as far as the rationale.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      mocked.current.mockResolvedValue(permission('undetermined'));
    });

    it('explains first, with the three buttons in Android order', async () => {
      const answer = phone.requestPermission();
      // The module awaits the current permission before it shows the alert, so pending microtasks
      // must run first. The answer itself cannot be awaited yet, because it depends on a button
      // press.
      await Promise.resolve();
      await Promise.resolve();
      expect(mocked.alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons, options] = mocked.alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Device current location permission',
        'Allow app to get your current location',
      ]);
      expect(buttons.map((button: AlertButton) => button.text)).toEqual([
        'Ask Me Later',
        'Cancel',
        'OK',
      ]);
      expect(options).toEqual({ cancelable: false });
      pressRationale('OK');
      await expect(answer).resolves.toBe('granted');
    });

    // Columns are the button, the system's answer, the expected access and the number of system
    // requests. In the last two rows the system would grant access, yet the result is 'denied'
    // with 0 requests, because only OK leads on to the system dialog.
    it.each([
      ['OK', 'granted', 'granted', 1],
      ['OK', 'denied', 'denied', 1],
      ['Cancel', 'granted', 'denied', 0],
      ['Ask Me Later', 'granted', 'denied', 0],
    ])('"%s" with the system answering %s gives %s', async (button, system, expected, asked) => {
      mocked.request.mockResolvedValue(permission(system));
      // The press is queued so that it comes after showAlert has returned, as a user's answer
      // would.
      mocked.alert.mockImplementation(() => queueMicrotask(() => pressRationale(button)));
      await expect(phone.requestPermission()).resolves.toBe(expected);
      expect(mocked.request).toHaveBeenCalledTimes(asked);
    });

    // Both rows return before the rationale: the first on its status, the second because
    // canAskAgain is false.
    it.each([
      ['already granted', permission('granted'), 'granted'],
      ['refused for good', permission('denied', false), 'denied'],
    ])('asks nothing when %s', async (_case, current, expected) => {
      mocked.current.mockResolvedValue(current);
      await expect(phone.requestPermission()).resolves.toBe(expected);
      expect(mocked.alert).not.toHaveBeenCalled();
      expect(mocked.request).not.toHaveBeenCalled();
    });
  });

  it('on iOS asks for "when in use" authorisation without a dialog of its own', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mocked.request.mockResolvedValue(permission('denied'));
    await expect(phone.requestPermission()).resolves.toBe('denied');
    // A rejected system request must also come out as 'denied', through the catch in
    // requestPermission.
    mocked.request.mockRejectedValue(new Error('no Info.plist key'));
    await expect(phone.requestPermission()).resolves.toBe('denied');
    expect(mocked.alert).not.toHaveBeenCalled();
  });
});

describe('the phone position', () => {
  it('takes a cached fix within the maximum age, else a coarse new one', async () => {
    // The one-time answer serves the first request; the second falls back to the null default and
    // so needs a new fix. Balanced accuracy follows from enableHighAccuracy being false.
    mocked.lastKnown.mockResolvedValueOnce(located);
    await expect(phone.getCurrentPosition(OPTIONS)).resolves.toEqual({ kind: 'ok', ...STOCKHOLM });
    expect(mocked.lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.fix).not.toHaveBeenCalled();

    await expect(phone.getCurrentPosition(OPTIONS)).resolves.toEqual({ kind: 'ok', ...STOCKHOLM });
    expect(mocked.fix).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  // Each row breaks one step and leaves the others at their defaults. The withdrawn access is
  // recognised by its error code, so its message 'x' is replaced by the fixed refusal text, while
  // an error without a code keeps its own message as 'unavailable'.
  it.each([
    [
      'access not granted',
      () => mocked.current.mockResolvedValue(permission('denied')),
      { code: 'permission-denied', message: PERMISSION_DENIED_MESSAGE },
    ],
    [
      'access withdrawn during the fix',
      () =>
        mocked.fix.mockRejectedValue(
          Object.assign(new Error('x'), { code: 'ERR_LOCATION_UNAUTHORIZED' }),
        ),
      { code: 'permission-denied', message: PERMISSION_DENIED_MESSAGE },
    ],
    [
      'location services off',
      () => mocked.fix.mockRejectedValue(new Error('Location services are disabled')),
      { code: 'unavailable', message: 'Location services are disabled' },
    ],
    [
      'a fix without numbers',
      () => mocked.fix.mockResolvedValue({ coords: { latitude: null, longitude: 18 } }),
      { code: 'unavailable', message: 'No location provider available' },
    ],
  ])('%s is a failure', async (_case, arrange, failure) => {
    arrange();
    await expect(phone.getCurrentPosition(OPTIONS)).resolves.toEqual({
      kind: 'failed',
      ...failure,
    });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      // A fix that never settles leaves the time limit as the one way for the race to end.
      mocked.fix.mockReturnValue(new Promise(() => {}));
      const answer = phone.getCurrentPosition(OPTIONS);
      // The async form also runs promise callbacks, which is needed because the timer starts only
      // after the awaited permission check. At 14999 of 15000 ms the request must still be open;
      // one more millisecond ends it.
      await jest.advanceTimersByTimeAsync(14999);
      let settled = false;
      void answer.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toEqual({
        kind: 'failed',
        code: 'timeout',
        message: 'Location request timed out',
      });
    } finally {
      // Restored even when an expectation fails, since the next test waits on a real setTimeout.
      jest.useRealTimers();
    }
  });

  it('waits for an authorisation asked for at the same moment', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    let answer!: (value: unknown) => void;
    // Keeps the system's answer back until the test calls it. The promise runs its callback at
    // once when it is built, so the variable is set before its first use.
    mocked.request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mocked.current.mockResolvedValue(permission('undetermined'));

    // The order matters: requestPermission records the pending request synchronously, and the
    // position call that follows finds it there.
    void phone.requestPermission();
    const position = phone.getCurrentPosition(OPTIONS);
    // A real timer turn lets all queued promise callbacks finish, so an untouched permission check
    // proves that the position request is waiting and not merely late. Had it gone ahead, the
    // undetermined status would have ended it as 'permission-denied'.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mocked.current).not.toHaveBeenCalled();

    mocked.current.mockResolvedValue(permission('granted'));
    answer(permission('granted'));
    await expect(position).resolves.toEqual({ kind: 'ok', ...STOCKHOLM });
  });
});

describe('the browser position', () => {
  // Builds a facility whose browser calls back at once, inside getCurrentPosition. The unused
  // third parameter gives the recorded calls a typed options argument for tests to read. There is
  // no permissions record here, so access is judged from the position answer alone.
  function browser(answer: (success: PositionCallback, failure: PositionErrorCallback) => void) {
    const getCurrentPosition = jest.fn(
      (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: unknown) =>
        answer(success, failure ?? (() => {})),
    );
    const navigator: BrowserNavigator = { geolocation: { getCurrentPosition } };
    return { getCurrentPosition, facility: createBrowserGeolocation(() => navigator) };
  }
  const at = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude }, timestamp: 0 }) as unknown as GeolocationPosition;
  const error = (code: number, message = '') => ({ code, message }) as GeolocationPositionError;

  it('asks the browser with the options given and answers its coordinates', async () => {
    const { getCurrentPosition, facility } = browser((success) => success(at(57.7089, 11.9746)));
    await expect(facility.getCurrentPosition(OPTIONS)).resolves.toEqual({
      kind: 'ok',
      latitude: 57.7089,
      longitude: 11.9746,
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(OPTIONS);
  });

  // Codes 1 and 3 get fixed texts whatever the browser says. Code 2 keeps the browser's message
  // unless it is empty, when the default text takes over.
  it.each([
    [1, 'User denied Geolocation', 'permission-denied', PERMISSION_DENIED_MESSAGE],
    [2, 'Network location provider failed', 'unavailable', 'Network location provider failed'],
    [2, '', 'unavailable', 'No location provider available'],
    [3, 'Timeout expired', 'timeout', 'Location request timed out'],
  ])('error code %i (%s) is %s', async (code, message, expected, text) => {
    const { facility } = browser((_success, failure) => failure(error(code, message)));
    await expect(facility.getCurrentPosition(OPTIONS)).resolves.toEqual({
      kind: 'failed',
      code: expected,
      message: text,
    });
  });

  it('without geolocation answers no position and no permission', async () => {
    // A navigator without geolocation fails as 'unavailable', a code that alone would not mean a
    // refusal; the missing geolocation object is what makes access 'denied'.
    const facility = createBrowserGeolocation(() => ({}));
    await expect(facility.getCurrentPosition(OPTIONS)).resolves.toMatchObject({
      code: 'unavailable',
    });
    await expect(facility.requestPermission()).resolves.toBe('denied');
  });

  type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;
  // Without a permission record only error code 1 counts as a refusal, so a time-out still means
  // access was granted.
  it.each<[string, string, Answer]>([
    ['a position', 'granted', (success) => success(at(1, 2))],
    ['no fix yet', 'granted', (_success, failure) => failure(error(3))],
    ['a refusal', 'denied', (_success, failure) => failure(error(1))],
  ])('after the prompt, %s means access %s', async (_case, expected, answer) => {
    const { getCurrentPosition, facility } = browser(answer);
    await expect(facility.requestPermission()).resolves.toBe(expected);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 0,
      maximumAge: Infinity,
    });
  });

  // [record before, record after the prompt, what the prompt answered, access]
  it.each<[string, string | undefined, Answer, string, number]>([
    ['granted', undefined, (success) => success(at(1, 2)), 'granted', 0],
    ['denied', undefined, (success) => success(at(1, 2)), 'denied', 0],
    ['prompt', 'granted', (_success, failure) => failure(error(3)), 'granted', 1],
    // A headless browser answers an unanswered prompt with a time-out.
    ['prompt', 'prompt', (_success, failure) => failure(error(3)), 'denied', 1],
  ])(
    'with the permission record %s (then %s) access is %s',
    async (before, after, answer, expected, asks) => {
      const getCurrentPosition = jest.fn(answer);
      // The record is read once before the prompt and once after, each read taking the next state.
      // A settled first state returns at once, which is why those rows expect 0 position requests.
      // The last row gives 'denied' for the same time-out that means 'granted' when no record
      // exists.
      const states = [before, after ?? before];
      const query = jest.fn(async () => ({ state: states.shift() }) as PermissionStatus);
      const facility = createBrowserGeolocation(() => ({
        geolocation: { getCurrentPosition },
        permissions: { query },
      }));
      await expect(facility.requestPermission()).resolves.toBe(expected);
      expect(getCurrentPosition).toHaveBeenCalledTimes(asks);
    },
  );
});
