/*
 * Builds the customer's drawer of seven routes. UserHome is imported directly because it is the
 * initial route, while the other six go through lazyRoute. The shared `screenLayout` wraps each
 * route in its own error boundary, so a render error in one leaves the drawer and the other routes
 * usable.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import UserHomeStack from '../screens/UserHome/UserHomeStack';
import { lazyRoute } from './navigation/lazyRoute';
import type { SideMenuParamList } from './navigation/routes';
import { routeBoundaryLayout } from './RouteBoundary';
import { SideMenuContent } from './sideMenu/SideMenuContent';

// The reels feed opens with the menu; its other screens are fetched on first use.
const FavoriteStack = lazyRoute(() => import('../screens/Favorite/FavoriteStack'));
/**
 * These calls stay at module level: made inside SideMenu, they would give React a new component
 * type on each render, which would remount the route and lose its state.
 */
const MyProfileStack = lazyRoute(() => import('../screens/MyProfile/MyProfileStack'));
const PolicyStack = lazyRoute(() => import('../screens/Policy/PolicyStack'));
const RewardStack = lazyRoute(() => import('../screens/Reward/RewardStack'));
const SupportStack = lazyRoute(() => import('../screens/Support/SupportStack'));
const UserOrdersStack = lazyRoute(() => import('../screens/UserOrders/UserOrdersStack'));
const Drawer = createDrawerNavigator<SideMenuParamList>();

/**
 * Defined outside SideMenu so that the navigator gets the same function on every render. Of the
 * drawer's content props, only `navigation` is handed on.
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
      <Drawer.Screen name="UserHome" component={UserHomeStack} />
      <Drawer.Screen name="MyProfile" component={MyProfileStack} />
      <Drawer.Screen name="Favorite" component={FavoriteStack} />
      <Drawer.Screen name="Reward" component={RewardStack} />
      <Drawer.Screen name="UserOrders" component={UserOrdersStack} />
      <Drawer.Screen name="Policy" component={PolicyStack} />
      <Drawer.Screen name="Support" component={SupportStack} />
    </Drawer.Navigator>
  );
}

export default SideMenu;
