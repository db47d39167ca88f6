import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { showAlert } from '../alert';
import { LOCATION_RATIONALE, positionFailure, positionOf } from './messages';
import type { GeolocationFacility, LocationPermission, PositionOptions } from './types';

export type { Coordinate, LocationPermission, PositionOptions, PositionResult } from './types';
export { LOCATION_RATIONALE, PERMISSION_DENIED_MESSAGE } from './messages';

// expo-location has no rationale dialog of its own, so the app's alert explains first; only "OK"
// goes on to the system's dialog. Android's alert takes three buttons as neutral, negative and
// positive, in that order.
function agreesToBeAsked(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      LOCATION_RATIONALE.title,
      LOCATION_RATIONALE.message,
      [
        { text: LOCATION_RATIONALE.later, onPress: () => resolve(false) },
        { text: LOCATION_RATIONALE.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: LOCATION_RATIONALE.ok, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

async function askOnAndroid(): Promise<LocationPermission> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.status === 'granted') return 'granted';
  // After "don't ask again" the system shows nothing, so neither do we.
  if (!current.canAskAgain) return 'denied';
  if (!(await agreesToBeAsked())) return 'denied';
  // Asks for fine and coarse location together, as Android 12 and later require.
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === 'granted' ? 'granted' : 'denied';
}

async function authoriseWhenInUse(): Promise<LocationPermission> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.status === 'granted' ? 'granted' : 'denied';
}

let permissionUnderWay: Promise<LocationPermission> | null = null;

function requestPermission(): Promise<LocationPermission> {
  const request = (Platform.OS === 'android' ? askOnAndroid() : authoriseWhenInUse()).catch(
    (): LocationPermission => 'denied',
  );
  permissionUnderWay = request;
  void request.finally(() => {
    if (permissionUnderWay === request) permissionUnderWay = null;
  });
  return request;
}

const TIMED_OUT = Symbol('timed out');

async function fix(options: PositionOptions): Promise<Location.LocationObject> {
  const cached =
    options.maximumAge > 0
      ? await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge })
      : null;
  if (cached) return cached;
  return Location.getCurrentPositionAsync({
    // Without high accuracy: the network-based fix, not GPS.
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
}

async function getCurrentPosition(options: PositionOptions) {
  // iOS asks for authorisation and the position at the same moment: let the answer come first.
  if (permissionUnderWay) await permissionUnderWay;
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission.status !== 'granted') return positionFailure('permission-denied');
  } catch {
    return positionFailure('permission-denied');
  }

  // expo-location's fix has no time limit of its own.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), options.timeout);
  });
  try {
    const answer = await Promise.race([fix(options), timeLimit]);
    if (answer === TIMED_OUT) return positionFailure('timeout');
    return positionOf(answer.coords?.latitude, answer.coords?.longitude);
  } catch (error) {
    // Access withdrawn between the check and the fix comes back as ERR_LOCATION_UNAUTHORIZED.
    const code = String((error as { code?: unknown } | null)?.code ?? '');
    if (code.includes('UNAUTHORIZED')) return positionFailure('permission-denied');
    return positionFailure('unavailable', error instanceof Error ? error.message : undefined);
  } finally {
    clearTimeout(timer);
  }
}

export const geolocation = { requestPermission, getCurrentPosition } satisfies GeolocationFacility;
