import type { Context } from 'hono';

import type { StandinEnv } from '../env';
import { readQuery } from '../query';
import { haversineMetres, type LatLng } from './gazetteer';

// The directions service's stand-in: GET /maps/api/directions/json?origin=&destination=&mode=&key=
// answers one route in the service's JSON, its line an encoded polyline (overall and per step)
// through a few points: along the meridian of the origin to the destination's latitude, then
// along that parallel to the destination.

/** The sample restaurant that no walking route reaches: its route is refused with ZERO_RESULTS. */
export const UNREACHABLE_RESTURANT_ID = 104;

/** How near the destination must be to that restaurant to count as it. */
const SAME_PLACE_M = 25;

/**
 * Sets the duration whatever the mode is; the mode itself shows up in travel_mode alone.
 */
const WALKING_METRES_PER_SECOND = 1.3;
const MODES = new Set(['driving', 'walking', 'bicycling', 'transit']);

type Env = Context<StandinEnv>;

// "59.3293,18.0686": two decimal degrees in range, else undefined.
export function parsePoint(text: string): LatLng | undefined {
  // Anchored at both ends, so a place name or trailing text fails here, while "91,0" matches and
  // is turned down by the range check below.
  const match = text.match(/^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/);
  if (!match) return undefined;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

/** The polyline encoding of points at five decimals. */
export function encodePolyline(points: readonly LatLng[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const write = (delta: number) => {
    // Moves the sign into the lowest bit so that small differences of either sign stay short: 1
    // becomes 2 and -1 becomes 1.
    let value = delta < 0 ? ~(delta << 1) : delta << 1;
    while (value >= 0x20) {
      // Writes the lowest five bits first, with 0x20 set because more follow. Adding 63 keeps the
      // characters printable, from 63 to 126. A latitude of 38.5 becomes 3850000, doubled to
      // 7700000, and is written as "_p~iF".
      out += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value >>= 5;
    }
    out += String.fromCharCode(value + 63);
  };
  for (const { lat, lng } of points) {
    // Rounds the coordinates before taking differences, so that rounding errors do not add up
    // along the line.
    const [latE5, lngE5] = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    write(latE5 - lastLat);
    write(lngE5 - lastLng);
    [lastLat, lastLng] = [latE5, lngE5];
  }
  return out;
}

const between = (a: LatLng, b: LatLng): LatLng => ({
  lat: (a.lat + b.lat) / 2,
  lng: (a.lng + b.lng) / 2,
});
/**
 * Copies the two fields so that other properties of the object passed in stay out of the reply.
 */
const location = ({ lat, lng }: LatLng) => ({ lat, lng });

function distanceText(metres: number) {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${metres} m`;
}

function step(from: LatLng, to: LatLng, mode: string) {
  const metres = haversineMetres(from, to);
  const seconds = Math.round(metres / WALKING_METRES_PER_SECOND);
  return {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
    start_location: location(from),
    end_location: location(to),
    polyline: { points: encodePolyline([from, between(from, to), to]) },
    travel_mode: mode.toUpperCase(),
    html_instructions: '',
  };
}

/** The route's reply: two legs of the walk as steps, and the whole line as its overview. */
export function routeReply(origin: LatLng, destination: LatLng, mode: string) {
  // When the two ends share a latitude or a longitude, one of the steps has no length, but the
  // route still has two.
  const corner = { lat: destination.lat, lng: origin.lng };
  const steps = [step(origin, corner, mode), step(corner, destination, mode)];
  // Adds up the steps' own figures, so that the leg's totals agree with the steps listed under it.
  const metres = steps.reduce((sum, entry) => sum + entry.distance.value, 0);
  const seconds = steps.reduce((sum, entry) => sum + entry.duration.value, 0);
  // The corner appears once here, though both steps' lines contain it. The path follows two edges
  // of the box spanned by its ends, so the bounds can be taken from those ends alone.
  const points = [
    origin,
    between(origin, corner),
    corner,
    between(corner, destination),
    destination,
  ];
  return {
    geocoded_waypoints: [],
    routes: [
      {
        bounds: {
          northeast: {
            lat: Math.max(origin.lat, destination.lat),
            lng: Math.max(origin.lng, destination.lng),
          },
          southwest: {
            lat: Math.min(origin.lat, destination.lat),
            lng: Math.min(origin.lng, destination.lng),
          },
        },
        legs: [
          {
            distance: { text: distanceText(metres), value: metres },
            duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
            start_address: '',
            end_address: '',
            start_location: location(origin),
            end_location: location(destination),
            steps,
            via_waypoint: [],
          },
        ],
        overview_polyline: { points: encodePolyline(points) },
        summary: '',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}

function unreachable(c: Env, destination: LatLng): boolean {
  const resturant = c.var.state.accounts.find(({ id }) => id === UNREACHABLE_RESTURANT_ID);
  // Without that account in the current state, no destination counts as unreachable.
  if (!resturant) return false;
  const place = { lat: resturant.latitude, lng: resturant.langtude };
  return haversineMetres(place, destination) <= SAME_PLACE_M;
}

export function directionsReply(c: Env) {
  const empty = { geocoded_waypoints: [], routes: [] };
  if (!readQuery(c, 'key')) {
    return c.json({
      ...empty,
      status: 'REQUEST_DENIED',
      error_message: 'This request needs an API key in its key parameter.',
    });
  }
  // An absent parameter becomes empty text, which parsePoint turns down, so missing and malformed
  // points get the same answer.
  const origin = parsePoint(readQuery(c, 'origin') ?? '');
  const destination = parsePoint(readQuery(c, 'destination') ?? '');
  if (!origin || !destination) {
    return c.json({
      ...empty,
      status: 'INVALID_REQUEST',
      error_message: 'The origin and destination parameters must be "<lat>,<lng>".',
    });
  }
  // An empty mode falls back to driving just as an absent one does, which ?? would not do.
  // Lower-casing lets "WALKING" pass too.
  const mode = (readQuery(c, 'mode') || 'driving').toLowerCase();
  if (!MODES.has(mode)) {
    return c.json({
      ...empty,
      status: 'INVALID_REQUEST',
      error_message: `Unknown mode "${mode}".`,
    });
  }
  if (unreachable(c, destination)) return c.json({ ...empty, status: 'ZERO_RESULTS' });
  return c.json(routeReply(origin, destination, mode));
}
