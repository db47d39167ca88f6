import { buildAddress } from '../../service/address';
import { decimalText } from '../../service/places';
import { DIRECTIONS_PATH, NO_SERVICE_MESSAGE, directionsBaseUrl } from './address';
import type { Coordinate, TravelMode } from './types';

// The web's own client of the directions service: one GET of the service's JSON, whose first
// route's overview line is an encoded polyline. Messages name what went wrong, never the address:
// its query carries the key.

export type RouteAnswer =
  { kind: 'ok'; coordinates: Coordinate[] } | { kind: 'failed'; message: string };

export type RouteRequest = {
  origin: Coordinate;
  destination: Coordinate;
  apikey: string;
  mode: TravelMode;
  signal?: AbortSignal;
  /** How long to wait for an answer; 15 s unless told. */
  timeoutMs?: number;
};

const DEFAULT_TIMEOUT_MS = 15_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pointText = ({ latitude, longitude }: Coordinate) =>
  `${decimalText(latitude)},${decimalText(longitude)}`;

/**
 * The points of an encoded polyline (five decimals, as the directions service writes them). A
 * text cut short ends the line at its last whole point.
 */
export function decodePolyline(encoded: string): Coordinate[] {
  const points: Coordinate[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = dLat === null ? null : next();
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

function refusal(reply: Record<string, unknown>): string {
  const status = typeof reply.status === 'string' ? reply.status : 'no status';
  const said = typeof reply.error_message === 'string' ? `: ${reply.error_message}` : '';
  return `The directions service answered ${status}${said}`;
}

/** The route between two points as the directions service draws it. Never throws. */
export async function fetchRoute(request: RouteRequest): Promise<RouteAnswer> {
  const address = buildAddress(
    DIRECTIONS_PATH,
    [
      ['origin', pointText(request.origin)],
      ['destination', pointText(request.destination)],
      ['mode', request.mode.toLowerCase()],
      ['key', request.apikey],
    ],
    directionsBaseUrl(),
  );
  if (address === null) return { kind: 'failed', message: NO_SERVICE_MESSAGE };

  const abort = new AbortController();
  const stop = () => abort.abort();
  request.signal?.addEventListener('abort', stop);
  const timer = setTimeout(stop, request.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  let parsed: unknown;
  try {
    const reply = await fetch(address, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
    parsed = JSON.parse(await reply.text());
  } catch (error) {
    const what = error instanceof SyntaxError ? 'an answer that is not JSON' : 'no reply';
    return { kind: 'failed', message: `The directions service gave ${what}` };
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', stop);
  }

  if (!isObject(parsed)) return { kind: 'failed', message: 'The directions service gave no route' };
  if (parsed.status !== 'OK') return { kind: 'failed', message: refusal(parsed) };
  const route = Array.isArray(parsed.routes) ? parsed.routes[0] : undefined;
  const overview = isObject(route) ? route.overview_polyline : undefined;
  const points = isObject(overview) ? overview.points : undefined;
  const coordinates = typeof points === 'string' ? decodePolyline(points) : [];
  if (coordinates.length < 2) {
    return { kind: 'failed', message: 'The directions service gave no route' };
  }
  return { kind: 'ok', coordinates };
}
