import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GreenColor, Sheight, Swidth } from './theme';

export type FullWindowPictureProps = {
  testID: string;
  source: ImageSourcePropType;
  /** When the picture has loaded, or failed to. */
  onLoadEnd?: () => void;
};

/** A picture covering the whole window, on the app's green while it loads. */
export function FullWindowPicture({ testID, source, onLoadEnd }: FullWindowPictureProps) {
  return (
    <View testID={testID} style={styles.page}>
      <Image
        source={source}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GreenColor },
  picture: { width: Swidth, height: Sheight },
});
