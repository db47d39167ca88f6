import { Image, StyleSheet } from 'react-native';

/** The menu's cover picture: the full width of the menu, 16:9. */
export function DrawerCover() {
  return (
    <Image
      testID="side-menu-cover"
      source={require('../../shared/assets/drawerCover.png')}
      style={styles.cover}
      resizeMode="cover"
      accessibilityLabel="Menu cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 16 / 9 },
});
