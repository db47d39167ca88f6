import type {
  ImagePickerFacility,
  PickedAsset,
  PickResult,
  PickVideoOptions,
} from '../../src/platform/imagePicker/types';
import { storeFile } from './files';

// The photo library in unit tests: answers are queued per test (none queued: the user cancels),
// and each opening is recorded.
export const pickerDouble = {
  answers: [] as (PickResult | Promise<PickResult>)[],
  openings: [] as ({ kind: 'image' } | { kind: 'video'; options: PickVideoOptions })[],
};

export function resetImagePicker(): void {
  pickerDouble.answers = [];
  pickerDouble.openings = [];
}

/** The next opening of the library answers with this. */
export function answerNextPick(answer: PickResult | Promise<PickResult>): void {
  pickerDouble.answers.push(answer);
}

/**
 * A picked photo whose bytes the files double serves; the name has the phone picker's
 * temporary prefix unless told otherwise.
 */
export function pickedPhoto(
  overrides: Partial<PickedAsset> = {},
  bytes = 'photo-bytes',
): PickResult {
  const asset: PickedAsset = {
    uri: 'file:///cache/ImagePicker/rn_image_picker_lib_temp_0a1b2c3d.jpg',
    fileName: 'rn_image_picker_lib_temp_0a1b2c3d.jpg',
    type: 'image/jpeg',
    fileSize: bytes.length,
    ...overrides,
  };
  storeFile(asset.uri, bytes);
  return { canceled: false, asset };
}

function next(): Promise<PickResult> {
  return Promise.resolve(pickerDouble.answers.shift() ?? { canceled: true });
}

export const imagePicker = {
  pickImage() {
    pickerDouble.openings.push({ kind: 'image' });
    return next();
  },
  pickVideo(options) {
    pickerDouble.openings.push({ kind: 'video', options });
    return next();
  },
} satisfies ImagePickerFacility;
