/*
 * Stands in for the device's location service. Both calls record themselves in one shared object,
 * then return the answer a test left there; that object outlives a test, so changes last until the
 * reset.
 */
import {
  PERMISSION_DENIED_MESSAGE,
  TIMEOUT_MESSAGE,
} from '../../src/platform/geolocation/messages';
import type {
  GeolocationFacility,
  LocationPermission,
  PositionOptions,
  PositionResult,
} from '../../src/platform/geolocation/types';

export {
  LOCATION_RATIONALE,
  PERMISSION_DENIED_MESSAGE,
} from '../../src/platform/geolocation/messages';

// Geolocation in unit tests: the answers are set per test (a promise holds one back until the test
// settles it), and the calls are recorded.
export const geolocationDouble = {
  permission: 'granted' as LocationPermission | Promise<LocationPermission>,
  position: { kind: 'ok', latitude: 59.3293, longitude: 18.0686 } as
    PositionResult | Promise<PositionResult>,
  permissionRequests: 0,
  positionRequests: [] as PositionOptions[],
};

export const DENIED_POSITION: PositionResult = {
  kind: 'failed',
  code: 'permission-denied',
  message: PERMISSION_DENIED_MESSAGE,
};

export const TIMED_OUT_POSITION: PositionResult = {
  kind: 'failed',
  code: 'timeout',
  message: TIMEOUT_MESSAGE,
};

export function resetGeolocation(): void {
  // Assigned onto the existing object because importers hold a reference to it; the lists and
  // counts start afresh.
  Object.assign(geolocationDouble, {
    permission: 'granted',
    position: { kind: 'ok', latitude: 59.3293, longitude: 18.0686 },
    permissionRequests: 0,
    positionRequests: [],
  });
}

export const geolocation = {
  async requestPermission() {
    geolocationDouble.permissionRequests += 1;
    return geolocationDouble.permission;
  },
  async getCurrentPosition(options) {
    geolocationDouble.positionRequests.push(options);
    // An async function adopts a returned promise, so a held-back answer keeps the caller waiting,
    // while the request is already recorded.
    return geolocationDouble.position;
  },
} satisfies GeolocationFacility;
