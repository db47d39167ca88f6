import { Image, Pressable, StyleSheet } from 'react-native';

import { signOut } from '../../service/storage';
import { AppText } from '../../shared/components/AppText';
import { GreenColor, menuText } from '../../shared/components/theme';
import { MENU_ICONS, menuEntryTestId, type MenuEntry } from './menuEntries';
import { openMenuRoute, type MenuNavigation } from './menuNavigation';

export type MenuItemProps = MenuEntry & { navigation: MenuNavigation };

/** One entry of the side menu: its picture and label; a tap opens its route. */
export function MenuItem({ screenName, displayName, image, navigation }: MenuItemProps) {
  const onPress = () => {
    // The removal is not awaited: storage applies it before any later read.
    if (image === 'Logout') void signOut.fromMenu();
    openMenuRoute(navigation, screenName);
  };

  return (
    <Pressable
      testID={menuEntryTestId({ screenName, image })}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={MENU_ICONS[image]}
        style={[styles.icon, image === 'home' && styles.homeIcon]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText regular size={17} color={menuText} style={styles.label}>
        {displayName}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    // Between icon and label whichever side the label is on: the web resolves a start margin
    // left to right even in a right-to-left layout.
    gap: 16,
  },
  icon: { width: 30, height: 30 },
  homeIcon: { tintColor: GreenColor, opacity: 0.7 },
  label: { flexShrink: 1 },
});
