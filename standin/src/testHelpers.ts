// Shared by the stand-in's own tests.
import { createStandin, type Standin } from './app';
import { inProcessFetch } from './inProcessFetch';
import type { Fault, LoggedRequest } from './testing';

export const ORIGIN = 'http://127.0.0.1:4010';

type Fetch = typeof fetch;

export async function setFault(fetch: Fetch, fault: Fault, base = ORIGIN): Promise<void> {
  const response = await fetch(`${base}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`fault refused: ${await response.text()}`);
}

export async function readLog(fetch: Fetch, base = ORIGIN): Promise<LoggedRequest[]> {
  return (await fetch(`${base}/__test/log`)).json();
}

/**
 * A test-mode stand-in with extra routes added before its first request, and a fetch to it.
 * The probes see exactly what an endpoint would.
 */
export function standinWith(addRoutes: (app: Standin['app']) => void = () => {}) {
  const standin = createStandin({ testMode: true });
  addRoutes(standin.app);
  return { standin, fetch: inProcessFetch(standin.app) };
}

const strict = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A query string encoded as the app encodes it: strict RFC 3986, pairs in the given order. */
export function encodeQuery(pairs: Record<string, string>): string {
  return Object.entries(pairs)
    .map(([name, value]) => `${strict(name)}=${strict(value)}`)
    .join('&');
}

/** A reply's status and parsed JSON body. */
export async function replyOf(response: Response): Promise<{ status: number; body: any }> {
  return { status: response.status, body: await response.json() };
}

/** A stored position as the app sends it, in the `latitude` and `longitude` headers. */
export interface PositionHeaders {
  latitude: string;
  longitude: string;
}

export const STOCKHOLM: PositionHeaders = { latitude: '59.3326', longitude: '18.0649' };
export const GOTHENBURG: PositionHeaders = { latitude: '57.7089', longitude: '11.9746' };
/** What the app sends when it has no stored position. */
export const NO_POSITION: PositionHeaders = { latitude: '', longitude: '' };

/** The JSON headers and `userId` ('' for a guest), with a position unless it is null. */
export function customerHeaders(
  userId: string,
  position: PositionHeaders | null = NO_POSITION,
): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    userId,
    ...position,
  };
}

/** A header value as the app sends it (non-ASCII or with `%`: percent-encoded as in a query). */
export const headerValue = (text: string): string =>
  /^[\x20-\x7E]*$/.test(text) && !text.includes('%') ? text : strict(text);

/** The headers of a customer's request about the restaurant shown ('' for a guest). */
export function viewerHeaders(
  resturant: { id: number | string; name: string },
  userId: string,
): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    resturantId: String(resturant.id),
    resturantName: headerValue(resturant.name),
    userId,
  };
}
