import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { UserOrdersParamList } from '../../shared/navigation/routes';
import { UserOrderDetailsScreen } from './UserOrderDetailsScreen';
import { UserOrdersScreen } from './UserOrdersScreen';

const Stack = createNativeStackNavigator<UserOrdersParamList>();

/**
 * The order history. The back key does nothing here (the header's arrow is the way back), but
 * only while the history is focused: the stack stays mounted under other screens, and a rule
 * that outlived its focus would swallow the key everywhere else.
 */
export default function UserOrdersStack() {
  useRouteBackKey('nothing', { whileFocused: true });
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="UserOrders" component={UserOrdersScreen} />
      <Stack.Screen name="OrderDetails" component={UserOrderDetailsScreen} />
    </Stack.Navigator>
  );
}
