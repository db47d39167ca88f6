import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import FavoriteStack from '../screens/Favorite/FavoriteStack';
import MyProfileStack from '../screens/MyProfile/MyProfileStack';
import PolicyStack from '../screens/Policy/PolicyStack';
import RewardStack from '../screens/Reward/RewardStack';
import SupportStack from '../screens/Support/SupportStack';
import UserHomeStack from '../screens/UserHome/UserHomeStack';
import UserOrdersStack from '../screens/UserOrders/UserOrdersStack';
import type { SideMenuParamList } from '../shared/navigation/routes';
import { routeBoundaryLayout } from './RouteBoundary';
import { SideMenuContent } from './sideMenu/SideMenuContent';

const Drawer = createDrawerNavigator<SideMenuParamList>();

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
