import { number } from '../service/records/read';

// Distances between two points on the earth, as the customer's screens show them: great-circle
// (haversine) distance in whole metres.

export type GeoPoint = { latitude: number; longitude: number };

const EARTH_RADIUS_METRES = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two points, rounded to whole metres. */
export function distanceInMetres(from: GeoPoint, to: GeoPoint): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h))));
}

/** A coordinate as records carry it (a number or its decimal text); null when it is not one. */
function degrees(value: unknown, limit: number): number | null {
  const read = number(value);
  return read !== null && Math.abs(read) <= limit ? read : null;
}

/** A point from a latitude and a longitude as stored or sent; null when either is unusable. */
export function pointOf(latitude: unknown, longitude: unknown): GeoPoint | null {
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/**
 * Metres shown as kilometres: the quotient unrounded in its shortest decimal form (850 m is
 * "0.85", 12 000 m is "12").
 */
export function kilometresText(metres: number): string {
  return String(metres / 1000);
}
