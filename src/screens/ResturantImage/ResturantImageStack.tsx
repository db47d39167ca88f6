import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { ResturantImageParamList } from '../../shared/navigation/routes';
import { ResturantImageScreen } from './ResturantImageScreen';

const Stack = createNativeStackNavigator<ResturantImageParamList>();

/**
 * The registration's photo step. Its back-key rule opens the login; it stays in force while the
 * location step, opened above it, has none of its own.
 */
export default function ResturantImageStack() {
  useRouteBackKey('Login');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Location" component={ResturantImageScreen} />
    </Stack.Navigator>
  );
}
