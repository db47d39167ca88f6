import type { Coordinate, Region } from '../../platform/map';
import { readResturantInfo } from '../../service/records/resturant';
import { object } from '../../service/records/read';
import { Sheight, Swidth } from '../../shared/components/theme';
import { pointOf } from '../../shared/distance';

// What the walking-directions map shows, from the customer's position (null until a fix came),
// the cart's restaurant and the stored chosen location. The route needs both ends: without a
// real fix there is no user pin and no line, never one from a made-up start.

/** Central Stockholm: the map's centre when neither a position nor a place is known. */
export const STOCKHOLM_CENTRE: Coordinate = { latitude: 59.332848, longitude: 18.053135 };

const LATITUDE_SPAN = 0.01;

export type ResturantPlace = { coordinate: Coordinate; name: string };

const isPlaced = (point: Coordinate | null): point is Coordinate =>
  point !== null && point.latitude !== 0 && point.longitude !== 0;

/**
 * The cart restaurant's pin: its `latitude` and `langtude` (numbers, or texts holding numbers),
 * both present and non-zero, and its name; null for anything less.
 */
export function resturantPlace(cartResturant: unknown): ResturantPlace | null {
  const resturant = readResturantInfo(object(cartResturant).resturant);
  const coordinate = pointOf(resturant.latitude, resturant.langtude);
  return isPlaced(coordinate) ? { coordinate, name: resturant.name } : null;
}

/** The customer's pin: at the fix, when one came and it is not 0, 0. */
export function userPin(position: Coordinate | null): Coordinate | null {
  return isPlaced(position) ? position : null;
}

/**
 * Where the map looks: the position once fixed, else the restaurant, else the stored chosen
 * location, else central Stockholm.
 */
export function mapCentre(
  position: Coordinate | null,
  place: ResturantPlace | null,
  stored: Coordinate | null,
): Coordinate {
  return userPin(position) ?? place?.coordinate ?? (isPlaced(stored) ? stored : STOCKHOLM_CENTRE);
}

/** 0.01 degrees high, and as wide as the window's shape makes it. */
export function regionAround(
  centre: Coordinate,
  window: { width: number; height: number } = { width: Swidth, height: Sheight },
): Region {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: (LATITUDE_SPAN * window.width) / window.height,
  };
}

/** The walk to draw: from the fix to the restaurant, only when both are known. */
export function walkBetween(
  position: Coordinate | null,
  place: ResturantPlace | null,
): { origin: Coordinate; destination: Coordinate } | null {
  const origin = userPin(position);
  if (origin === null || place === null) return null;
  return { origin, destination: place.coordinate };
}
