import { positionFailure, positionOf } from './messages';
import type {
  GeolocationFacility,
  LocationPermission,
  PositionOptions,
  PositionResult,
} from './types';

export type { Coordinate, LocationPermission, PositionOptions, PositionResult } from './types';
export { LOCATION_RATIONALE, PERMISSION_DENIED_MESSAGE } from './messages';

/** The part of the browser's navigator this facility uses (tests hand in their own). */
export type BrowserNavigator = {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: Pick<Permissions, 'query'>;
};

/** The browser's own record of the permission, where it keeps one. */
async function permissionState(browser: BrowserNavigator | undefined): Promise<string | undefined> {
  try {
    return (await browser?.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function failureOf(error: GeolocationPositionError | null | undefined): PositionResult {
  if (error?.code === PERMISSION_DENIED) return positionFailure('permission-denied');
  if (error?.code === TIMEOUT) return positionFailure('timeout');
  return positionFailure('unavailable', error?.message);
}

function ask(
  browser: BrowserNavigator | undefined,
  options: PositionOptions,
): Promise<PositionResult> {
  const geolocation = browser?.geolocation;
  if (!geolocation) return Promise.resolve(positionFailure('unavailable'));
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (position) => resolve(positionOf(position.coords.latitude, position.coords.longitude)),
        (error) => resolve(failureOf(error)),
        {
          enableHighAccuracy: options.enableHighAccuracy,
          timeout: options.timeout,
          maximumAge: options.maximumAge,
        },
      );
    } catch {
      resolve(positionFailure('unavailable'));
    }
  });
}

export function createBrowserGeolocation(
  getNavigator: () => BrowserNavigator | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator,
) {
  return {
    // Browsers have no request of its own: asking for a position is what brings up their prompt.
    // A time-out of 0 and any cached fix make the answer come as soon as access is settled; only a
    // refusal means no.
    // A time-out right after the prompt cannot tell a grant from an unanswered prompt, so the
    // browser's permission record decides where it has one.
    async requestPermission(): Promise<LocationPermission> {
      const browser = getNavigator();
      const before = await permissionState(browser);
      if (before === 'granted' || before === 'denied') return before;
      const answer = await ask(browser, {
        enableHighAccuracy: false,
        timeout: 0,
        maximumAge: Infinity,
      });
      if (answer.kind === 'ok') return 'granted';
      const after = await permissionState(browser);
      if (after !== undefined) return after === 'granted' ? 'granted' : 'denied';
      return answer.code === 'permission-denied' || !browser?.geolocation ? 'denied' : 'granted';
    },
    getCurrentPosition: (options: PositionOptions) => ask(getNavigator(), options),
  } satisfies GeolocationFacility;
}

export const geolocation = createBrowserGeolocation();
