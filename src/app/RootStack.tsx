/*
 * Holds the app's routes back behind a plain white view until checkLange lets them show, then
 * mounts one native stack with all of them. A single boolean drives this: an effect on mount
 * starts the check, the check's callback or its result sets the boolean, and the next render swaps
 * the white view for the navigator. A second effect then tells the parent, which in AppRoot
 * releases the start link and, for a start on a link's route, hides the launch screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import IntroStack from '../screens/intro/IntroStack';
import LocationStack from '../screens/Location/LocationStack';
import LoginScreen from '../screens/Login/LoginScreen';
import { checkLange } from './checkLange';
import { lazyRoute } from '../shared/navigation/lazyRoute';
import type { RootStackParamList } from '../shared/navigation/routes';
import { routeBoundaryLayout } from './RouteBoundary';
import SideMenu from './sideMenu/SideMenu';
import SplachStack from './splash/SplachStack';
import { white } from '../shared/components/theme';

// The routes a start can show are bundled with it: the splash, the intro, the login and the
// customer's first screens (the side menu and the location screen). Every other route, and every
// route added from now on, is fetched on first use.
const AddProductStack = lazyRoute(() => import('../screens/AddProduct/AddProductStack'));
/**
 * Calls to lazyRoute stay at module level so that each route keeps one component identity. Called
 * while rendering, they would give React a new type every time, and it would remount the screen
 * and lose its state.
 */
const CartStack = lazyRoute(() => import('../screens/Cart/CartStack'));
const DirectionStack = lazyRoute(() => import('../screens/Direction/DirectionStack'));
const EditProductStack = lazyRoute(() => import('../screens/EditProduct/EditProductStack'));
const ForgetPasswordStack = lazyRoute(
  () => import('../screens/ForgetPassword/ForgetPasswordStack'),
);
const ResturantHomeStack = lazyRoute(() => import('../screens/Home/ResturantHomeStack'));
const MapStack = lazyRoute(() => import('../screens/Map/MapStack'));
const ResturantMenuStack = lazyRoute(() => import('../screens/Menue/ResturantMenuStack'));
const MyProfileStack = lazyRoute(() => import('../screens/MyProfile/MyProfileStack'));
const NotificationsStack = lazyRoute(() => import('../screens/Notifications/NotificationsStack'));
const ResturantOrdersStack = lazyRoute(() => import('../screens/Orders/ResturantOrdersStack'));
const ProductStack = lazyRoute(() => import('../screens/Product/ProductStack'));
const ProfileStack = lazyRoute(() => import('../screens/Profile/ProfileStack'));
const RegisterScreen = lazyRoute(() => import('../screens/register/RegisterScreen'));
const ResturantImageStack = lazyRoute(
  () => import('../screens/ResturantImage/ResturantImageStack'),
);
const ResturantLocationStack = lazyRoute(
  () => import('../screens/ResturantLocation/ResturantLocationStack'),
);
const ResturantPageStack = lazyRoute(() => import('../screens/ResturantPage/ResturantPageStack'));
const ResturantSupportStack = lazyRoute(
  () => import('../screens/ResturantSupport/ResturantSupportStack'),
);
const SearchStack = lazyRoute(() => import('../screens/Search/SearchStack'));
const TermsStack = lazyRoute(() => import('../screens/Terms/TermsStack'));
const UserChatStack = lazyRoute(() => import('../screens/UserChat/UserChatStack'));
const UserNotificationStack = lazyRoute(
  () => import('../screens/UserNotification/UserNotificationStack'),
);
const UserProfileStack = lazyRoute(() => import('../screens/UserProfile/UserProfileStack'));
/**
 * The constant's name is not the route's: this one is registered as "Videos" below, and navigation
 * goes by that registered name.
 */
const PostReelStack = lazyRoute(() => import('../screens/Videos/PostReelStack'));
const WalletStack = lazyRoute(() => import('../screens/Wallet/WalletStack'));

/**
 * Created once, outside the component, for the same reason: a new navigator per render would drop
 * the navigation state. The param list makes a screen name it doesn't contain a type error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  /** Called once the routes show, i.e. no first-start restart is pending. */
  onRoutesShown?: () => void;
};

/** The app's outermost navigator; blank until the first-start check has ended. */
export default function RootStack({ onRoutesShown }: Props) {
  // Goes from false to true at most once per mount. A restart in place changes AppRun's key, so
  // the new run begins at false and does its own check.
  const [showRoutes, setShowRoutes] = useState(false);

  useEffect(() => {
    let mounted = true;
    // May be called twice, by checkLange itself and by the handler of its result; the second call
    // changes nothing because the state is already true.
    const show = () => {
      if (mounted) setShowRoutes(true);
    };
    // Any outcome other than 'show-routes' leaves the view blank unless checkLange calls show
    // itself.
    checkLange(show).then((outcome) => {
      if (outcome === 'show-routes') show();
    });
    return () => {
      // A check that finishes after its run was replaced then leaves the old component alone.
      mounted = false;
    };
  }, []);

  // Being an effect, this runs after the navigator has been committed, so the parent isn't told
  // while the blank view is still up. It runs again if the callback's identity changes, so callers
  // should pass a stable one, as AppRun does with useCallback.
  useEffect(() => {
    if (showRoutes) onRoutesShown?.();
  }, [showRoutes, onRoutesShown]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!showRoutes) return <View testID="root-blank" style={{ flex: 1, backgroundColor: white }} />;

  // A start on a link ignores initialRouteName, because the container's initialState already names
  // the route. With both gesture options off, an iOS swipe doesn't pop a route. The screenLayout
  // wraps every screen listed here, lazy or bundled.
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
