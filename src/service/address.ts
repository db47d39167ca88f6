import { encodeStrict } from './encoding';
import { settings } from './settings';

export type QueryValue = string | number | boolean | null | undefined;
/** Query pairs in the order the service expects them. */
export type Query = readonly (readonly [name: string, value: QueryValue])[];

export function queryText(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Base address + path + query; null when no usable service address is set. */
export function buildAddress(
  path: string,
  query: Query = [],
  base: string | null = settings.serviceBaseUrl,
): string | null {
  if (base === null) return null;
  const pairs = query.map(([name, value]) => `${name}=${encodeStrict(queryText(value))}`);
  return pairs.length > 0 ? `${base}${path}?${pairs.join('&')}` : `${base}${path}`;
}

/** A media path of a record ("/uploads/x.png") made into an address; full addresses stay. */
export function mediaAddress(
  pathOrUrl: string,
  base: string | null = settings.serviceBaseUrl,
): string {
  if (!pathOrUrl.startsWith('/') || base === null) return pathOrUrl;
  return `${base}${pathOrUrl}`;
}

/**
 * A full address kept in storage, taken only when it is a request to `path` of the service
 * itself: the service base address, then `path` and its query. Anything else (another host, a
 * base address changed since, another path) gives null and must not be sent.
 */
export function storedAddressFor(
  address: string,
  path: string,
  base: string | null = settings.serviceBaseUrl,
): string | null {
  if (base === null) return null;
  return address.startsWith(`${base}${path}?`) ? address : null;
}
