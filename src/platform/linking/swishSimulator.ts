// No Swish app exists in a browser: a Swish payment request goes to the simulator page instead,
// which returns to the app's own address with the request's return link as the `link` parameter.

const SWISH_SCHEME = 'swish:';

export function isSwishLink(url: string): boolean {
  return url.toLowerCase().startsWith(SWISH_SCHEME);
}

/**
 * The simulator's address for a Swish payment-request link: its token and return link, and the
 * app's address to come back to. Null when there is no simulator (a release build).
 */
export function swishSimulatorAddress(
  link: string,
  simulatorUrl: string | null,
  appAddress: string,
): string | null {
  if (simulatorUrl === null) return null;
  const question = link.indexOf('?');
  const request = new URLSearchParams(question === -1 ? '' : link.slice(question + 1));
  const target = new URL(simulatorUrl);
  target.searchParams.set('token', request.get('token') ?? '');
  target.searchParams.set('callbackurl', request.get('callbackurl') ?? '');
  target.searchParams.set('app', appAddress);
  return target.toString();
}
