import type { Coordinate } from '../../platform/geolocation';
import { decimalText } from '../../service/places';
import type { RegisteredIdentity } from '../../service/registration';
import { sendRequest } from '../../service/request';

// The restaurant's position and address, sent by the registration's location step and by the
// signed-in restaurant's map.

/** The body of `/Resturant/ResturantLocation`: three texts, in this order. */
export type ResturantLocationUpdate = { longtude: string; latitude: string; Address: string };

/** Coordinates as their shortest decimal text ("0" for 0), never in exponent form. */
export function locationUpdate(point: Coordinate, address: string): ResturantLocationUpdate {
  return {
    longtude: decimalText(point.longitude),
    latitude: decimalText(point.latitude),
    Address: address,
  };
}

export function sendResturantLocation(
  update: ResturantLocationUpdate,
  identity: RegisteredIdentity,
) {
  return sendRequest<unknown>({
    method: 'POST',
    path: '/Resturant/ResturantLocation',
    headers: { kind: 'resturant', ...identity },
    json: update,
  });
}
