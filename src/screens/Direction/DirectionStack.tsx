import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import { DirectionScreen } from './DirectionScreen';

const Stack = createNativeStackNavigator();

/**
 * Walking directions to the cart's restaurant. While it is shown the back key opens the feed,
 * whereas the header's arrow goes back to the screen that opened it.
 */
export default function DirectionStack() {
  useRouteBackKey('UserHome', { whileFocused: true });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Direction" component={DirectionScreen} />
    </Stack.Navigator>
  );
}
