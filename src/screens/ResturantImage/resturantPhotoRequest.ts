import type { MultipartPart, PickedFile } from '../../service/multipart';
import type { RegisteredIdentity } from '../../service/registration';
import { sendRequest } from '../../service/request';

/** The one part `file`: the photo, or the empty text when none was picked. */
export function photoParts(photo: PickedFile | null): MultipartPart[] {
  return [photo ? { name: 'file', file: photo } : { name: 'file', value: '' }];
}

export function uploadResturantPhoto(photo: PickedFile | null, identity: RegisteredIdentity) {
  return sendRequest<unknown>({
    method: 'POST',
    path: '/Resturant/ResturantUploadPhoto',
    headers: { kind: 'resturant', ...identity },
    multipart: photoParts(photo),
  });
}
