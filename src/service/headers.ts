/*
 * Turns a header set and a body kind into the header record of one request. `buildHeaders` writes
 * the content headers first, then merges in what `identityHeaders` gives for the set, encoding
 * those values on the way. `identityHeaders` itself returns raw values, taken from the caller or
 * from storage.
 */
import { encodeHeaderValue } from './encoding';
import { readUserId } from './signIn';
import { readCoordinate } from './storage';

type Identity = string | number | null | undefined;

// Each request carries exactly one of these sets besides the JSON or multipart headers.
export type HeaderSet =
  | { kind: 'none' }
  | { kind: 'customer' }
  | { kind: 'customerWithPosition' }
  | { kind: 'resturant'; resturantId: Identity; resturantName: Identity }
  | { kind: 'resturantId'; resturantId: Identity }
  | { kind: 'resturantViewed'; resturantId: Identity; resturantName: Identity };

export const JSON_CONTENT_TYPE = 'application/json';
/**
 * The leading dashes are part of the boundary: a delimiter line in the body adds two more and so
 * starts with four.
 */
export const MULTIPART_BOUNDARY = '--14737809831466499882746641449';
export const MULTIPART_CONTENT_TYPE = `multipart/form-data;boundary=${MULTIPART_BOUNDARY}`;

/**
 * An absent value becomes an empty header value, not the word "null"; 0 stays "0".
 */
function text(value: Identity): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The identity and position headers of a set, read afresh from storage for every request. */
export async function identityHeaders(set: HeaderSet): Promise<Record<string, string>> {
  switch (set.kind) {
    case 'none':
      return {};
    case 'customer':
      return { userId: await readUserId() };
    case 'customerWithPosition': {
      // The reads run side by side, and one rejection rejects the whole set, so no partial set is
      // returned.
      const [userId, latitude, longitude] = await Promise.all([
        readUserId(),
        readCoordinate('userLat'),
        readCoordinate('userLong'),
      ]);
      return { userId, latitude, longitude };
    }
    case 'resturant':
      return { resturantId: text(set.resturantId), resturantName: text(set.resturantName) };
    case 'resturantId':
      return { resturantId: text(set.resturantId) };
    case 'resturantViewed':
      return {
        resturantId: text(set.resturantId),
        resturantName: text(set.resturantName),
        userId: await readUserId(),
      };
  }
}

export type BodyKind = 'none' | 'json' | 'multipart';

export async function buildHeaders(
  set: HeaderSet,
  body: BodyKind,
  options: { accept?: boolean } = {},
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  // Only an explicit false leaves Accept out.
  if (options.accept !== false) headers.Accept = JSON_CONTENT_TYPE;
  headers['Content-Type'] = body === 'multipart' ? MULTIPART_CONTENT_TYPE : JSON_CONTENT_TYPE;
  // "Köttbullar" goes in as "K%C3%B6ttbullar".
  for (const [name, value] of Object.entries(await identityHeaders(set))) {
    headers[name] = encodeHeaderValue(value);
  }
  return headers;
}
