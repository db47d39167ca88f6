import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { mediaAddress } from '../../../service/address';

export type ProductPictureProps = {
  /** The card's; the picture is `${testID}-image`. */
  testID: string;
  image: string | undefined;
  style: StyleProp<ImageStyle & ViewStyle>;
};

/** The product's picture, cropped to fill `style`; an empty box in its place when it has none. */
export function ProductPicture({ testID, image, style }: ProductPictureProps) {
  return image ? (
    <Image
      testID={`${testID}-image`}
      source={{ uri: mediaAddress(image) }}
      style={style}
      resizeMode="cover"
    />
  ) : (
    <View style={style} />
  );
}
