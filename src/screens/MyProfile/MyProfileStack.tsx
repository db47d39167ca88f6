import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditProfileScreen } from '../../shared/profile/EditProfileScreen';
import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { MyProfileParamList } from '../../shared/navigation/routes';
import { MyProfileScreen } from './MyProfileScreen';

const Stack = createNativeStackNavigator<MyProfileParamList>();

function ProfileDetails() {
  return <EditProfileScreen iosBand />;
}

/**
 * The own profile and its editor, as the drawer's and the root's `MyProfile` alike. The back key
 * does nothing here, but only while the stack is in front: a covered stack leaves it to the
 * screens above.
 */
export default function MyProfileStack() {
  useRouteBackKey('nothing', { whileFocused: true });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="MyProfile" component={MyProfileScreen} />
      <Stack.Screen name="ProfileDetails" component={ProfileDetails} />
    </Stack.Navigator>
  );
}
