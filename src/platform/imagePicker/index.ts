import * as ImagePicker from 'expo-image-picker';

import { lastPathSegment, mediaTypeFromName } from './mediaTypes';
import type { ImagePickerFacility, PickedAsset, PickResult, PickVideoOptions } from './types';

export type { PickedAsset, PickResult, PickVideoOptions } from './types';

type Kind = 'image' | 'video';

// iOS hands picked photos over as JPEG and both phones record MP4, so those are the fallbacks.
const FALLBACK_TYPE: Record<Kind, string> = { image: 'image/jpeg', video: 'video/mp4' };

/**
 * expo-image-picker's answer in the app's terms: its `type` is only "image" or "video", so the
 * media type comes from `mimeType`; its file name may be missing, and so may the media type.
 */
export function toPickResult(answer: ImagePicker.ImagePickerResult, kind: Kind): PickResult {
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (!asset) return { canceled: true };
  const fileName = asset.fileName || lastPathSegment(asset.uri);
  const picked: PickedAsset = {
    uri: asset.uri,
    fileName,
    type: asset.mimeType || mediaTypeFromName(fileName) || FALLBACK_TYPE[kind],
  };
  if (typeof asset.fileSize === 'number') picked.fileSize = asset.fileSize;
  // The picker measures in milliseconds.
  if (typeof asset.duration === 'number') picked.durationSeconds = asset.duration / 1000;
  return { canceled: false, asset: picked };
}

async function pick(options: ImagePicker.ImagePickerOptions, kind: Kind): Promise<PickResult> {
  try {
    return toPickResult(await ImagePicker.launchImageLibraryAsync(options), kind);
  } catch (error) {
    return { canceled: true, error: error instanceof Error ? error.message : String(error) };
  }
}

export const imagePicker = {
  pickImage: () =>
    pick({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }, 'image'),
  pickVideo: ({ maxDurationSeconds }: PickVideoOptions) =>
    pick(
      {
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        quality: 1,
        videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
        videoMaxDuration: maxDurationSeconds,
      },
      'video',
    ),
} satisfies ImagePickerFacility;
