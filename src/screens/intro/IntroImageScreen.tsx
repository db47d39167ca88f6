import { Image, StyleSheet, View } from 'react-native';

import { Sheight, Swidth } from '../../shared/components/theme';

/** A still picture filling the window; it has no controls and nothing in the flow opens it. */
export default function IntroImageScreen() {
  return (
    <View testID="intro-still" style={styles.page}>
      <Image
        source={require('../../shared/assets/introStill.png')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#95AE45' },
  picture: { width: Swidth, height: Sheight },
});
