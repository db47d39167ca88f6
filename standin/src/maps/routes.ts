import { Hono, type Context } from 'hono';

import type { StandinEnv } from '../env';
import { readQuery } from '../query';
import { directionsReply } from './directions';
import { findPlace, placesNear, searchPlaces, secondaryText, type Place } from './gazetteer';

// Stand-ins of the map web services that the phones call, mounted at /maps. Their replies are
// those services' JSON, not the service envelope: a `status` and the list or the result, always
// with HTTP 200, as those services answer.

type Status = 'OK' | 'ZERO_RESULTS' | 'NOT_FOUND' | 'INVALID_REQUEST' | 'REQUEST_DENIED';

/** Any non-empty key is taken; without one the request is denied. */
function denial(c: Context, emptyReply: Record<string, unknown>): Response | undefined {
  const key = readQuery(c, 'key');
  if (key) return undefined;
  return c.json({
    ...emptyReply,
    status: 'REQUEST_DENIED' satisfies Status,
    error_message: 'This request needs an API key in its key parameter.',
  });
}

const invalid = (c: Context, emptyReply: Record<string, unknown>, message: string) =>
  c.json({ ...emptyReply, status: 'INVALID_REQUEST' satisfies Status, error_message: message });

const location = (place: Place) => ({ location: { lat: place.lat, lng: place.lng } });

function prediction(place: Place) {
  const secondary = secondaryText(place);
  return {
    description: `${place.name}, ${secondary}`,
    place_id: place.placeId,
    structured_formatting: { main_text: place.name, secondary_text: secondary },
  };
}

// "59.3293,18.0686": two decimal degrees in range, else undefined.
function parseLatLng(text: string): { lat: number; lng: number } | undefined {
  const match = text.match(/^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/);
  if (!match) return undefined;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : undefined;
}

export function createMapsRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  // Place autocomplete: ?input=&key=&language= (the language does not change the answers).
  routes.get('/api/place/autocomplete/json', (c) => {
    const empty = { predictions: [] };
    const denied = denial(c, empty);
    if (denied) return denied;
    const input = readQuery(c, 'input') ?? '';
    if (input.trim() === '') return invalid(c, empty, 'The input parameter is required.');
    const found = searchPlaces(input);
    return c.json({
      predictions: found.map(prediction),
      status: (found.length > 0 ? 'OK' : 'ZERO_RESULTS') satisfies Status,
    });
  });

  // Place details: ?place_id=&key=
  routes.get('/api/place/details/json', (c) => {
    const empty = { html_attributions: [] };
    const denied = denial(c, empty);
    if (denied) return denied;
    const placeId = readQuery(c, 'place_id') ?? '';
    if (placeId === '') return invalid(c, empty, 'The place_id parameter is required.');
    const place = findPlace(placeId);
    if (!place) return c.json({ ...empty, status: 'NOT_FOUND' satisfies Status });
    return c.json({
      ...empty,
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: place.formattedAddress,
        geometry: location(place),
      },
      status: 'OK' satisfies Status,
    });
  });

  // Reverse geocoding: ?latlng=<lat>,<lng>&key= answers the known places near the point.
  routes.get('/api/geocode/json', (c) => {
    const empty = { results: [] };
    const denied = denial(c, empty);
    if (denied) return denied;
    const point = parseLatLng(readQuery(c, 'latlng') ?? '');
    if (!point) return invalid(c, empty, 'The latlng parameter must be "<lat>,<lng>".');
    const near = placesNear(point).slice(0, 5);
    return c.json({
      results: near.map((place) => ({
        formatted_address: place.formattedAddress,
        place_id: place.placeId,
        geometry: location(place),
      })),
      status: (near.length > 0 ? 'OK' : 'ZERO_RESULTS') satisfies Status,
    });
  });

  // Directions: ?origin=<lat>,<lng>&destination=<lat>,<lng>&mode=&key= (other keys are ignored).
  routes.get('/api/directions/json', directionsReply);

  return routes;
}
