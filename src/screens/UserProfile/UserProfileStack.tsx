import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteHandOver } from '../../shared/hooks/useRouteHandOver';
import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { UserProfileParamList } from '../../shared/navigation/routes';
import { EditProfileScreen } from '../../shared/profile/EditProfileScreen';
import { useAppDispatch } from '../../store';
import { setUserId } from '../../store/UserSlice';
import { shownUserId } from './userProfileRequests';
import { UserProfileScreen } from './UserProfileScreen';

const Stack = createNativeStackNavigator<UserProfileParamList>();

type Params = { screenOptions?: unknown } | undefined;

/** Writes the user the route names (its `screenOptions`) as `UserId`; nothing named: "". */
function useUserHandOver(params: Params): boolean {
  const dispatch = useAppDispatch();
  return useRouteHandOver(params, (given) =>
    dispatch(setUserId(shownUserId(given?.screenOptions))),
  );
}

/** The first screen; a navigation by the route's name from inside the stack lands here. */
function UserProfile() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  useRouteHandOver(route.params as Params, (given) => {
    if (given !== undefined) dispatch(setUserId(shownUserId(given.screenOptions)));
  });
  return <UserProfileScreen />;
}

function ProfileDetails() {
  return <EditProfileScreen />;
}

/**
 * Another customer's profile, and the profile editor (which nothing here opens). The back key
 * leaves the profile while the stack is in front.
 */
export default function UserProfileStack() {
  const route = useRoute();
  useRouteBackKey('back', { whileFocused: true });
  const handedOver = useUserHandOver(route.params as Params);
  if (!handedOver) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="UserProfile" component={UserProfile} />
      <Stack.Screen name="ProfileDetails" component={ProfileDetails} />
    </Stack.Navigator>
  );
}
