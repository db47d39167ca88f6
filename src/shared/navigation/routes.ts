import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ResetCheckReply } from '../../service/records';
import type { CartRecord } from '../../service/records/cart';
import type { ProductObject, ProductParam } from '../productForm/productRules';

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
  /** `product`: the menu product being edited, as the menu received it. */
  EditProduct: { product?: unknown } | undefined;
  Location: { url?: string; id?: string; back?: string } | undefined;
  ResturantImage: undefined;
  ResturantLocation: undefined;
  Login: undefined;
  register: undefined;
  ForgetPassword: NavigatorScreenParams<ForgetPasswordParamList> | undefined;
  SideMenu: NavigatorScreenParams<SideMenuParamList> | undefined;
};

// The stacks nested in the routes. A stack of one screen named like its route (`Terms`,
// `Favorite`, the placeholders...) adds no name and takes its route's parameters, so it needs no
// list of its own here.

/** `Splach`: the start screen. */
export type SplachParamList = { SplachScreen: undefined };

/** `intro`: the first-start flow, with its own login and registration. */
export type IntroParamList = {
  intro: undefined;
  Splach: undefined;
  Login: undefined;
  register: undefined;
};

/** `ForgetPassword`: the address first, then the new password. */
export type ForgetPasswordParamList = {
  ForgetPassword: undefined;
  /** `data`: the whole reply of the reset check. */
  changePassword: { data?: ResetCheckReply } | undefined;
};

/** `Product`: the product page. */
export type ProductParamList = { Product: undefined };

/** `ResturantPage`: the page (which takes hand-overs by the route's name too), then its details. */
export type ResturantPageParamList = {
  ResturantPage: RootStackParamList['ResturantPage'];
  ProfileDetails: undefined;
};

/** `Search`: the search screen and its two full lists. */
export type SearchParamList = {
  Search: undefined;
  ResturantList: undefined;
  MostSearched: undefined;
};

/** `Location`: the chooser, which takes the route's parameters by its name too. */
export type LocationParamList = { Location: RootStackParamList['Location'] };

/** `ResturantImage`: the registration's photo step, whose one screen is named `Location`. */
export type ResturantImageParamList = { Location: undefined };

/**
 * `Cart`: the cart (which takes the payment return link by the route's name too), the checkout
 * and the confirmation. The checkout gets the cart whole (empty text when none was loaded yet),
 * and `paymentUrl` when the return link brought it.
 */
export type CartParamList = {
  Cart: RootStackParamList['Cart'];
  CompleteOrder: { Cart: CartRecord | ''; paymentUrl?: string };
  OrderConfirmed: undefined;
};

/** `UserOrders`: the customer's order history, and a details mock-up that nothing opens yet. */
export type UserOrdersParamList = { UserOrders: undefined; OrderDetails: undefined };
/** `Home` and `Orders`: the restaurant's home or orders table, and one order passed whole. */
export type ResturantHomeParamList = { Home: undefined; OrderDetails: { order: unknown } };
export type ResturantOrdersParamList = { Orders: undefined; OrderDetails: { order: unknown } };

/** `Profile`: the restaurant's profile and its information editor. */
export type ProfileParamList = { Profile: undefined; ProfileDetails: undefined };
/** The photo step gets the form's product (and on edit its current photos); then the saved screen. */
type ProductFlowParamList = {
  ProductImage: { productObject: ProductObject; productParam?: ProductParam };
  Success: undefined;
};
/** `AddProduct` and `EditProduct`: the form, the photo step and the saved screen. */
export type AddProductParamList = { AddProduct: undefined } & ProductFlowParamList;
export type EditProductParamList = {
  EditProduct: RootStackParamList['EditProduct'];
} & ProductFlowParamList;
/**
 * `MyProfile` and `UserProfile`: the profile, then the profile editor, which gets the profile
 * record shown (passed whole, read loosely; an empty record before one loaded).
 */
export type MyProfileParamList = { MyProfile: undefined; ProfileDetails: { user?: unknown } };
export type UserProfileParamList = {
  UserProfile: RootStackParamList['UserProfile'];
  ProfileDetails: { user?: unknown };
};

/** `Wallet`: the wallet and its payout account form, which the screen header's add button opens. */
export type WalletParamList = { Wallet: undefined; AddAccount: undefined };

type ParamLists =
  | RootStackParamList
  | SideMenuParamList
  | SplachParamList
  | IntroParamList
  | ForgetPasswordParamList
  | ProductParamList
  | ResturantPageParamList
  | SearchParamList
  | LocationParamList
  | ResturantImageParamList
  | CartParamList
  | UserOrdersParamList
  | ResturantHomeParamList
  | ResturantOrdersParamList
  | ProfileParamList
  | AddProductParamList
  | EditProductParamList
  | WalletParamList
  | MyProfileParamList
  | UserProfileParamList;

type NamesOf<Lists> = Lists extends unknown ? keyof Lists : never;
type ParamsOf<Lists, Name> = Lists extends unknown
  ? Name extends keyof Lists
    ? Lists[Name]
    : never
  : never;

/**
 * Every route name of the app, root, drawer and nested, with its parameters. A name that more
 * than one navigator owns takes any of their parameters: the nearest owner gets the navigation.
 */
export type AppParamList = { [Name in NamesOf<ParamLists>]: ParamsOf<ParamLists, Name> };
export type AppRouteName = keyof AppParamList;

/** The arguments of a navigation to `Name`: its parameters, optional where it may go without. */
export type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** Any navigation the app can make, as `[name, params]`. */
export type AppRoute = { [Name in AppRouteName]: NavigateArgs<Name> }[AppRouteName];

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

/** The drawer's routes, in its order: the one list that the drawer and the routing rules use. */
export const SIDE_MENU_ROUTES = [
  'UserHome',
  'MyProfile',
  'Favorite',
  'Reward',
  'UserOrders',
  'Policy',
  'Support',
] as const satisfies readonly SideMenuRouteName[];

export function isSideMenuRoute(name: string): name is SideMenuRouteName {
  return (SIDE_MENU_ROUTES as readonly string[]).includes(name);
}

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
