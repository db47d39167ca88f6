import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { ProfileParamList } from '../../shared/navigation/routes';
import { ProfileScreen } from './ProfileScreen';
import { ResturantInfoScreen } from './ResturantInfoScreen';

const Stack = createNativeStackNavigator<ProfileParamList>();

/**
 * The restaurant's profile and its information editor. Opened with `screen` "ProfileDetails"
 * (the home's opening-days banner) the editor is the stack's only screen. The back key leaves
 * the whole route, whichever screen shows.
 */
export default function ProfileStack() {
  useRouteBackKey('back');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ProfileDetails" component={ResturantInfoScreen} />
    </Stack.Navigator>
  );
}
