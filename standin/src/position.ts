import { Refusal } from './envelope';
import type { StandinContext } from './env';
import { readHeader } from './headers';

/** A coordinate as text: the decimal form of a number ("59.3293", "0", "-0.5", "1e-7"). */
export const DECIMAL_TEXT = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i;

export interface Position {
  latitude: number;
  longitude: number;
}

function readCoordinateHeader(c: StandinContext, name: string, limit: number): number | null {
  const text = readHeader(c, name);
  if (text === undefined) throw new Refusal(`The header ${name} is missing`);
  if (text === '') return null;
  const value = Number(text);
  if (!DECIMAL_TEXT.test(text) || Math.abs(value) > limit) {
    throw new Refusal(`The header ${name} must be a number of degrees from -${limit} to ${limit}`);
  }
  return value;
}

/**
 * The customer's chosen position from the `latitude` and `longitude` headers. Requests that
 * carry them always send both, the empty text when the app has no stored position (then null);
 * a missing header or a value that is no number is refused.
 */
export function readPosition(c: StandinContext): Position | null {
  const latitude = readCoordinateHeader(c, 'latitude', 90);
  const longitude = readCoordinateHeader(c, 'longitude', 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

const EARTH_RADIUS_METRES = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres. */
export function distanceMetres(a: Position, b: Position): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}
