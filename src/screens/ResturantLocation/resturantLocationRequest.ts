import type { Coordinate } from '../../platform/geolocation';
import { decimalText } from '../../service/places';
import type { ResturantRegistration } from '../../service/records';
import { sendRequest } from '../../service/request';
import { readRecord, StorageKey } from '../../service/storage';

/** The new restaurant's identity, as the registration stored it. */
export type RegisteredIdentity = { resturantId: string | number; resturantName: string };

/** The body of `/Resturant/ResturantLocation`: three texts, in this order. */
export type ResturantLocationUpdate = { longtude: string; latitude: string; Address: string };

/** The identity of the registration steps, or null when no usable record is stored. */
export async function readRegisteredIdentity(): Promise<RegisteredIdentity | null> {
  const record = await readRecord<Partial<ResturantRegistration>>(StorageKey.resturantRegistered);
  const identity = record?.resturantObj;
  if (typeof identity !== 'object' || identity === null) return null;
  return { resturantId: identity.resturantId, resturantName: identity.resturantName };
}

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
    headers: { kind: 'restaurant', ...identity },
    json: update,
  });
}
