import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import FavoriteStack from '../screens/Favorite/FavoriteStack';
import MyProfileStack from '../screens/MyProfile/MyProfileStack';
import PolicyStack from '../screens/Policy/PolicyStack';
import RewardStack from '../screens/Reward/RewardStack';
import SupportStack from '../screens/Support/SupportStack';
import UserHomeStack from '../screens/UserHome/UserHomeStack';
import UserOrdersStack from '../screens/UserOrders/UserOrdersStack';
import {
  SIDE_MENU_ROUTES,
  type SideMenuParamList,
  type SideMenuRouteName,
} from '../shared/navigation/routes';
import { routeBoundaryLayout } from './RouteBoundary';
import { SideMenuContent } from './sideMenu/SideMenuContent';

const Drawer = createDrawerNavigator<SideMenuParamList>();

const DRAWER_SCREENS: Record<SideMenuRouteName, ComponentType> = {
  UserHome: UserHomeStack,
  MyProfile: MyProfileStack,
  Favorite: FavoriteStack,
  Reward: RewardStack,
  UserOrders: UserOrdersStack,
  Policy: PolicyStack,
  Support: SupportStack,
};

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
