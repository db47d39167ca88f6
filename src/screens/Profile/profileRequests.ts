import type { PickedFile } from '../../service/multipart';
import type { OpeningWeek } from '../../service/records/openingDays';
import {
  readResturantProfileData,
  type ResturantProfileData,
} from '../../service/records/resturant';
import { readReply, sendRequest, type Result } from '../../service/request';
import type { ResturantIdentity } from '../../shared/resturant/resturantIdentity';
import { sentWeek } from './openingDaysForm';

/** The restaurant's own record; only its id goes along. */
export async function loadResturantProfile(
  identity: ResturantIdentity,
): Promise<Result<ResturantProfileData>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/GetResturantProfile',
    headers: { kind: 'resturantId', resturantId: identity.id },
  });
  return readReply(result, readResturantProfileData);
}

/** The new profile photo, the one part `file`. */
export function uploadProfilePhoto(photo: PickedFile, identity: ResturantIdentity) {
  return sendRequest<unknown>({
    method: 'POST',
    path: '/Resturant/ResturantUploadPhoto',
    headers: { kind: 'resturant', resturantId: identity.id, resturantName: identity.name },
    multipart: [{ name: 'file', file: photo }],
  });
}

export type ResturantInfoUpdate = Record<string, unknown>;

/**
 * The save's body, keys in the service's order. The restaurant's identity, contacts and position
 * go back exactly as the last load gave them (in their types; an absent one as null, so that
 * every key stands); only the two descriptions
 * (trimmed) and the week come from the screen.
 */
export function resturantInfoUpdate(
  profile: ResturantProfileData,
  texts: { description: string; shortDescription: string },
  week: OpeningWeek,
  savedAt: Date,
): ResturantInfoUpdate {
  const received = profile.record;
  return {
    Id: received.id ?? null,
    name: received.name ?? null,
    organizationnumber: received.organizationnumber ?? null,
    ownername: received.ownername ?? null,
    mobilenumber: received.mobilenumber ?? null,
    email: received.email ?? null,
    langtude: received.langtude ?? null,
    latitude: received.latitude ?? null,
    Address: received.address ?? null,
    description: texts.description.trim(),
    shortDescription: texts.shortDescription.trim(),
    openningDays: sentWeek(week, savedAt),
  };
}

export function updateResturantInfo(body: ResturantInfoUpdate, identity: ResturantIdentity) {
  return sendRequest<unknown>({
    method: 'POST',
    path: '/Resturant/UpdateResturantInfo',
    headers: { kind: 'resturantId', resturantId: identity.id },
    json: body,
  });
}
