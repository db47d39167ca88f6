import type { MultipartPart, PickedFile } from '../../service/multipart';
import type { FormMode, ProductObject, ProductParam } from './productRules';

// The photo step's seven slots and the upload they make.

/** Nothing, a photo picked here, or (edit flow) the address of a photo the product has. */
export type PhotoSlot = null | { picked: PickedFile } | { address: string };

export type PhotoSlots = { cover: PhotoSlot; photos: PhotoSlot[] };

export const PHOTO_COUNT = 6;

export const emptySlots = (): PhotoSlots => ({
  cover: null,
  photos: Array.from({ length: PHOTO_COUNT }, () => null),
});

/** The edit flow's slots from the product's current photos; only the first six photos show. */
export function prefilledSlots(param: ProductParam | undefined): PhotoSlots {
  const slots = emptySlots();
  if (!param) return slots;
  if (param.coverfile !== '') slots.cover = { address: param.coverfile };
  param.files.slice(0, PHOTO_COUNT).forEach((address, index) => {
    if (address !== '') slots.photos[index] = { address };
  });
  return slots;
}

export const slotUri = (slot: PhotoSlot): string | null =>
  slot === null ? null : 'picked' in slot ? slot.picked.uri : slot.address;

const pickedOf = (slot: PhotoSlot): PickedFile | null =>
  slot !== null && 'picked' in slot ? slot.picked : null;

/**
 * The parts of `/Resturant/AddNewProduct`. Add: `product`, `coverfile`, then a `files` part per
 * filled slot. Edit: `coverfile`, a `files` part per newly picked photo, then `product` with the
 * cover kept (`coverImage`) and the photos kept (`Images`, left out when none is).
 */
export function uploadParts(
  mode: FormMode,
  slots: PhotoSlots,
  product: ProductObject,
): MultipartPart[] {
  const newCover = pickedOf(slots.cover);
  const cover: MultipartPart = newCover
    ? { name: 'coverfile', file: newCover }
    : { name: 'coverfile', value: '' };
  const files = slots.photos
    .map(pickedOf)
    .filter((picked): picked is PickedFile => picked !== null)
    .map((file): MultipartPart => ({ name: 'files', file }));
  if (mode === 'add') {
    return [{ name: 'product', value: JSON.stringify(product) }, cover, ...files];
  }
  const kept = slots.photos.flatMap((slot) =>
    slot !== null && 'address' in slot ? [slot.address] : [],
  );
  const keptCover = slots.cover !== null && 'address' in slots.cover ? slots.cover.address : '';
  const edited = {
    ...product,
    coverImage: newCover ? '' : keptCover,
    ...(kept.length > 0 ? { Images: kept } : {}),
  };
  return [cover, ...files, { name: 'product', value: JSON.stringify(edited) }];
}
