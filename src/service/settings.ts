// Settings fixed when the app is bundled. `EXPO_PUBLIC_*` values are inlined by the bundler, so
// each one must be read as a literal `process.env.EXPO_PUBLIC_...` expression.
// The defaults point at the local stand-in service; none of them is a real secret.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The service is reached over HTTPS only; plain HTTP is allowed for a loopback host so that the
 * app runs against the local stand-in. Returns the origin without a trailing slash, or null.
 */
export function checkServiceAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    console.error(`The service address "${address}" is not an address; no request will be sent.`);
    return null;
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!secure && !localPlain) {
    console.error(
      `The service address "${address}" is refused: only https, or http on a loopback host.`,
    );
    return null;
  }
  return `${url.protocol}//${url.host}`;
}

const serviceAddressSetting = process.env.EXPO_PUBLIC_SERVICE_URL || 'http://127.0.0.1:4010';
const serviceBaseUrl = checkServiceAddress(serviceAddressSetting);
const testBridge = process.env.EXPO_PUBLIC_TEST_BRIDGE === '1';

export const settings = {
  /** Origin of the backend service, or null when the setting was refused (nothing is sent then). */
  serviceBaseUrl,
  /** Host of the service's web site, whose https and http addresses are link prefixes. */
  siteHost: process.env.EXPO_PUBLIC_SITE_HOST || hostOf(serviceAddressSetting),
  /** Map web services: place search, reverse geocoding and walking directions. */
  mapsServiceUrl: process.env.EXPO_PUBLIC_MAPS_URL || 'http://127.0.0.1:4010/maps',
  placesKey: process.env.EXPO_PUBLIC_PLACES_KEY || 'local-places-key',
  directionsKey: process.env.EXPO_PUBLIC_DIRECTIONS_KEY || 'local-directions-key',
  /** Code the password change sends; the stand-in's local default is a test value. */
  resetCode: process.env.EXPO_PUBLIC_RESET_CODE || '1234',
  /** Test bridge and other local-run helpers; never on in a release build. */
  testBridge,
  /**
   * The Swish simulator page that a browser opens in place of the Swish app (the stand-in's
   * `/swish` page unless set). Builds for tests and local runs only: a release has none, and
   * there, as on a phone without Swish, a Swish link is not handled.
   */
  swishSimulatorUrl: testBridge
    ? process.env.EXPO_PUBLIC_SWISH_SIMULATOR_URL ||
      (serviceBaseUrl === null ? null : `${serviceBaseUrl}/swish`)
    : null,
} as const;

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}
