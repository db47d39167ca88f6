import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import AddProductStack from '../screens/AddProduct/AddProductStack';
import CartStack from '../screens/Cart/CartStack';
import DirectionStack from '../screens/Direction/DirectionStack';
import EditProductStack from '../screens/EditProduct/EditProductStack';
import ForgetPasswordStack from '../screens/ForgetPassword/ForgetPasswordStack';
import ResturantHomeStack from '../screens/Home/ResturantHomeStack';
import IntroStack from '../screens/intro/IntroStack';
import LocationStack from '../screens/Location/LocationStack';
import LoginScreen from '../screens/Login/LoginScreen';
import MapStack from '../screens/Map/MapStack';
import ResturantMenuStack from '../screens/Menue/ResturantMenuStack';
import MyProfileStack from '../screens/MyProfile/MyProfileStack';
import NotificationsStack from '../screens/Notifications/NotificationsStack';
import ResturantOrdersStack from '../screens/Orders/ResturantOrdersStack';
import ProductStack from '../screens/Product/ProductStack';
import ProfileStack from '../screens/Profile/ProfileStack';
import RegisterScreen from '../screens/register/RegisterScreen';
import ResturantImageStack from '../screens/ResturantImage/ResturantImageStack';
import ResturantLocationStack from '../screens/ResturantLocation/ResturantLocationStack';
import ResturantPageStack from '../screens/ResturantPage/ResturantPageStack';
import ResturantSupportStack from '../screens/ResturantSupport/ResturantSupportStack';
import SearchStack from '../screens/Search/SearchStack';
import TermsStack from '../screens/Terms/TermsStack';
import UserChatStack from '../screens/UserChat/UserChatStack';
import UserNotificationStack from '../screens/UserNotification/UserNotificationStack';
import UserProfileStack from '../screens/UserProfile/UserProfileStack';
import PostReelStack from '../screens/Videos/PostReelStack';
import WalletStack from '../screens/Wallet/WalletStack';
import { checkLange } from './checkLange';
import type { RootStackParamList } from '../shared/navigation/routes';
import { routeBoundaryLayout } from './RouteBoundary';
import SideMenu from './SideMenu';
import SplachStack from './splash/SplachStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** Called once the routes show, i.e. no first-start restart is pending. */
  onRoutesShown?: () => void;
};

/** The app's outermost navigator; blank until the first-start check has ended. */
export default function RootStack({ onRoutesShown }: Props) {
  const [showRoutes, setShowRoutes] = useState(false);

  useEffect(() => {
    let mounted = true;
    const show = () => {
      if (mounted) setShowRoutes(true);
    };
    checkLange(show).then((outcome) => {
      if (outcome === 'show-routes') show();
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (showRoutes) onRoutesShown?.();
  }, [showRoutes, onRoutesShown]);

  if (!showRoutes) return <View testID="root-blank" style={{ flex: 1, backgroundColor: '#fff' }} />;

  return (
    <Stack.Navigator
      initialRouteName="Splach"
      screenOptions={{ headerShown: false, gestureEnabled: false, fullScreenGestureEnabled: false }}
      screenLayout={routeBoundaryLayout}
    >
      <Stack.Screen name="Splach" component={SplachStack} />
      <Stack.Screen name="Home" component={ResturantHomeStack} />
      <Stack.Screen name="Terms" component={TermsStack} />
      <Stack.Screen name="UserChat" component={UserChatStack} />
      <Stack.Screen name="intro" component={IntroStack} />
      <Stack.Screen name="Product" component={ProductStack} />
      <Stack.Screen name="Map" component={MapStack} />
      <Stack.Screen name="ResturantPage" component={ResturantPageStack} />
      <Stack.Screen name="UserProfile" component={UserProfileStack} />
      <Stack.Screen name="MyProfile" component={MyProfileStack} />
      <Stack.Screen name="ResturantSupport" component={ResturantSupportStack} />
      <Stack.Screen name="UserNotification" component={UserNotificationStack} />
      <Stack.Screen name="Videos" component={PostReelStack} />
      <Stack.Screen name="Cart" component={CartStack} />
      <Stack.Screen name="Search" component={SearchStack} />
      <Stack.Screen name="Notifications" component={NotificationsStack} />
      <Stack.Screen name="Direction" component={DirectionStack} />
      <Stack.Screen name="Profile" component={ProfileStack} />
      <Stack.Screen name="Wallet" component={WalletStack} />
      <Stack.Screen name="Orders" component={ResturantOrdersStack} />
      <Stack.Screen name="Menue" component={ResturantMenuStack} />
      <Stack.Screen name="AddProduct" component={AddProductStack} />
      <Stack.Screen name="EditProduct" component={EditProductStack} />
      <Stack.Screen name="Location" component={LocationStack} />
      <Stack.Screen name="ResturantImage" component={ResturantImageStack} />
      <Stack.Screen name="ResturantLocation" component={ResturantLocationStack} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="register" component={RegisterScreen} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordStack} />
      <Stack.Screen name="SideMenu" component={SideMenu} />
    </Stack.Navigator>
  );
}
