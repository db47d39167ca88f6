import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openOnTop, type ScreenNavigation } from '../navigation/useAppNavigation';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import {
  GreenColor,
  Sfont,
  Sheight,
  Swidth,
  darkgrey,
  fillGrey,
  surfaceGrey,
  white,
} from './theme';

/** What the pill shows while the caller has no address yet (the service's own spelling). */
export const NO_ADDRESS_TEXT = 'Loading Loaction ..';

export type SearchHeaderProps = {
  /** Called by the bell. */
  press: () => void;
  /** The chosen address; empty or absent shows the loading text. */
  Address?: string;
  /** The navigation of the screen that shows the bar; the pill opens the location chooser. */
  navigation: ScreenNavigation;
};

/** The bar of the search screens: the bell, and the chosen address in a pill instead of a title. */
export function SearchHeader({ press, Address, navigation }: SearchHeaderProps) {
  const address = Address ? Address : NO_ADDRESS_TEXT;
  return (
    <View testID="search-header" style={styles.bar}>
      <View style={styles.side}>
        <TouchableOpacity
          testID="search-header-bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          onPress={press}
          style={styles.bell}
        >
          <Image
            source={require('../assets/notifications.png')}
            style={styles.bellPicture}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>

      <Pressable
        testID="search-header-address"
        accessibilityRole="button"
        accessibilityLabel={`Change location: ${address}`}
        // A location chooser of its own above the search, not the one under the side menu, so
        // that its back arrow returns here.
        onPress={() => openOnTop(navigation, 'Location', { back: 'Search' })}
        style={styles.pill}
      >
        <AppText
          testID="search-header-address-text"
          numberOfLines={1}
          color={GreenColor}
          size={Sfont}
          regular
          style={styles.address}
        >
          {address}
        </AppText>
        <AppIcon font="Feather" name="map-pin" color={GreenColor} size={Sfont} />
      </Pressable>

      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Swidth,
    height: Sheight / 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surfaceGrey,
  },
  side: { width: Swidth / 5, alignItems: 'center', justifyContent: 'center' },
  bell: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPicture: { width: 25, height: 25 },
  pill: {
    width: (Swidth * 3) / 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: darkgrey,
    backgroundColor: fillGrey,
  },
  address: { flexShrink: 1 },
});

export default SearchHeader;
