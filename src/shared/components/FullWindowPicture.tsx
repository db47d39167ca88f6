import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GreenColor, Sheight, Swidth } from './theme';

export type FullWindowPictureProps = { testID: string; source: ImageSourcePropType };

/** A picture covering the whole window, on the app's green while it loads. */
export function FullWindowPicture({ testID, source }: FullWindowPictureProps) {
  return (
    <View testID={testID} style={styles.page}>
      <Image
        source={source}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GreenColor },
  picture: { width: Swidth, height: Sheight },
});
