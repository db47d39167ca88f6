import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useRouteBackKey } from '../../shared/navigation/routeBackKey';
import type { ResturantOrdersParamList } from '../../shared/navigation/routes';
import { OrderDetailsScreen } from '../../shared/screens/OrderDetailsScreen';
import { ResturantOrdersScreen } from './ResturantOrdersScreen';

const Stack = createNativeStackNavigator<ResturantOrdersParamList>();

/** The orders table shows the recorded reason on its details. */
export function ResturantOrderDetailsScreen() {
  return <OrderDetailsScreen showReason />;
}

/** The restaurant's orders and their details; the back key does nothing on the table. */
export default function ResturantOrdersStack() {
  useRouteBackKey('nothing');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Orders" component={ResturantOrdersScreen} />
      <Stack.Screen name="OrderDetails" component={ResturantOrderDetailsScreen} />
    </Stack.Navigator>
  );
}
