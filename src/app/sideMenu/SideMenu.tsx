/*
 * Builds the customer's drawer from three parts: `SIDE_MENU_ROUTES` gives the routes and their
 * order, `DRAWER_SCREENS` the component for each, and `renderMenu` the panel that slides in. The
 * feed's stack is imported directly, while the others go through `lazyRoute`.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import UserHomeStack from '../../screens/UserHome/UserHomeStack';
import {
  SIDE_MENU_ROUTES,
  type SideMenuParamList,
  type SideMenuRouteName,
} from '../../shared/navigation/routes';
import { lazyRoute } from '../../shared/navigation/lazyRoute';
import { routeBoundaryLayout } from '../RouteBoundary';
import { SideMenuContent } from './SideMenuContent';

// The reels feed opens with the menu; its other screens are fetched on first use.
const FavoriteStack = lazyRoute(() => import('../../screens/Favorite/FavoriteStack'));
/**
 * These calls belong at module level: made inside `SideMenu`, they would give a new component type
 * at each drawing, and React would mount the screens afresh and lose their state.
 */
const MyProfileStack = lazyRoute(() => import('../../screens/MyProfile/MyProfileStack'));
const PolicyStack = lazyRoute(() => import('../../screens/Policy/PolicyStack'));
const RewardStack = lazyRoute(() => import('../../screens/Reward/RewardStack'));
const SupportStack = lazyRoute(() => import('../../screens/Support/SupportStack'));
const UserOrdersStack = lazyRoute(() => import('../../screens/UserOrders/UserOrdersStack'));
const Drawer = createDrawerNavigator<SideMenuParamList>();

/**
 * The `Record` type asks for a component for each `SideMenuRouteName`, so a route name added there
 * without a screen here does not compile.
 */
const DRAWER_SCREENS: Record<SideMenuRouteName, ComponentType> = {
  UserHome: UserHomeStack,
  MyProfile: MyProfileStack,
  Favorite: FavoriteStack,
  Reward: RewardStack,
  UserOrders: UserOrdersStack,
  Policy: PolicyStack,
  Support: SupportStack,
};

/**
 * The drawer calls this as a plain function, not as a component, so hooks belong in
 * `SideMenuContent`.
 */
function renderMenu({ navigation }: DrawerContentComponentProps) {
  return <SideMenuContent navigation={navigation} />;
}

/** The customer's drawer; its first route is the reels feed. Each screen draws its own bar. */
function SideMenu() {
  return (
    <Drawer.Navigator
      initialRouteName="UserHome"
      screenOptions={{ headerShown: false }}
      screenLayout={routeBoundaryLayout}
      drawerContent={renderMenu}
    >
      {SIDE_MENU_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={DRAWER_SCREENS[name]} />
      ))}
    </Drawer.Navigator>
  );
}

export default SideMenu;
