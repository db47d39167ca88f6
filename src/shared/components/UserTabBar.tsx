/*
 * Draws the customer's bottom tab bar from a fixed table of items and supplies the navigation
 * callbacks it runs. A screen passes the result of `useUserTabActions` together with `current`;
 * the bar looks up each item's callback by name and picks the marked or unmarked picture. The item
 * name ties everything together: it is the key, the label, part of the test id and the index into
 * the actions.
 */
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { TabBarItem, tabBarHeight, tabRowStyle } from './TabBarItem';
import { GreenColor, Swidth } from './theme';

export type UserTabName = 'Home' | 'Search' | 'Videos' | 'Cart' | 'Reward';

/**
 * A new tab name fails type checking until every place that builds these actions supplies a
 * callback for it.
 */
export type UserTabActions = Record<UserTabName, () => void>;

export type UserTabBarProps = UserTabActions & {
  /** The marked item, matched exactly; "" marks none. */
  current: UserTabName | '';
};

type Item = {
  name: UserTabName;
  marked: ImageSourcePropType;
  unmarked: ImageSourcePropType;
  size: number;
};

/**
 * Order matters: the row is laid out in reverse, so Home, the first entry, stands at the end of
 * the row and Videos stays in the middle. An 82-wide picture overflows its 30-high tap area.
 */
const ITEMS: readonly Item[] = [
  {
    name: 'Home',
    marked: require('../assets/Frame17.png'),
    unmarked: require('../assets/Icon.png'),
    size: 32,
  },
  {
    name: 'Search',
    marked: require('../assets/Searcha.png'),
    unmarked: require('../assets/search.png'),
    size: 32,
  },
  {
    name: 'Videos',
    marked: require('../assets/vidoesc.png'),
    unmarked: require('../assets/videos.png'),
    size: 82,
  },
  {
    name: 'Cart',
    marked: require('../assets/cartt.png'),
    unmarked: require('../assets/carttt.png'),
    size: 34,
  },
  {
    name: 'Reward',
    marked: require('../assets/reward.png'),
    unmarked: require('../assets/rewars.png'),
    size: 32,
  },
];

/**
 * Computed once when the module loads, so the styles below and the lift of the Videos button share
 * one value; a later window resize doesn't change it.
 */
const HEIGHT = tabBarHeight();

/** The customer's bottom bar: five picture buttons, one of which may be marked. */
export function UserTabBar({ current, ...actions }: UserTabBarProps) {
  return (
    <ImageBackground
      source={require('../assets/footerBack.png')}
      style={styles.bar}
      resizeMode="stretch"
    >
      <View testID="user-tab-bar" accessibilityRole="tablist" style={[tabRowStyle, styles.row]}>
        {ITEMS.map((item) => {
          // An empty `current` equals no item name, so all five show unmarked. Home is also tinted
          // when marked; the others change by picture alone.
          const selected = current === item.name;
          return (
            <TabBarItem
              key={item.name}
              testID={`user-tab-${item.name}`}
              label={item.name}
              selected={selected}
              picture={selected ? item.marked : item.unmarked}
              pictureStyle={{
                width: item.size,
                height: item.size,
                tintColor: selected && item.name === 'Home' ? GreenColor : undefined,
              }}
              onPress={actions[item.name]}
              // The big middle button stands out above the bar.
              style={item.name === 'Videos' ? { bottom: HEIGHT / 5 } : undefined}
            />
          );
        })}
      </View>
    </ImageBackground>
  );
}

/** The navigations every customer screen hands to its bar. */
export function useUserTabActions(): UserTabActions {
  const { navigate } = useAppNavigation();
  // Keeps the same callbacks object between renders for as long as `navigate` itself stays the
  // same.
  return useMemo(
    () => ({
      Home: () => navigate('UserHome'),
      Search: () => navigate('Search'),
      Videos: () => navigate('Videos'),
      Cart: () => navigate('Cart'),
      Reward: () => navigate('Reward'),
    }),
    [navigate],
  );
}

const styles = StyleSheet.create({
  bar: { width: Swidth, height: HEIGHT, justifyContent: 'center' },
  row: { width: Swidth, height: HEIGHT },
});

export default UserTabBar;
