import places from '../../data/places.json';
import { distanceMetres } from '../position';

/** A known place: real Stockholm and Gothenburg places with their real coordinates. */
export interface Place {
  placeId: string;
  name: string;
  /** Worded as Swedish addresses are ("Stortorget 1, 111 29 Stockholm, Sverige"). */
  formattedAddress: string;
  lat: number;
  lng: number;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export const GAZETTEER: readonly Place[] = places;

/** How far from a point reverse geocoding still names a place. */
export const NEAREST_RADIUS_M = 30_000;

/** Great-circle distance in metres, for points in the map services' `lat`/`lng` form. */
export function haversineMetres(a: LatLng, b: LatLng): number {
  return distanceMetres(
    { latitude: a.lat, longitude: a.lng },
    { latitude: b.lat, longitude: b.lng },
  );
}

/** The places within `radius` of `point`, nearest first. */
export function placesNear(
  point: LatLng,
  radius = NEAREST_RADIUS_M,
  places: readonly Place[] = GAZETTEER,
): Place[] {
  return places
    .map((place) => ({ place, distance: haversineMetres(point, place) }))
    .filter(({ distance }) => distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .map(({ place }) => place);
}

// Case folded the Swedish way; å, ä and ö stay letters of their own (ö is not o).
const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase('sv-SE');
const words = (text: string) =>
  fold(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * The places whose name or address has, for every word of `input`, a word beginning with it,
 * as a place search does while the user types. Names that begin with the input come first.
 */
export function searchPlaces(
  input: string,
  limit = 5,
  places: readonly Place[] = GAZETTEER,
): Place[] {
  const wanted = words(input);
  if (wanted.length === 0) return [];
  const matches = places.filter((place) => {
    const own = words(`${place.name} ${place.formattedAddress}`);
    return wanted.every((prefix) => own.some((word) => word.startsWith(prefix)));
  });
  const folded = fold(input.trim());
  const startsName = (place: Place) => (fold(place.name).startsWith(folded) ? 0 : 1);
  return matches.sort((a, b) => startsName(a) - startsName(b)).slice(0, limit);
}

export const findPlace = (placeId: string, places: readonly Place[] = GAZETTEER) =>
  places.find((place) => place.placeId === placeId);

/** The address without the place's own name in front, as the second line of a proposal. */
export function secondaryText(place: Place): string {
  const prefix = `${place.name}, `;
  return place.formattedAddress.startsWith(prefix)
    ? place.formattedAddress.slice(prefix.length)
    : place.formattedAddress;
}
