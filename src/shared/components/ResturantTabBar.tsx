/*
 * Draws the restaurant's bottom bar from a fixed table of tabs and supplies the navigation behind
 * them. The tab's name ties the parts together: it is compared with `current` to pick the picture,
 * and it is the key of the press handler in the props. The hook returns handlers under the same
 * names, so a screen can spread its result into the bar and add only `current`. The bar keeps no
 * state, so the mark moves only when the caller passes another name.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { TabBarItem, tabBarHeight, tabRowStyle } from './TabBarItem';
import { GreenColor, Swidth, tabBarShadow, white } from './theme';

/**
 * The mixed letter case matters: these strings are handler keys and also end the test ids, as in
 * `resturant-tab-menu`.
 */
export type ResturantTabName = 'Home' | 'menu' | 'orders' | 'wallet' | 'Profile';

/**
 * A new name without a handler fails to compile, but one without an entry in `ITEMS` does not: it
 * would just have no button.
 */
export type ResturantTabActions = Record<ResturantTabName, () => void>;

export type ResturantTabBarProps = ResturantTabActions & {
  /** The marked item, matched exactly (letter case included). */
  current: ResturantTabName;
};

type Item = {
  name: ResturantTabName;
  label: string;
  marked: ImageSourcePropType;
  unmarked: ImageSourcePropType;
};

/**
 * The tabs are rendered in this order. The picture paths are written out in full because the
 * bundler resolves `require` from literal strings.
 */
const ITEMS: readonly Item[] = [
  {
    name: 'Home',
    label: 'Home',
    marked: require('../assets/Frame17.png'),
    unmarked: require('../assets/Icon.png'),
  },
  {
    name: 'menu',
    label: 'Menu',
    marked: require('../assets/footer7.png'),
    unmarked: require('../assets/footer6.png'),
  },
  {
    name: 'orders',
    label: 'Orders',
    marked: require('../assets/footer5.png'),
    unmarked: require('../assets/footer12.png'),
  },
  {
    name: 'wallet',
    label: 'Wallet',
    marked: require('../assets/footer9.png'),
    unmarked: require('../assets/footer10.png'),
  },
  // No screen marks the profile, which has no marked picture of its own.
  {
    name: 'Profile',
    label: 'Profile',
    marked: require('../assets/footer8.png'),
    unmarked: require('../assets/footer8.png'),
  },
];

/**
 * Worked out once when the module loads, so it does not follow later changes of the window.
 */
const HEIGHT = tabBarHeight();
const PICTURE_SIZE = 28;

/** The restaurant's bottom bar: five picture buttons, one of which is marked. */
export function ResturantTabBar({ current, ...actions }: ResturantTabBarProps) {
  return (
    <View testID="resturant-tab-bar" accessibilityRole="tablist" style={[tabRowStyle, styles.bar]}>
      {ITEMS.map((item) => {
        const selected = current === item.name;
        // Only a marked Home is tinted; the other tabs keep their picture's own colours. With
        // `current` as 'orders', Orders shows footer5 and Home shows Icon.png untinted.
        return (
          <TabBarItem
            key={item.name}
            testID={`resturant-tab-${item.name}`}
            label={item.label}
            selected={selected}
            picture={selected ? item.marked : item.unmarked}
            pictureStyle={{
              width: PICTURE_SIZE,
              height: PICTURE_SIZE,
              tintColor: selected && item.name === 'Home' ? GreenColor : undefined,
            }}
            onPress={actions[item.name]}
          />
        );
      })}
    </View>
  );
}

/** The navigations every restaurant screen hands to its bar. */
export function useResturantTabActions(): ResturantTabActions {
  const { navigate } = useAppNavigation();
  // The handlers stay the same objects between renders for as long as `navigate` does.
  return useMemo(
    () => ({
      Home: () => navigate('Home'),
      // Route names are separate from tab names: the tab `menu` opens the route `Menue`.
      menu: () => navigate('Menue'),
      orders: () => navigate('Orders'),
      wallet: () => navigate('Wallet'),
      Profile: () => navigate('Profile'),
    }),
    [navigate],
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Swidth,
    height: HEIGHT,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: white,
    // iOS and the web ignore elevation; they get a shadow of about the same depth.
    ...Platform.select<ViewStyle>({
      android: { elevation: 5 },
      default: { boxShadow: `0px 2px 5px ${tabBarShadow}` },
    }),
  },
});

export default ResturantTabBar;
