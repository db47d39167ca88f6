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
};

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
    async requestPermission(): Promise<LocationPermission> {
      const answer = await ask(getNavigator(), {
        enableHighAccuracy: false,
        timeout: 0,
        maximumAge: Infinity,
      });
      if (answer.kind === 'ok') return 'granted';
      return answer.code === 'permission-denied' || !getNavigator()?.geolocation
        ? 'denied'
        : 'granted';
    },
    getCurrentPosition: (options: PositionOptions) => ask(getNavigator(), options),
  } satisfies GeolocationFacility;
}

export const geolocation = createBrowserGeolocation();
