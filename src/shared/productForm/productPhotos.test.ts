/*
 * Checks how the photo step's slots turn into multipart parts, for the add and the edit flow.
 * Slots come from `prefilledSlots`, a case then overwrites some in place with picked photos, and
 * `described` runs `uploadParts` and reduces the parts to pairs, so one comparison covers their
 * order, count and content. The last table checks how `pickedFileOf` names a picked file.
 */
import { pickedFileOf } from '../../service/multipart';

import { prefilledSlots, uploadParts, type PhotoSlots } from './productPhotos';
import type { ProductObject, ProductParam } from './productRules';

const PRODUCT: ProductObject = {
  ProductId: 202,
  ProductName: 'Prinsesstårta, bit',
  ProductDescription: '',
  Price: '64.9',
  Discount: '10',
  categoryId: 301,
  Options: [],
};
const address = (n: number) => `http://127.0.0.1:4010/media/photo-${n}.jpg`;
const PARAM: ProductParam = {
  ...PRODUCT,
  coverfile: address(0),
  files: [1, 2, 3, 4, 5, 6, 7, 8].map(address),
};
/**
 * Holds no `address` key, so a slot overwritten with this also drops out of `Images`.
 */
const picked = (name: string) => ({ picked: { name, type: 'image/jpeg', uri: `file:///${name}` } });

/** What the parts say: each part's name and file name or text, the product part read back. */
function described(slots: PhotoSlots, mode: 'add' | 'edit' = 'edit') {
  return uploadParts(mode, slots, PRODUCT).map((part) =>
    'file' in part
      ? [part.name, part.file.name]
      : [part.name, part.name === 'product' ? JSON.parse(part.value) : part.value],
  );
}

describe("the photo step's parts", () => {
  it('shows the first six photos of eight, and keeps at most those six', () => {
    const slots = prefilledSlots(PARAM);
    // Comparing the whole array also proves its length: addresses 7 and 8 get no slot.
    expect(slots.photos).toEqual([1, 2, 3, 4, 5, 6].map((n) => ({ address: address(n) })));
    expect(described(slots)).toEqual([
      ['coverfile', ''],
      ['product', { ...PRODUCT, coverImage: address(0), Images: [1, 2, 3, 4, 5, 6].map(address) }],
    ]);
  });

  it('sends a new cover as the file with an empty coverImage, and replaced photos as files', () => {
    const slots = prefilledSlots(PARAM);
    slots.cover = picked('cover.jpg');
    slots.photos[0] = picked('one.jpg');
    // Slots 0 and 3 held addresses 1 and 4, which leaves 2, 3, 5 and 6 in `Images`.
    slots.photos[3] = picked('four.jpg');
    expect(described(slots)).toEqual([
      ['coverfile', 'cover.jpg'],
      ['files', 'one.jpg'],
      ['files', 'four.jpg'],
      ['product', { ...PRODUCT, coverImage: '', Images: [2, 3, 5, 6].map(address) }],
    ]);
  });

  it('leaves Images out once every kept photo is replaced', () => {
    const slots = prefilledSlots({ ...PARAM, files: [address(1)] });
    slots.photos[0] = picked('one.jpg');
    // The edit order puts `coverfile` and the one `files` part before the product.
    const [, , product] = described(slots);
    expect(product[1]).not.toHaveProperty('Images');
  });

  it('adds: the product first, then the cover or empty text, then the filled slots in order', () => {
    const slots = prefilledSlots(undefined);
    expect(described(slots, 'add')).toEqual([
      ['product', PRODUCT],
      ['coverfile', ''],
    ]);
    // Filled in reverse, slot 4 before slot 1, to show that the slot's index sets the order and
    // not the time of the pick.
    slots.photos[4] = picked('five.jpg');
    slots.photos[1] = picked('two.jpg');
    expect(described(slots, 'add').slice(2)).toEqual([
      ['files', 'two.jpg'],
      ['files', 'five.jpg'],
    ]);
  });

  it.each([
    ['rn_image_picker_lib_temp_0a1b.jpg', 'image/jpeg', '0a1b.jpg'],
    ['rn_image_picker_lib_temp_', 'image/png', 'photo.png'],
    ['IMG_0001.HEIC', 'image/heic', 'IMG_0001.HEIC'],
    ['', 'image/jpeg', 'photo.jpg'],
  ])('names the picked file %j as %s', (fileName, type, name) => {
    expect(pickedFileOf({ uri: 'file:///x', fileName, type }).name).toBe(name);
  });
});
