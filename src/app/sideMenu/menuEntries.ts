import type { ImageSourcePropType } from 'react-native';

import type { RootRouteName, SideMenuRouteName } from '../../shared/navigation/routes';

/** Which picture an entry shows; "Logout" also marks the entry that signs the customer out. */
export type MenuIconKey =
  'home' | 'MyProfile' | 'Favorite' | 'Reward' | 'UserOrders' | 'Policy' | 'Support' | 'Logout';

export type MenuEntry = {
  /** The route the entry opens: a drawer route, or `Login` for the logout. */
  screenName: SideMenuRouteName | Extract<RootRouteName, 'Login'>;
  displayName: string;
  image: MenuIconKey;
};

export const MENU_ICONS: Record<MenuIconKey, ImageSourcePropType> = {
  home: require('../../shared/assets/menuHome.png'),
  MyProfile: require('../../shared/assets/menuProfile.png'),
  Favorite: require('../../shared/assets/menuFavorite.png'),
  Reward: require('../../shared/assets/menuReward.png'),
  UserOrders: require('../../shared/assets/menuOrders.png'),
  Policy: require('../../shared/assets/menuPolicy.png'),
  Support: require('../../shared/assets/menuSupport.png'),
  Logout: require('../../shared/assets/menuLogout.png'),
};

/** The menu's entries, top to bottom. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { screenName: 'UserHome', displayName: 'Home', image: 'home' },
  { screenName: 'MyProfile', displayName: 'Account and Profile', image: 'MyProfile' },
  { screenName: 'Favorite', displayName: 'Favorite', image: 'Favorite' },
  { screenName: 'Reward', displayName: 'Cashback', image: 'Reward' },
  { screenName: 'UserOrders', displayName: 'Order', image: 'UserOrders' },
  { screenName: 'Policy', displayName: 'Privacy policy', image: 'Policy' },
  { screenName: 'Support', displayName: 'Support & Question', image: 'Support' },
  { screenName: 'Login', displayName: 'Logout', image: 'Logout' },
];

/** The testID of an entry's row. */
export function menuEntryTestId(entry: Pick<MenuEntry, 'screenName' | 'image'>): string {
  return `side-menu-entry-${entry.image === 'Logout' ? 'Logout' : entry.screenName}`;
}
