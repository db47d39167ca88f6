import type { ImageSourcePropType } from 'react-native';

import { mediaAddress } from '../../service/address';

const PLACEHOLDER: ImageSourcePropType = require('../assets/placeholder.png');

/** A record's picture path as an image source; the shared placeholder when it has none. */
export function pictureOrPlaceholder(path: string | null | undefined): ImageSourcePropType {
  return path ? { uri: mediaAddress(path) } : PLACEHOLDER;
}
