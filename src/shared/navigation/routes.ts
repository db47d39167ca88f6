import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The customer's drawer (`SideMenu`). */
export type SideMenuParamList = {
  UserHome: undefined;
  MyProfile: undefined;
  Favorite: undefined;
  Reward: undefined;
  UserOrders: undefined;
  Policy: undefined;
  Support: undefined;
};

/** Parameters of the root routes; records from the service are passed whole and read loosely. */
export type RootStackParamList = {
  Splach: undefined;
  Home: undefined;
  Terms: undefined;
  UserChat: undefined;
  intro: undefined;
  Product: { product?: unknown; reelId?: unknown } | undefined;
  Map: undefined;
  ResturantPage: { resturant?: unknown } | undefined;
  UserProfile: { screenOptions?: string | number } | undefined;
  MyProfile: undefined;
  ResturantSupport: undefined;
  UserNotification: undefined;
  Videos: undefined;
  Cart: { url?: string } | undefined;
  Search: undefined;
  Notifications: undefined;
  Direction: undefined;
  Profile: { screen?: 'ProfileDetails' } | undefined;
  Wallet: undefined;
  Orders: undefined;
  Menue: undefined;
  AddProduct: undefined;
  EditProduct: undefined;
  Location: { url?: string; id?: string; back?: string } | undefined;
  ResturantImage: undefined;
  ResturantLocation: undefined;
  Login: undefined;
  register: undefined;
  ForgetPassword: undefined;
  SideMenu: NavigatorScreenParams<SideMenuParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type SideMenuRouteName = keyof SideMenuParamList;

export const ROOT_ROUTES = [
  'Splach',
  'Home',
  'Terms',
  'UserChat',
  'intro',
  'Product',
  'Map',
  'ResturantPage',
  'UserProfile',
  'MyProfile',
  'ResturantSupport',
  'UserNotification',
  'Videos',
  'Cart',
  'Search',
  'Notifications',
  'Direction',
  'Profile',
  'Wallet',
  'Orders',
  'Menue',
  'AddProduct',
  'EditProduct',
  'Location',
  'ResturantImage',
  'ResturantLocation',
  'Login',
  'register',
  'ForgetPassword',
  'SideMenu',
] as const satisfies readonly RootRouteName[];

export const SIDE_MENU_ROUTES = [
  'UserHome',
  'MyProfile',
  'Favorite',
  'Reward',
  'UserOrders',
  'Policy',
  'Support',
] as const satisfies readonly SideMenuRouteName[];

/** Props of a root route's component: `RootScreenProps<'Cart'>`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a drawer route's component: `SideMenuScreenProps<'UserHome'>`. */
export type SideMenuScreenProps<Name extends SideMenuRouteName> = DrawerScreenProps<
  SideMenuParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
