import { checkMapsAddress } from '../../service/places';
import { settings } from '../../service/settings';

export const DIRECTIONS_PATH = '/api/directions/json';

/** Said when the map services' address setting was refused, so no route can be asked for. */
export const NO_SERVICE_MESSAGE = 'The map services address is not usable';

let base: string | null | undefined;

/** The address of the directions service under the map services' setting; null when refused. */
export function directionsBaseUrl(): string | null {
  if (base === undefined) base = checkMapsAddress(settings.mapsServiceUrl);
  return base;
}
