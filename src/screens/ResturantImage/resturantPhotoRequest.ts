import type { PickedAsset } from '../../platform/imagePicker';
import { partFileName, type MultipartPart, type PickedFile } from '../../service/multipart';
import type { RegisteredIdentity } from '../../service/registration';
import { sendRequest } from '../../service/request';

/** A photo from the library as it is sent: the phone picker's temporary name prefix dropped. */
export function toPickedImage(asset: PickedAsset): PickedFile {
  return { name: partFileName(asset.fileName, asset.type), type: asset.type, uri: asset.uri };
}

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
