import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import type { ForgetPasswordParamList } from './params';

const Stack = createNativeStackNavigator<ForgetPasswordParamList>();

/** The forgotten-password flow: the address first, then the new password. */
export default function ForgetPasswordStack() {
  // From either screen the back key leaves the whole flow for the screen that opened it.
  useRouteBackKey('back');
  return (
    <Stack.Navigator
      initialRouteName="ForgetPassword"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
      <Stack.Screen name="changePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
